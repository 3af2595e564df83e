/*
 * Checks the vehicle picker: where saving leads, what travels along, the plate limit and the way
 * to add a vehicle. The picker runs in a navigator whose other routes show their parameters as
 * JSON text, so a test can read both the target and what it was given. The choice is expected in
 * two places, the route's parameters and the shared plate list.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { selectedLicensePlatesPermitRedeem, t, type UnifiedPermit } from "../../shell";
import {
  endPendingTimers,
  permitTestVehicles,
  permitsBackend,
  renderPermitsApp,
  signInForPermits,
} from "../../testing/permitScreensHarness";
import { PermitSelectVehicle } from "./PermitSelectVehicle";

const vehicles = permitTestVehicles;
const access: UnifiedPermit = {
  id: "access-1",
  orderLineIdWithVersion: null,
  permitType: "ACCESS",
  maxLicensePlates: 1,
  registrationPlates: [],
};
/**
 * A limit of 0 means any number of vehicles, as the last test shows.
 */
const order: UnifiedPermit = {
  id: "so-1",
  orderLineIdWithVersion: "ol-1-1",
  permitType: "SALES_ORDER",
  maxLicensePlates: 0,
  registrationPlates: [],
};

function start(permitId: string) {
  const backend = permitsBackend(() => ({
    vehicles: vehicles as never,
    permits: [access, order],
  }));
  renderPermitsApp(
    backend,
    { permitVehicles: PermitSelectVehicle },
    "permitVehicles",
    { permitId },
    ["permit", "salesOrderPermitEdit", "addVehicleParking"],
  );
}

beforeEach(() => {
  signInForPermits();
  // The list outlives a test, and the saving cases all expect the same plate, so a leftover would
  // let a later case pass without saving.
  selectedLicensePlatesPermitRedeem([]);
});
afterEach(() => endPendingTimers());

describe("the permit vehicle picker", () => {
  // The permit is looked up by id first and then by order line. Having an order line decides the
  // target: so-1 and ol-1-1 both lead to the edit of ol-1-1, while an unknown id is passed on
  // unchanged to the permit screen.
  it.each([
    ["an access permit goes back to its permit", "access-1", "permit", { permitId: "access-1" }],
    [
      "a sales order named by its id goes on to the order's edit",
      "so-1",
      "salesOrderPermitEdit",
      { orderLineIdWithVersion: "ol-1-1" },
    ],
    [
      "a sales order named by its order line goes back to the edit",
      "ol-1-1",
      "salesOrderPermitEdit",
      { orderLineIdWithVersion: "ol-1-1" },
    ],
    ["a permit not found goes to the permit screen", "gone", "permit", { permitId: "gone" }],
  ])("saving: %s", async (_case, permitId, route, params) => {
    start(permitId);
    fireEvent.press(await screen.findByTestId("vehicle-wrap-ZZE42"));
    fireEvent.press(screen.getByTestId("redeem-permit-button"));
    // The choice travels with the route too, for a screen that is opened fresh by it.
    const plates = [{ plateText: "ZZE42", countryCode: "FIN" }];
    // Compared as text, so the order of the keys counts: the identifier first, then the plates.
    expect(await screen.findByTestId(`screen-${route}`)).toHaveTextContent(
      JSON.stringify({ ...params, plates }),
    );
    expect(selectedLicensePlatesPermitRedeem()).toEqual([
      { plateText: "ZZE42", countryCode: "FIN" },
    ]);
  });

  it("shows the limit and disables the others once it is reached", async () => {
    start("access-1");
    expect(await screen.findByTestId("permit-vehicles-limit")).toHaveTextContent(
      t("permit.access.maxLicensePlates", { count: 1 }),
    );
    fireEvent.press(await screen.findByTestId("vehicle-wrap-ABC123"));
    // The limit is 1, so choosing ABC123 already uses it up.
    expect(screen.getByTestId("vehicle-wrap-ZZE42")).toBeDisabled();
  });

  it("offers the account's add-vehicle entry, which opens the vehicle form", async () => {
    start("so-1");
    expect(await screen.findByText(t("permit.access.anyNoOfLicensePlates"))).toBeTruthy();
    fireEvent.press(await screen.findByTestId("add-vehicle-REGULAR"));
    expect(await screen.findByTestId("screen-addVehicleParking")).toBeTruthy();
  });
});
