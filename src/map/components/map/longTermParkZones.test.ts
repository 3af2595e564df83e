/*
 * Checks which zones longTermParkZones keeps for a customer and which group name it puts on them.
 * The fixtures are joined by uid: a visibility names its zone in parkingZoneUid, and the benefit
 * reaches a visibility where benefitTargetUid equals pmcId.
 */
import type { CustomerBenefit } from "../../../shell";
import { longTermParkZones } from "./LongTermParkMap";

const zone = (uid: string, visibility: string | null) => ({ uid, name: uid, visibility });
const zones = [
  zone("public", "PUBLIC"),
  zone("unset", null),
  zone("private-all", "PRIVATE"),
  zone("private-public-product", "PRIVATE"),
];
/**
 * Two zones are PRIVATE themselves, but private-public-product has a PUBLIC product and is
 * expected even without a benefit. private-all has only the p-residents product, which the benefit
 * opens.
 */
const visibilities = [
  { parkingZoneUid: "public", pmcId: "p-public", visibility: "PUBLIC" },
  { parkingZoneUid: "private-all", pmcId: "p-residents", visibility: "PRIVATE" },
  { parkingZoneUid: "private-public-product", pmcId: "p-open", visibility: "PUBLIC" },
];
const benefit: CustomerBenefit = { uid: "b1", benefitTargetUid: "p-residents", name: "Residents" };

describe("the zones of the long-term parking map", () => {
  it.each<[string, CustomerBenefit[], string[], string | undefined]>([
    ["without a benefit", [], ["public", "unset", "private-public-product"], undefined],
    [
      "with a benefit for the private product",
      [benefit],
      ["public", "unset", "private-all", "private-public-product"],
      "Residents",
    ],
  ])("%s", (_case, benefits, shown, groupName) => {
    const kept = longTermParkZones(zones as never, visibilities, benefits);
    // Without a position or a country the zones keep the order received.
    expect(kept.map((entry) => entry.uid)).toEqual(shown);
    // Without the benefit the zone is not in the list, so find gives undefined and matches the
    // expected undefined name.
    expect(kept.find((entry) => entry.uid === "private-all")?.memberGroupName).toBe(groupName);
  });
});
