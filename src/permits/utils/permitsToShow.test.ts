/*
 * Runs `permitsToShow` over one fixed list of five permits and compares the ids it returns, so
 * both the choice and the order are checked. The table covers the type, plate and zone filters
 * alone and combined.
 */
import type { UnifiedPermit } from "../../shell";
import { permitsToShow } from "./permitsToShow";

const permit = (
  id: string,
  permitType: string,
  fields: Partial<UnifiedPermit> = {},
): UnifiedPermit => ({
  id,
  permitType,
  ...fields,
});
/**
 * The order matters, since the expected ids follow it. "member-c" has no `parkingZoneUid` of its
 * own and reaches zone-c only through its sales location.
 */
const permits = [
  permit("access-a", "ACCESS", {
    parkingZoneUid: "zone-a",
    registrationPlates: [{ plateText: "ABC123" }],
  }),
  permit("loyalty-a", "LOYALTY", { parkingZoneUid: "zone-a" }),
  permit("order-b", "SALES_ORDER", {
    parkingZoneUid: "zone-b",
    registrationPlates: [{ plateText: "ABC123" }],
  }),
  permit("member-c", "ACCESS_TO_MEMBER_GROUP_LTP", {
    salesLocation: { uid: "s", parkingZones: ["zone-c"] },
  }),
  permit("loyalty-b", "LOYALTY", { parkingZoneUid: "zone-b" }),
];
const ids = (list: UnifiedPermit[]) => list.map((entry) => entry.id);

describe("the permits the list shows", () => {
  // With plate ABC123 and type LOYALTY the plate decides alone, giving two permits that are not
  // LOYALTY. Zone-x matches nothing, so the whole list becomes the base and the type then leaves
  // loyalty-a and loyalty-b.
  it.each<[string, Parameters<typeof permitsToShow>[1], string[]]>([
    [
      "all, in the record's order, without parameters",
      {},
      ["access-a", "loyalty-a", "order-b", "member-c", "loyalty-b"],
    ],
    ["one type", { permitType: "LOYALTY" }, ["loyalty-a", "loyalty-b"]],
    [
      "a list of types, as the services tab asks",
      { permitType: ["ACCESS", "SALES_ORDER", "ACCESS_TO_MEMBER_GROUP_LTP"] },
      ["access-a", "order-b", "member-c"],
    ],
    [
      "a plate over the type",
      { licensePlate: "ABC123", permitType: "LOYALTY" },
      ["access-a", "order-b"],
    ],
    [
      "the zone's permits of the type",
      { parkZoneUid: "zone-a", permitType: "LOYALTY" },
      ["loyalty-a"],
    ],
    ["a zone through its sales location", { parkZoneUid: "zone-c" }, ["member-c"]],
    [
      "every permit of the type for a zone without any",
      { parkZoneUid: "zone-x", permitType: "LOYALTY" },
      ["loyalty-a", "loyalty-b"],
    ],
  ])("%s", (_case, filter, shown) => {
    expect(ids(permitsToShow(permits, filter))).toEqual(shown);
  });

  it("is empty for a customer without permits", () => {
    expect(permitsToShow(undefined, { permitType: "LOYALTY" })).toEqual([]);
  });
});
