/*
 * Runs the whole drop-down in a browser-like document and drives it with clicks and keys. Each
 * test opens the list through the button, waits for the measuring to finish and then reads roles,
 * texts and computed styles. A spy on console.error runs around each test, so a logged React
 * warning fails it as well.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Text } from "react-native";

import { UIThemeProvider } from "../../theme/UIThemeProvider";
import { Dropdown, type DropdownProps } from "./Dropdown";
import type { DropdownIconProps } from "./DropdownButton";

const ChevronIcon = ({ style }: DropdownIconProps) => (
  <Text testID="chevron" style={style}>
    v
  </Text>
);
const CheckIcon = () => <Text testID="check">✓</Text>;

const countries = [
  { label: "Finland", value: "FI" },
  { label: "Sweden", value: "SE" },
  { label: "Norway", value: "NO" },
];

/**
 * The given props are spread last, so a test can override the defaults. An onSelect passed that
 * way would replace the returned mock, which would then see no calls.
 */
function renderDropdown(props: Partial<DropdownProps> = {}) {
  const onSelect = jest.fn();
  const view = render(
    <Dropdown
      testID="country"
      items={countries}
      onSelect={onSelect}
      placeholder="Country"
      dropdownIcon={ChevronIcon}
      checkIcon={CheckIcon}
      {...props}
    />,
    { wrapper: UIThemeProvider },
  );
  return { ...view, onSelect };
}

// The button measures itself on a timer in the browser before the list opens.
async function clickAndSettle(element: Element) {
  fireEvent.click(element);
  // The wait is inside act so that state set by the late measurement is applied before the test
  // goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

// The list window is the one box placed by inline coordinates.
function placedAncestor(element: HTMLElement): HTMLElement {
  // Climbs until an element has an inline top. The control sets top only for a list below its
  // button and bottom for one above, so this finds lists that open downwards.
  let node: HTMLElement | null = element;
  while (node && node.style.top === "") node = node.parentElement;
  if (!node) throw new Error("the row is not inside a placed list window");
  return node;
}

/**
 * The expanded filter makes the query fail while the list is open, so finding the button also
 * proves that it has closed.
 */
const openButton = () => screen.getByRole("button", { expanded: false });

describe("Dropdown in the browser", () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, "error");
  });
  afterEach(() => {
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it("opens below on a click, reports the picked row and shows it under the caption", async () => {
    const { onSelect } = renderDropdown();
    expect(screen.queryByText("Sweden")).toBeNull();

    await clickAndSettle(screen.getByTestId("country"));
    const button = screen.getByRole("button", { expanded: true });
    // The corners that touch the list are square while it is open, and the top ones stay round.
    expect(getComputedStyle(button).borderBottomLeftRadius).toBe("0px");
    expect(getComputedStyle(button).borderTopLeftRadius).toBe("8px");
    expect(getComputedStyle(screen.getByTestId("chevron")).transform).toBe("rotate(180deg)");
    const listWindow = placedAncestor(screen.getByText("Finland"));
    expect(getComputedStyle(listWindow).borderBottomLeftRadius).toBe("8px");
    expect(getComputedStyle(listWindow).borderBottomWidth).toBe("1px");
    expect(screen.queryByTestId("check")).toBeNull();

    await clickAndSettle(screen.getByText("Sweden"));
    expect(onSelect).toHaveBeenCalledWith(countries[1]);
    // With Finland gone the rows are no longer drawn, so the Sweden found next can only be the
    // label in the button.
    expect(screen.queryByText("Finland")).toBeNull();
    expect(screen.getByText("Sweden")).toBeTruthy();
    expect(getComputedStyle(openButton()).borderBottomLeftRadius).toBe("8px");
    expect(getComputedStyle(screen.getByTestId("chevron")).transform).toBe("");
  });

  it("puts the check mark on the row of the chosen value", async () => {
    renderDropdown({ defaultItem: countries[2] });
    await clickAndSettle(screen.getByTestId("country"));
    const checkedRow = screen.getByTestId("check").parentElement!;
    // The icon's parent is the content box of its row, which also holds the label, so its text
    // names the checked entry.
    expect(checkedRow.textContent).toContain("Norway");
    expect(screen.getAllByTestId("check")).toHaveLength(1);

    // Finland is on screen once here, whereas Norway shows both in the button and in its row and
    // would make the text query ambiguous.
    await clickAndSettle(screen.getByText("Finland"));
    await clickAndSettle(screen.getByTestId("country"));
    expect(screen.getByTestId("check").parentElement!.textContent).toContain("Finland");
  });

  it("never opens while disabled and greys the caption", async () => {
    const { onSelect } = renderDropdown({ disabled: true, defaultItem: countries[0] });
    await clickAndSettle(screen.getByTestId("country"));
    expect(screen.queryByRole("dialog")).toBeNull();
    // The same grey as #6D8085: 6D is 109, 80 is 128 and 85 is 133.
    expect(getComputedStyle(screen.getByText("Country")).color).toBe("rgb(109, 128, 133)");
    expect(screen.getByText("Finland")).toBeTruthy();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it("replaces the customer's choice with a new default entry", async () => {
    const { rerender } = renderDropdown({ defaultItem: countries[0] });
    await clickAndSettle(screen.getByTestId("country"));
    await clickAndSettle(screen.getByText("Sweden"));
    // The default is a copy of the Norway entry, a new reference, so it must win over the Sweden
    // picked by hand.
    rerender(
      <Dropdown
        testID="country"
        items={countries}
        onSelect={jest.fn()}
        placeholder="Country"
        dropdownIcon={ChevronIcon}
        checkIcon={CheckIcon}
        defaultItem={{ ...countries[2] }}
      />,
    );
    expect(screen.getByText("Norway")).toBeTruthy();
    expect(screen.queryByText("Sweden")).toBeNull();
  });

  it("closes on Escape and drops the open look", async () => {
    renderDropdown();
    await clickAndSettle(screen.getByTestId("country"));
    expect(screen.getByRole("dialog")).toBeTruthy();
    fireEvent.keyUp(document, { key: "Escape" });
    // An empty act lets the updates from the key press finish before the checks.
    await act(async () => undefined);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(getComputedStyle(openButton()).borderBottomLeftRadius).toBe("8px");
  });

  it("closes on a click outside the list without a choice", async () => {
    const { onSelect } = renderDropdown();
    await clickAndSettle(screen.getByTestId("country"));
    // querySelector takes the first match in document order, and the overlay is drawn ahead of the
    // list, so this is the area outside it.
    const overlay = screen.getByRole("dialog").querySelector("[tabindex]")!;
    await clickAndSettle(overlay);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
