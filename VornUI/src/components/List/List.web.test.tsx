/*
 * Renders the lists into a DOM and drives them by clicks, covering the way from a row to its
 * handler and the move of the radio selection. A spy on console.error surrounds each test, so an
 * error logged while rendering or clicking fails it even when its own assertions hold.
 */
import { fireEvent, render, screen } from "@testing-library/react";

import { UIThemeProvider } from "../../theme/UIThemeProvider";
import { HorizontalRadioList } from "./HorizontalRadioList";
import { List } from "./List";
import { ListItem } from "./ListItem";

describe("lists in the browser", () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls through, so the message is printed as well as counted.
    consoleError = jest.spyOn(console, "error");
  });
  afterEach(() => {
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it("draws rows of a list and hands a click to the row's handler", () => {
    const onPress = jest.fn();
    const zones = [{ name: "Kamppi" }, { name: "Pasila" }];
    render(
      <UIThemeProvider>
        <List
          listData={zones}
          testID="zones"
          onPress={onPress}
          listElement={({ item, ...props }) => (
            <ListItem {...props} item={item} title={item.name} />
          )}
        />
      </UIThemeProvider>,
    );
    // Index 1 in the id picks the second row, and the handler must get that row's item, not the
    // click event.
    fireEvent.click(screen.getByTestId("zones-1"));
    expect(onPress).toHaveBeenCalledWith(zones[1]);
    expect(screen.getByText("Kamppi")).toBeTruthy();
  });

  it("moves the radio selection on a click", () => {
    const onSelected = jest.fn();
    const options = [
      { title: "All", value: undefined },
      { title: "Cars", value: "car" },
    ];
    render(
      <UIThemeProvider>
        <HorizontalRadioList listData={options} onSelected={onSelected} testID="types" />
      </UIThemeProvider>,
    );
    const chipBackground = (index: number) =>
      getComputedStyle(screen.getByTestId(`types-list-${index}`)).backgroundColor;
    // Computed styles come back in rgb form, so #002636 reads as rgb(0, 38, 54). Before a click
    // the first chip has this colour; afterwards it must have passed to the second.
    expect(chipBackground(0)).toBe("rgb(0, 38, 54)");
    fireEvent.click(screen.getByTestId("types-list-1"));
    expect(onSelected).toHaveBeenCalledWith(options[1]);
    expect(chipBackground(1)).toBe("rgb(0, 38, 54)");
    expect(chipBackground(0)).toBe("rgb(243, 245, 247)");
  });
});
