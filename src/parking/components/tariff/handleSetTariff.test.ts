/*
 * Drives handleSetTariff against the variables the shell shares and then reads them back, so the
 * cases check the resulting state and not the calls that led to it. The variables outlive a test,
 * which is why the setup writes each of them again before every case. A table covers open and
 * locked picks inside and outside park-and-charge, and a separate test covers a zone without a
 * code. goBack is a mock whose call count tells whether the list was closed.
 */
import {
  activeElementType,
  selectedChargingPricingInfoSegment,
  selectedChargingPricingInfoSegmentTariffPlanId,
  selectedTariffId,
  selectedTariffName,
  sheetModal,
  unlockTariffItem,
} from "../../../shell";
import { handleSetTariff } from "./handleSetTariff";

/**
 * The uid and tariffPlanId differ on purpose: a charging pick has to put "ch-1" in the tariff id
 * and "plan-1" in the plan id, so mixing the two up fails a case.
 */
const charging = { uid: "ch-1", title: "Fast", tariffPlanId: "plan-1", accessType: "PUBLIC" };
const lockedCharging = { ...charging, accessType: "LOCKED" };

/**
 * Reads the variables at the moment of the call, so it has to run after handleSetTariff to show
 * the pick's effect.
 */
function state() {
  return {
    type: activeElementType(),
    tariffId: selectedTariffId(),
    tariffName: selectedTariffName(),
    segment: selectedChargingPricingInfoSegment(),
    planId: selectedChargingPricingInfoSegmentTariffPlanId(),
    sheet: sheetModal(),
    unlock: unlockTariffItem(),
  };
}

// The start values are recognisable leftovers and not blanks: "old" and "old-plan" surviving
// proves that a choice was kept, while undefined in their place proves that it was cleared.
beforeEach(() => {
  activeElementType("PARKING");
  selectedTariffId("Standard");
  selectedTariffName("Standard");
  selectedChargingPricingInfoSegment({ uid: "old" });
  selectedChargingPricingInfoSegmentTariffPlanId("old-plan");
  sheetModal("");
  unlockTariffItem(undefined);
});

describe("a tariff pick", () => {
  // Each row holds the case name, the element type before the pick, the arguments after the
  // context, the expected part of the state and whether the list closes.
  it.each([
    [
      "an open parking tariff",
      "PARKING",
      ["segment-1", "Evening", "PARKING", "PUBLIC", undefined, false],
      {
        type: "PARKING",
        tariffId: "segment-1",
        tariffName: "Evening",
        segment: undefined,
        planId: "segment-1",
        sheet: "",
      },
      true,
    ],
    [
      "a charging tariff outside park-and-charge",
      "PARKING",
      ["ch-1", "Fast", "CHARGING", undefined, undefined, false, charging],
      { type: "CHARGING", tariffId: "ch-1", segment: charging, planId: "plan-1" },
      true,
    ],
    [
      "a parking tariff in park-and-charge keeps the charging choice",
      "PARK_AND_CHARGE",
      ["segment-1", "Evening", "PARKING", "PUBLIC", undefined, false],
      {
        type: "PARK_AND_CHARGE",
        tariffId: "segment-1",
        segment: { uid: "old" },
        planId: "old-plan",
      },
      true,
    ],
    [
      "a charging tariff in park-and-charge keeps the parking choice",
      "PARK_AND_CHARGE",
      ["ch-1", "Fast", "CHARGING", undefined, undefined, false, charging],
      { type: "PARK_AND_CHARGE", tariffId: "Standard", segment: charging, planId: "plan-1" },
      true,
    ],
    [
      "a locked tariff opens its unlock and stays",
      "PARKING",
      ["segment-2", "Residents", "PARKING", "LOCKED", { type: "CODE" }, false],
      {
        tariffId: "Standard",
        sheet: "unlockTariff",
        unlock: {
          tariffId: "segment-2",
          tariffName: "Residents",
          accessMethod: { type: "CODE" },
          activeElementType: "PARKING",
          zoneCode: "0101",
        },
      },
      false,
    ],
    [
      "a locked tariff with a valid unlock is chosen",
      "PARKING",
      ["segment-2", "Residents", "PARKING", "LOCKED", { type: "CODE" }, true],
      { tariffId: "segment-2", sheet: "" },
      true,
    ],
    [
      "a locked charging segment opens its unlock without an access method",
      "PARKING",
      ["ch-1", "Fast", "CHARGING", undefined, undefined, false, lockedCharging],
      { sheet: "unlockTariff", unlock: expect.objectContaining({ accessMethod: undefined }) },
      false,
    ],
  ] as const)("%s", (_case, type, args, expected, wentBack) => {
    // Replaces the "PARKING" from the setup, and must come before the call because the handler
    // branches on the type it finds.
    activeElementType(type);
    const goBack = jest.fn();
    // The rows are readonly tuples of different lengths, so the cast takes the handler's own
    // parameters without the first one and lets the spread type-check.
    handleSetTariff(
      { zoneCode: "0101", goBack },
      ...(args as unknown as Parameters<typeof handleSetTariff> extends [unknown, ...infer Rest]
        ? Rest
        : never),
    );
    // Compares just the keys a row names; a key given as undefined still has to be undefined.
    expect(state()).toMatchObject(expected);
    expect(goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0);
  });

  it("a locked pick in a zone without a zone code does nothing", () => {
    const goBack = jest.fn();
    handleSetTariff(
      { zoneCode: "", goBack },
      "segment-2",
      "Residents",
      "PARKING",
      "LOCKED",
      undefined,
      false,
    );
    // With no zone code the locked pick ends before any write, so the seeded tariff stays and no
    // sheet opens.
    expect(state()).toMatchObject({ sheet: "", unlock: undefined, tariffId: "Standard" });
    expect(goBack).not.toHaveBeenCalled();
  });
});
