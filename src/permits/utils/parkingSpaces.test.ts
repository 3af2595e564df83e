import type { ReservedParkingSpace } from "../../shell";
import { choosableSpaces, chosenSpaceOf, spaceForProduct, viewerSnapPoint } from "./parkingSpaces";

const space = (
  uid: string,
  status: string,
  reserved: boolean | null,
  blocked: boolean | null = false,
): ReservedParkingSpace => ({
  parkingSpaceUid: uid,
  pmcIdRef: "pmc-1",
  parkingSpaceStatus: status,
  parkingSpace: { uid, name: `P ${uid}`, reserved, blocked, externalNote: null },
});

describe("choosable spaces", () => {
  it("keeps only free, reserved and unblocked spaces", () => {
    const kept = choosableSpaces([
      space("a", "AVAILABLE", true),
      space("b", "AVAILABLE", false),
      space("c", "AVAILABLE", true, true),
      space("d", "RESERVED", true),
      space("e", "AVAILABLE", true, null),
      space("f", "AVAILABLE", null),
    ]);
    expect(kept.map((entry) => entry.parkingSpaceUid)).toEqual(["a", "e"]);
  });

  it("chooses a space with empty texts in place of missing ones", () => {
    expect(chosenSpaceOf({ parkingSpaceUid: "e-x", parkingSpace: { uid: "x" } })).toEqual({
      pmcIdRef: "",
      externalNote: "",
      name: "",
      parkingSpaceUid: "x",
    });
  });
});

describe("the viewer sheet's point", () => {
  it.each<[boolean, number | undefined, number, string]>([
    [false, 0.5, 0, "80%"],
    [true, undefined, 0, "50%"],
    [true, 0.5, 0, "75%"],
    [true, 1, 0, "50%"],
    [true, 1, 5, "55%"],
    [true, 3, 0, "25%"],
  ])("map %s, ratio %s, notch %s: %s", (hasMap, ratio, notch, point) => {
    expect(viewerSnapPoint(hasMap, ratio, notch)).toBe(point);
  });
});

describe("a chosen space for a product", () => {
  const chosen = { pmcIdRef: "pmc-1", externalNote: "", name: "P1", parkingSpaceUid: "s1" };
  it.each([
    ["its own product", chosen, "pmc-1", chosen],
    ["another product", chosen, "pmc-2", undefined],
    ["no uid", { ...chosen, parkingSpaceUid: "" }, "pmc-1", undefined],
    ["none", undefined, "pmc-1", undefined],
  ])("%s", (_case, given, pmcId, expected) => {
    expect(spaceForProduct(given, pmcId)).toEqual(expected);
  });
});
