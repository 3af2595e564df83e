/*
 * Checks how stations are flattened into sorted rows, how two rows are compared, and how connector
 * powers become text. Small builders make points and stations with optional parts left out, so
 * absent data is covered along with full data.
 */
import type { ChargingStation } from "../../domain/charging";
import { chargerRows, isSameCharger, powerText } from "./chargerRows";

/**
 * Status and connectors are spread in only when given, so the key is really missing and not merely
 * undefined.
 */
const point = (publicDisplayId: string, status?: string, connectors?: unknown[]) => ({
  id: `e-${publicDisplayId}`,
  publicDisplayId,
  ...(status ? { status } : {}),
  ...(connectors ? { connectors } : {}),
});
const station = (id: string, evses?: unknown[]): ChargingStation =>
  ({ id, chargingLocationId: `loc-${id}`, ...(evses ? { evses } : {}) }) as ChargingStation;
const labels = (stations: ChargingStation[]) =>
  chargerRows(stations).map((row) => row.publicDisplayId);

describe("the charger list", () => {
  // In the last case "Q" comes before "P" although its label sorts later, so weight goes ahead of
  // the label. Equal weights fall back to text order, where "10" precedes "9" because "1" sorts
  // before "9".
  it.each<[string, ChargingStation[], string[]]>([
    [
      "by status weight, a missing status as unknown",
      [
        station("s", [
          point("2", "AVAILABLE"),
          point("1", "OCCUPIED"),
          point("3", "CHARGING"),
          point("4"),
        ]),
      ],
      ["1", "2", "3", "4"],
    ],
    [
      "labels as text",
      [station("s", [point("9", "AVAILABLE"), point("10", "AVAILABLE")])],
      ["10", "9"],
    ],
    [
      "a station without points adds none",
      [station("empty"), station("s", [point("1", "AVAILABLE")])],
      ["1"],
    ],
    [
      "an unlisted status weighs nothing",
      [station("s", [point("P", "PENDING"), point("Q", "CHARGING")])],
      ["Q", "P"],
    ],
  ])("orders %s", (_case, stations, expected) => {
    expect(labels(stations)).toEqual(expected);
  });

  it("is empty without stations", () => {
    expect(chargerRows(undefined)).toEqual([]);
  });

  it("keeps each row's station and point", () => {
    expect(chargerRows([station("s1", [point("7", "AVAILABLE")])])).toEqual([
      {
        id: "s1",
        chargingLocationId: "loc-s1",
        publicDisplayId: "7",
        evse: point("7", "AVAILABLE"),
      },
    ]);
  });

  it("tells two points with one label on two stations apart", () => {
    const [a, b] = chargerRows([
      station("s1", [point("1", "AVAILABLE")]),
      station("s2", [point("1", "AVAILABLE")]),
    ]);
    // The spread makes a new object with the same ids, which shows that identity rests on ids and
    // not on the reference. The second pair shares the label and even the point id "e-1", and
    // differs by station alone.
    expect(isSameCharger(a, { ...a! })).toBe(true);
    expect(isSameCharger(a, b)).toBe(false);
  });
});

describe("the power text", () => {
  // Equal powers collapse into one number, and [150, 50] is written from low to high. A power of 0
  // is dropped, leaving the same empty text as no connectors.
  it.each<[number[] | undefined, string]>([
    [[22, 22], "22 kW"],
    [[150, 50], "50 - 150 kW"],
    [[0], ""],
    [[], ""],
    [undefined, ""],
  ])("%j: %p", (powers, text) => {
    expect(
      powerText({ connectors: powers?.map((power) => ({ type: "IEC_62196_T2", power })) }),
    ).toBe(text);
  });
});
