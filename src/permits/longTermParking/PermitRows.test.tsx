/*
 * Checks what a product row shows and whether it can be pressed, for products with a plain count
 * and for products with reserved spaces. The table pairs each row with its expected pill text and
 * pressability, and one shared body renders it, looks at the texts and presses it. A reserved
 * product with no spaces at all is tested apart, because it draws a message in place of the row.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { UIThemeProvider } from "vorn-ui";

import { t, type ReservedParkingSpace } from "../../shell";
import { NonReservedPermits, ReservedPermits } from "./PermitRows";

/**
 * Only the status matters for the count; the uid just tells the spaces apart.
 */
const space = (uid: string, status: string): ReservedParkingSpace => ({
  parkingSpaceUid: uid,
  parkingSpaceStatus: status,
});
const common = { priceLabel: "99 €", name: "Monthly", pmcId: "pmc-1", testID: "row" };

/**
 * The theme provider is wrapped around each row, as the vorn-ui pieces are drawn inside it.
 */
function draw(row: React.ReactElement) {
  render(<UIThemeProvider>{row}</UIThemeProvider>);
}

describe("a product row", () => {
  // Each entry holds the case name, the row, the pill text or null, and whether a press gets
  // through. A count of null means unknown and stays pressable, while 0 means sold out. Of the
  // three spaces a, b and c, two are AVAILABLE, hence the pill "2".
  it.each<[string, React.ReactElement, string | null, boolean]>([
    [
      "free places as a pill",
      <NonReservedPermits
        key="row"
        {...common}
        availability={{ availability: 4 }}
        handleNavigate={jest.fn()}
      />,
      "4",
      true,
    ],
    [
      "no pill without a count",
      <NonReservedPermits key="row" {...common} availability={null} handleNavigate={jest.fn()} />,
      null,
      true,
    ],
    [
      "sold out: disabled and unavailable",
      <NonReservedPermits
        key="row"
        {...common}
        availability={{ availability: 0 }}
        handleNavigate={jest.fn()}
      />,
      null,
      false,
    ],
    [
      "reserved: its available spaces counted",
      <ReservedPermits
        key="row"
        {...common}
        parkingSpaces={[space("a", "AVAILABLE"), space("b", "RESERVED"), space("c", "AVAILABLE")]}
        handleNavigate={jest.fn()}
      />,
      "2",
      true,
    ],
    [
      "reserved, none available",
      <ReservedPermits
        key="row"
        {...common}
        parkingSpaces={[space("b", "RESERVED")]}
        handleNavigate={jest.fn()}
      />,
      null,
      false,
    ],
  ])("%s", (_case, row, pill, pressable) => {
    // The mock is created inside the table, so it is read back from the element's props.
    const onPress = (row.props as { handleNavigate: jest.Mock }).handleNavigate;
    draw(row);
    expect(screen.getByText("Monthly")).toBeTruthy();
    if (pill) expect(screen.getByText(pill)).toBeTruthy();
    expect(screen.queryAllByText(t("longTermParking.spotUnavailable"))).toHaveLength(
      pressable ? 0 : 1,
    );
    // The press is fired for sold-out rows too, where the handler must not be called.
    fireEvent.press(screen.getByText("Monthly"));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it("a reserved product without spaces shows only that there are none", () => {
    draw(<ReservedPermits {...common} parkingSpaces={[]} handleNavigate={jest.fn()} />);
    expect(screen.getByText(t("longTermParking.noParkingSpaces"))).toBeTruthy();
    // The name is missing because the message replaces the row, unlike a sold-out product, which
    // keeps its name.
    expect(screen.queryByText("Monthly")).toBeNull();
  });
});
