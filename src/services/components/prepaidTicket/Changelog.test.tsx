/** @time-zone Europe/Helsinki */
import { act, render, screen } from "@testing-library/react-native";
import { UIThemeProvider } from "vorn-ui";

import { Changelog } from "./Changelog";

/**
 * Builds an entry with just the fields the component reads: the creation time and a plate on
 * either side of the move.
 */
const move = (created: string, from: string, to: string) => ({
  created,
  from: { accessDeviceValue: from },
  to: { accessDeviceValue: to },
});

describe("the ticket's changelog", () => {
  it("shows the backend's last move first and leaves out entries without a from-plate", async () => {
    const visible = jest.fn();
    render(
      <UIThemeProvider>
        <Changelog
          changeArray={[
            move("2024-01-10T08:00:00.000Z", "ABC-1", "XYZ-2"),
            move("2024-01-11T08:00:00.000Z", "", "NEW-9"),
            move("2024-01-12T09:30:00.000Z", "XYZ-2", "QWE-3"),
          ]}
          isVisibleOutput={visible}
        />
      </UIThemeProvider>,
    );
    // Waiting for the heading gives the texts time to load, so the rows below can be read
    // synchronously.
    expect(await screen.findByText("Change history")).toBeTruthy();
    const row = (index: number) =>
      ["updated", "from", "to"].map(
        (part) => screen.getByTestId(`prepaid-changelog-${part}-${index}`).props.children,
      );
    // Helsinki is two hours ahead of UTC in January, so 09:30Z reads 11:30 and 08:00Z reads 10:00.
    // The input runs oldest first, which puts its third entry at index 0 and its first at index 1.
    expect(row(0)).toEqual(["12.01.2024 11:30", "XYZ-2", "QWE-3"]);
    expect(row(1)).toEqual(["10.01.2024 10:00", "ABC-1", "XYZ-2"]);
    // Rows are numbered after the filter, so three entries with one left out end at index 1.
    expect(screen.queryByTestId("prepaid-changelog-from-2")).toBeNull();
    expect(visible).toHaveBeenLastCalledWith(true);
  });

  it("draws nothing without entries and says so", async () => {
    const visible = jest.fn();
    render(
      <UIThemeProvider>
        <Changelog
          changeArray={[move("2024-01-11T08:00:00.000Z", "", "NEW-9")]}
          isVisibleOutput={visible}
        />
      </UIThemeProvider>,
    );
    // The texts load after the first draw.
    await act(async () => {});
    expect(screen.queryByText("Change history")).toBeNull();
    // The report comes from an effect, which runs even when the component returns null.
    expect(visible).toHaveBeenLastCalledWith(false);
  });
});
