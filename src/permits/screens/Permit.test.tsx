/*
 * Runs the permit screen in a small navigator against a fake backend and checks redeeming,
 * updating, leaving with unsaved vehicles, free time and a missing permit. Each test starts the
 * app with its permits, then writes the shared plate list as the picker would and presses the
 * screen's button. The unsaved-changes sheet is not rendered from here: the tests read which sheet
 * was asked for and answer through the same reactive variables the screen listens to. Those
 * variables outlive a test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import {
  editVehicleIsDiscarded,
  selectedLicensePlatesPermitRedeem,
  sheetModal,
  t,
  vehicleSaved,
  type UnifiedPermit,
} from "../../shell";
import {
  endPendingTimers,
  permitTestVehicles,
  permitsBackend,
  renderPermitsApp,
  signInForPermits,
} from "../../testing/permitScreensHarness";
import { Permit } from "./Permit";

const vehicles = permitTestVehicles;
/**
 * Waiting and without plates, so the first save counts as redeeming.
 */
const waitingAccess: UnifiedPermit = {
  id: "access-1",
  orderLineIdWithVersion: null,
  permitType: "ACCESS",
  maxLicensePlates: 2,
  isWaitingActivation: true,
  registrationPlates: [],
  parkingZoneUid: "zone-1",
  parkingFacilityName: "Kamppi garage",
};
/**
 * Two saved plates in a fixed order, which the order test below turns round.
 */
const loyalty: UnifiedPermit = {
  id: "loyalty-1",
  orderLineIdWithVersion: null,
  permitType: "LOYALTY",
  isWaitingActivation: false,
  registrationPlates: [
    { plateText: "ABC123", countryCode: "FIN" },
    { plateText: "ZZE42", countryCode: "FIN" },
  ],
  parkingZoneUid: "zone-1",
  pmcName: "Members",
};

type Answer = () => { data: unknown } | { networkError: Error };

/**
 * Starts the screen on `permitId`. Without `updateAnswer` an update succeeds and is remembered;
 * with it, that answer is returned for each update.
 */
function start(
  permits: UnifiedPermit[],
  permitId: string,
  updateAnswer?: Answer,
  freeTime?: unknown,
) {
  // Read anew through the closure on each customer answer, so a later read sees the saved plates.
  let current = permits;
  const backend = permitsBackend(() => ({ vehicles: vehicles as never, permits: current }), {
    updatePermit: ({ input }) => {
      const { permitId: id, registrationPlates } = input as {
        permitId: string;
        registrationPlates: { plateText: string; countryCode: string }[];
      };
      // Returns before `current` changes, so a failed update leaves the backend's permit as it
      // was.
      if (updateAnswer) return updateAnswer() as never;
      // Only the plates change here. The waiting flag stays as seeded, and the switch between
      // redeem and update comes from the screen's own cache write.
      current = current.map((permit) =>
        permit.id === id ? { ...permit, registrationPlates } : permit,
      );
      // Like the real answer the screen expects, this names the permit without its order line, so
      // it can't be matched to the cached permit by itself.
      return {
        data: {
          updatePermit: {
            __typename: "UnifiedPermit",
            id,
            registrationPlates: registrationPlates.map((plate) => ({
              __typename: "LicensePlate",
              ...plate,
            })),
          },
        },
      };
    },
    Query: () => ({ data: { readFreeTime: freeTime ?? null } }),
  });
  renderPermitsApp(backend, { permit: Permit }, "permit", {
    permitId,
  });
  return backend;
}

/**
 * Writes the list the screen shares with the picker; `act` lets the effects that work out unsaved
 * changes finish before the test goes on.
 */
const choose = (plates: string[]) =>
  act(() =>
    selectedLicensePlatesPermitRedeem(
      plates.map((plateText) => ({ plateText, countryCode: "FIN" })),
    ),
  );

beforeEach(() => {
  signInForPermits();
  // No sheet may be left over from the test before, or a wait for one could pass too early.
  sheetModal("");
});
afterEach(() => endPendingTimers());

