/*
 * Pins the texts for an ongoing charging session: title keys per status, energy and cost strings,
 * and the label of the charging point in use. Each table feeds its rows straight into one pure
 * function, so no rendering or setup is involved. The formatted numbers pass through a whitespace
 * clean-up before they are compared.
 */
import {
  chargerLabelOf,
  chargingSheetTitleKey,
  chargingStateTitleKey,
  costText,
  energyText,
} from "./ongoingChargingTexts";

/**
 * Locale-aware formatting often puts a no-break space (U+00A0) or a narrow one (U+202F) before a
 * unit or between digits. The expected strings use a plain space, so both kinds are replaced
 * before comparing.
 */
const nbsp = /\u00a0|\u202f/g;

describe("the ongoing charging's texts", () => {
  it.each<[string | null, boolean, string]>([
    ["IN_PROGRESS", true, "evCharging.modal.titleSheetExpanded"],
    ["IN_PROGRESS", false, "evCharging.modal.title"],
    [null, false, "evCharging.modal.title"],
    ["START_IN_QUEUE", true, "evCharging.modal.startingTitle"],
    ["START_IN_QUEUE", false, "evCharging.modal.startingTitle"],
    ["STOP_IN_QUEUE", false, "evCharging.modal.stoppingTitle"],
  ])("titles %s, expanded %p: %s", (status, expanded, key) => {
    expect(chargingSheetTitleKey(status, expanded)).toBe(key);
  });

  it.each<[string, string | undefined]>([
    ["IN_PROGRESS", "evCharging.charging"],
    ["START_IN_QUEUE", "evCharging.starting"],
    ["STOP_IN_QUEUE", "evCharging.stopping"],
    ["STOPPED", undefined],
  ])("states %s as %s", (status, key) => {
    expect(chargingStateTitleKey(status)).toBe(key);
  });

  it.each<[number | null, string | null, string]>([
    [12345, "FI", "12,345 kWh"],
    [12345, null, "12.345 kWh"],
    [null, "FI", "0 kWh"],
  ])("shows %p Wh in %s as %s", (watts, country, text) => {
    expect(energyText(watts, country).replace(nbsp, " ")).toBe(text);
  });

  it.each<[number | null, string | null, string]>([
    [1250, "SE", "12,5 kr"],
    [1250, null, "12,5 €"],
    [null, "FI", "0 €"],
  ])("costs %p cents in %s as %s", (cents, country, text) => {
    expect(costText(cents, country, "FI").replace(nbsp, " ")).toBe(text);
  });

  // Both stations hold a point with the id "e-1", so a lookup by point id alone would stop at "7".
  // The session on "st-2" has to give "8", which proves that the station is matched first.
  const zone = {
    uid: "zone-1",
    parkingZoneChargingStations: [
      { id: "st-1", evses: [{ id: "e-1", publicDisplayId: "7" }] },
      { id: "st-2", evses: [{ id: "e-1", publicDisplayId: "8" }] },
    ],
  };
  it.each<[string, Record<string, string>, string | undefined]>([
    ["its station's point", { parkingZoneUid: "zone-1", stationId: "st-2", evseId: "e-1" }, "8"],
    [
      "another zone's charger",
      { parkingZoneUid: "zone-2", stationId: "st-1", evseId: "e-1" },
      undefined,
    ],
    ["an unknown point", { parkingZoneUid: "zone-1", stationId: "st-1", evseId: "e-9" }, undefined],
  ])("labels %s", (_case, session, label) => {
    expect(chargerLabelOf(zone, session)).toBe(label);
  });
});