describe("the permit screen", () => {
  it("redeems first and updates next, within one visit", async () => {
    const backend = start([waitingAccess], "access-1");
    const button = await screen.findByTestId("redeem-permit-button");
    // The edited list equals the saved one, both empty, so there is nothing to save.
    expect(button).toBeDisabled();
    // The navigator's header carries the title.
    expect(screen.getByText(t("permit.access.redeemPermit"))).toBeTruthy();
    choose(["ABC123"]);
    fireEvent.press(screen.getByTestId("redeem-permit-button"));
    expect(await screen.findByTestId("success.permitRedeem")).toBeTruthy();
    expect(await screen.findByText(t("permit.access.updatePermit"))).toBeTruthy();
    expect(backend.requestsOf("updatePermit")).toEqual([
      {
        input: {
          permitId: "access-1",
          permitActionType: "PATCH",
          registrationPlates: [{ plateText: "ABC123", countryCode: "FIN" }],
        },
      },
    ]);
    // The screen counted one plate after the first save, so this second one is told as an update
    // although the screen was never left.
    choose(["ABC123", "ZZE42"]);
    fireEvent.press(screen.getByTestId("redeem-permit-button"));
    expect(await screen.findByTestId("success.updatePermit")).toBeTruthy();
  });

  it("saving an empty list makes the permit wait for activation again", async () => {
    start(
      [
        {
          ...waitingAccess,
          isWaitingActivation: false,
          registrationPlates: [{ plateText: "ABC123", countryCode: "FIN" }],
        },
      ],
      "access-1",
    );
    expect(await screen.findByText("Update")).toBeTruthy();
    // An empty list differs from the one saved plate, so it can be saved; the answer then holds no
    // plates and the screen marks the permit as waiting.
    choose([]);
    fireEvent.press(screen.getByTestId("redeem-permit-button"));
    expect(await screen.findByText("Redeem")).toBeTruthy();
  });

  it("takes the same plates in another order as a change", async () => {
    start([loyalty], "loyalty-1");
    expect(await screen.findByTestId("redeem-permit-button")).toBeDisabled();
    // The same two plates reversed still enable the button, so plates are compared position by
    // position.
    choose(["ZZE42", "ABC123"]);
    expect(screen.getByTestId("redeem-permit-button")).toBeEnabled();
  });

  it("asks before leaving with unsaved vehicles, and leaves on discard", async () => {
    start([loyalty], "loyalty-1");
    await screen.findByTestId("redeem-permit-button");
    choose(["ABC123"]);
    // Unsaved changes are noted in an effect. Leaving before that would go straight through
    // without asking.
    await waitFor(() => expect(screen.getByTestId("redeem-permit-button")).toBeEnabled());
    // The first button on the screen is the way back; the screen stops the removal and asks for
    // the sheet instead.
    act(() => {
      fireEvent.press(screen.getAllByRole("button")[0]!);
    });
    await waitFor(() => expect(sheetModal()).toBe("unsavedEditVehicle"));
    // Stands for the driver's answer on the sheet. The screen acts on it because it noted itself
    // as the opener.
    act(() => editVehicleIsDiscarded(true));
    expect(await screen.findByTestId("screen-home")).toBeTruthy();
  });

  it("a failing save-and-leave keeps the screen and the choice", async () => {
    start([loyalty], "loyalty-1", () => ({ networkError: new Error("down") }));
    await screen.findByTestId("redeem-permit-button");
    choose(["ABC123"]);
    await waitFor(() => expect(screen.getByTestId("redeem-permit-button")).toBeEnabled());
    // The sheet answers the screen that opened it, as leaving does here.
    act(() => {
      fireEvent.press(screen.getAllByRole("button")[0]!);
    });
    await waitFor(() => expect(sheetModal()).toBe("unsavedEditVehicle"));
    // Asks for save and leave; the screen goes back only when the save succeeds.
    act(() => vehicleSaved(true));
    expect(await screen.findByTestId("error.permitRedeemFailed")).toBeTruthy();
    expect(screen.getByTestId("redeem-permit-button")).toBeEnabled();
    // The choice must survive the failure, so that a second try sends the same plates.
    expect(selectedLicensePlatesPermitRedeem()).toEqual([
      { plateText: "ABC123", countryCode: "FIN" },
    ]);
    expect(screen.queryByTestId("screen-home")).toBeNull();
  });

  // PT1H30M reads as 1 h 30 min and PT0S as 0 min; with no answer at all, both plates read 0 min.
  it.each([
    ["a zero duration", { ABC123: "PT0S", ZZE42: "PT1H30M" }],
    ["a missing answer", null],
  ])("shows no time left for %s", async (_case, freeTime) => {
    start([loyalty], "loyalty-1", undefined, freeTime);
    expect(await screen.findByTestId("loyalty-free-time-ABC123-value")).toHaveTextContent("0 min");
    if (freeTime) {
      expect(await screen.findByText("1 h 30 min")).toBeTruthy();
    } else {
      expect(screen.getByTestId("loyalty-free-time-ZZE42-value")).toHaveTextContent("0 min");
    }
  });

  it("waits for the customer, then tells of a permit that is not there", async () => {
    start([loyalty], "nobody");
    // Checked right after the start, before the customer has loaded: a permit missing at that
    // point may still arrive, so no error is due yet.
    expect(screen.queryByTestId("error.readPermit")).toBeNull();
    expect(await screen.findByTestId("error.readPermit")).toBeTruthy();
    expect(await screen.findByTestId("screen-home")).toBeTruthy();
  });
});
