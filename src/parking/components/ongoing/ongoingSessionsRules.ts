/*
 * Holds the decisions behind the ongoing-session sheet, headers and lists as functions that take
 * plain facts and return plain values. The sheet gathers sessions and settings, calls
 * ongoingSheetSettings for its content and resting points, and asks shouldPollCharging and
 * plateAfterExpandChange from its effects. Parking and charging items share one union, told apart
 * by isItemParking, on which the grouping, icon and id functions rest. Functions that depend on
 * the current time mostly take it as an argument, and the wording comes from a translate function
 * passed in.
 */
import type { ChargingSession } from "../../../domain/charging";
import { getLocationIconType, locationIcon, type LocationIconKind } from "../../../map";
import {
  type ParkingSession,
  getDurationFromDates,
  getTimeFromDate,
  getTimeLeft,
  getTodayTomorrowOrDate,
  getTodayYesterdayOrDate,
  type DurationUnit,
} from "../../../domain/parkingSessions";

export type OngoingItem = ParkingSession | ChargingSession;
export type SheetSnapPointValue = number | `${number}%`;
export type Platform = "ios" | "android" | "web";

export const ONGOING_CHARGING_POLL_MS = 15_000;
export const ONGOING_LIST_CLOCK_MS = 15_000;
export const HEADER_CLOCK_MS = 1000;
export const CAMERA_DURATION_CLOCK_MS = 30_000;
export const PICKED_EXPAND_DELAY_MS = 500;
export const PICKED_COLLAPSE_DELAY_MS = 100;
export const EXPAND_AFTER_PURCHASE_DELAY_MS = 500;
// A sheet counts as expanded from halfway between its two snap points.
export const EXPANDED_FROM_POSITION = 0.5;

/**
 * Charging that waits to start or to stop still counts as active, so the sheet stays up during
 * both. The match is exact, and a status outside this list, or none, is inactive.
 */
const activeChargingStatuses = ["IN_PROGRESS", "STOP_IN_QUEUE", "START_IN_QUEUE"];

/**
 * The test is a non-empty sessionId, not the type name. An item without one is handled as charging
 * throughout these rules.
 */
export function isItemParking(item: OngoingItem): item is ParkingSession {
  return "sessionId" in item && Boolean(item.sessionId);
}

export function itemId(item: OngoingItem): string {
  return isItemParking(item) ? item.sessionId : item.chargingSessionId;
}

export function isChargingActive(status: string | null | undefined): boolean {
  return activeChargingStatuses.includes(status ?? "");
}

/**
 * "none" means the sheet is not drawn at all; "empty" means it is drawn but the selection matches
 * no content.
 */
export type OngoingContent = "none" | "multiple" | "parking" | "charging" | "empty";

export interface OngoingSheetFacts {
  showSheet: boolean;
  hasParking: boolean;
  chargingStatus: string | null | undefined;
  selection: string | null | undefined;
  platform: Platform;
  tabBarHeight: number;
  // The phone's model name, for the bottom inset of iPhones.
  modelName?: string | null;
}

export interface OngoingSheetSettings {
  content: OngoingContent;
  /**
   * Does not depend on showSheet or the selection, so hiding the sheet is not mistaken for the end
   * of the last session.
   */
  hasSessions: boolean;
  snapPoints: SheetSnapPointValue[];
  bottomInset: number;
  /**
   * Given apart from the snap points because the web's points hold "85%" alone, while its closed
   * bar still needs this height.
   */
  collapsedHeight: number;
}

export function collapsedHeightOf(tabBarHeight: number): number {
  return tabBarHeight > 0 ? 100 + tabBarHeight : 100;
}

/**
 * The model name is read for iPhones only. "iPhone 13 mini" gives -6, "iPhone 15 Pro Max" -22, and
 * any other or missing name -11. The "mini" ending matches in any letter case, "Max" just as
 * written.
 */
export function ongoingBottomInset(platform: Platform, modelName?: string | null): number {
  if (platform === "web") return 0;
  if (platform === "android") return -10;
  const model = (modelName ?? "").trim();
  if (model.toLowerCase().endsWith("mini")) return -6;
  if (model.endsWith("Max")) return -22;
  return -11;
}

// What the map's ongoing sheet shows and where it may rest.
export function ongoingSheetSettings(facts: OngoingSheetFacts): OngoingSheetSettings {
  const chargingActive = isChargingActive(facts.chargingStatus);
  const hasSessions = facts.hasParking || chargingActive;
  const selection = facts.selection ?? "";
  const multiple = selection === "MULTIPLE";
  // With nothing selected, parking wins when both kinds run, because its branch is tested before
  // the charging one. An explicit "PARKING" or "CHARGING" is followed without checking that a
  // session of that kind exists.
  const showsParking = (facts.hasParking && selection === "") || selection === "PARKING";
  const showsCharging = (chargingActive && selection === "") || selection === "CHARGING";
  let content: OngoingContent = "empty";
  // Comes before the selection, so a leftover "MULTIPLE" cannot draw a header once no session
  // runs.
  if (!facts.showSheet || !hasSessions) content = "none";
  else if (multiple) content = "multiple";
  else if (showsParking) content = "parking";
  else if (showsCharging) content = "charging";
  const collapsedHeight = collapsedHeightOf(facts.tabBarHeight);
  // Several sessions get one resting point and so cannot be pulled to full height: with a tab bar
  // of 80 it is 180 - 10 = 170. The web is tested first and keeps its single point for every
  // content.
  let snapPoints: SheetSnapPointValue[];
  if (facts.platform === "web") snapPoints = ["85%"];
  else if (multiple) snapPoints = [collapsedHeight - 10];
  else snapPoints = [collapsedHeight, "100%"];
  return {
    content,
    hasSessions,
    snapPoints,
    bottomInset: ongoingBottomInset(facts.platform, facts.modelName),
    collapsedHeight,
  };
}

// The sheet polls the charging only where no push message would tell of its changes.
export function shouldPollCharging(facts: {
  isLoggedIn: boolean;
  focused: boolean;
  hasConnection: boolean | null | undefined;
  isWeb: boolean;
  notificationsGranted: boolean;
}): boolean {
  // An unknown connection does not count as connected. A signed-in, focused and online phone polls
  // if notifications are refused; the web polls under the same conditions whatever the permission
  // says.
  return (
    facts.isLoggedIn &&
    facts.focused &&
    facts.hasConnection === true &&
    (facts.isWeb || !facts.notificationsGranted)
  );
}

export type HeaderRowStep = "follow" | "collapseToMultiple" | "expandPicked";

// How a header row answers a move of the sheet: a picked session dragged down goes back to the
// several-sessions header; otherwise the content's expanded flag follows the sheet.
export function headerRowStep(facts: {
  position: number;
  previousPosition: number;
  pickedId: string | null | undefined;
  sessionId: string;
}): HeaderRowStep {
  // Rows of sessions that are not picked must not react to a drag as if they were, so both ids
  // have to match.
  if (!facts.pickedId || facts.pickedId !== facts.sessionId) return "follow";
  // The comparison is strict, so a sheet at rest is not a drag down. Going from 0.9 to 0.4
  // collapses; from 0.5 to -0.1 does not, as positions below the first point are left out.
  if (facts.position >= 0 && facts.position < facts.previousPosition) return "collapseToMultiple";
  return "expandPicked";
}

// The plate the purchase screens use follows the parking content: set while it is expanded,
// cleared as it collapses, left alone while it stays collapsed.
export function plateAfterExpandChange(facts: {
  expanded: boolean;
  wasExpanded: boolean;
  sessionPlate: string | null | undefined;
  currentPlate: string | null | undefined;
}): string | null | undefined {
  // An expanded session without a plate gives an empty string, so a plate from earlier does not
  // linger.
  if (facts.expanded) return facts.sessionPlate ?? "";
  if (!facts.wasExpanded) return facts.currentPlate;
  // Reached when the sheet has just collapsed. Undefined asks the caller to clear the plate, and
  // the sheet stores it as an empty string.
  return undefined;
}

// A session is manual when the driver stops it in the app; camera sessions end by themselves.
export function isManualSession(
  type: string | null | undefined,
  zoneManualStop: boolean | null | undefined,
): boolean {
  // A camera session is manual when its zone says exactly true; null or undefined leaves it as one
  // the driver cannot stop here.
  return type === "START_STOP" || (type === "ANPR" && zoneManualStop === true);
}

export function extensionOffered(
  predefinedTicketsOnly: boolean,
  paymentType: string | null | undefined,
): boolean {
  // The type is compared whole, so "SWISH_NETS" may still be extended.
  return !predefinedTicketsOnly && paymentType !== "SWISH";
}

export const STANDARD_SEGMENT = "Standard";

export function segmentSellsOnlyTickets(
  segmentUid: string | null | undefined,
  segments: readonly { uid?: string | null; predefinedTicketsOnly?: boolean | null }[] | undefined,
): boolean {
  // An empty string falls back to the standard segment just as null does.
  const wanted = segmentUid || STANDARD_SEGMENT;
  // A list that has not loaded, a segment not found and a missing flag all give false, so the
  // extension stays on offer until a tariff is known to sell tickets only.
  return segments?.find((segment) => segment.uid === wanted)?.predefinedTicketsOnly === true;
}

export interface OngoingParkingActionSet {
  headerStop: boolean;
  headerStopDisabled: boolean;
  headerExtend: boolean;
  bodySetTime: boolean;
  bodyStop: boolean;
  bodyExtend: boolean;
}

export function ongoingParkingActions(facts: {
  isManual: boolean;
  showExtendButton: boolean;
  overdue: boolean;
}): OngoingParkingActionSet {
  const { isManual, showExtendButton, overdue } = facts;
  // One value serves three actions, so the header's extension, the body's extension and the
  // set-time action appear and disappear together. Being overdue disables the header stop and
  // changes nothing else.
  const extend = isManual && showExtendButton;
  return {
    headerStop: isManual,
    headerStopDisabled: isManual && overdue,
    headerExtend: extend,
    bodySetTime: extend,
    bodyStop: isManual,
    bodyExtend: extend,
  };
}

// The header's first line: the time left of a running manual session, an ending notice when it
// is overdue, else the zone's name.
export function headerTitle(
  facts: {
    isManual: boolean;
    timeLeft: string;
    isOverdue: boolean;
    parkZoneName?: string | null;
  },
  t: (key: string) => string,
): string {
  // An empty time text, as for a session without an end, skips this line and ends at the zone's
  // name. A text like "5 min late" is skipped too, since the overdue check keeps it out.
  if (facts.isManual && facts.timeLeft && !facts.isOverdue) {
    return `${t("parking.ongoingTitle")} ${facts.timeLeft}`;
  }
  if (facts.isManual && facts.isOverdue) return t("parking.parkingEnding");
  return facts.parkZoneName ?? "";
}

/**
 * One session gives 0, not 1: the count speaks of several sessions or of none.
 */
export function multipleSessionsCount(items: readonly unknown[]): number {
  return items.length > 1 ? items.length : 0;
}

export interface ZoneGroup {
  zoneUid: string;
  zoneName: string;
  items: OngoingItem[];
}

function zoneOfItem(item: OngoingItem) {
  return item.parkZone as
    { uid?: string | null; name?: string | null; locationType?: string | null } | null | undefined;
}

// The items by zone, zones in the order they first occur.
export function groupByParkZone(items: readonly OngoingItem[]): ZoneGroup[] {
  const groups = new Map<string, ZoneGroup>();
  for (const item of items) {
    const zone = zoneOfItem(item);
    // Items without a zone id all share the empty key and land in one group. A Map keeps the order
    // in which keys were added, and that gives the order of the zones.
    const key = zone?.uid ?? "";
    const group = groups.get(key);
    if (group) group.items.push(item);
    else groups.set(key, { zoneUid: key, zoneName: zone?.name ?? "", items: [item] });
  }
  return [...groups.values()];
}

export type LocationKind = LocationIconKind;

export interface ZoneIcons {
  location?: { kind: LocationKind; marginRight: number };
  charging: boolean;
}

export function zoneGroupIcons(group: ZoneGroup, cameraFlagOn: boolean): ZoneIcons {
  const charging = group.items.some((item) => !isItemParking(item));
  // The first item's zone stands for the whole group when the location icon is chosen, while the
  // charging mark looks at all of the items.
  const first = group.items[0];
  const zone = first ? zoneOfItem(first) : undefined;
  // Without a zone the location icon is left out, not replaced by a default one.
  if (!zone) return { charging };
  const methods = (zone as { parkingMethods?: { anpr?: boolean | null } | null }).parkingMethods;
  const kind = getLocationIconType(
    zone.locationType ?? "OTHER",
    cameraFlagOn && methods?.anpr === true,
  );
  return { location: { kind, marginRight: charging ? 0 : 3 }, charging };
}

// The round icon of a session in the list and the headers.
export function sessionAvatarIcon(item: OngoingItem, cameraFlagOn: boolean): string {
  if (isItemParking(item)) {
    // The company check comes first, so a company session that also has a permit shows the
    // business icon. Of the permits, the first alone is looked at.
    if (item.paymentType === "CORPORATE_ACCOUNT") return "Business-Outlined";
    if (item.permitAllocations?.[0]?.permitApplies) return "Services-Outlined";
  }
  const zone = zoneOfItem(item) as
    | { locationType?: string | null; parkingMethods?: { anpr?: boolean | null } | null }
    | null
    | undefined;
  // The last argument tells the lookup that the item is charging. Sessions without a known
  // location type are looked up as "OTHER".
  return locationIcon[
    getLocationIconType(
      zone?.locationType ?? "OTHER",
      cameraFlagOn && zone?.parkingMethods?.anpr === true,
      !isItemParking(item),
    )
  ];
}

/**
 * Every status apart from the two queued ones reads as charging, a missing status included.
 */
export function chargingStatusKey(status: string | null | undefined): string {
  if (status === "START_IN_QUEUE") return "evCharging.starting";
  if (status === "STOP_IN_QUEUE") return "evCharging.stopping";
  return "evCharging.charging";
}

// Charging points that count as there: free or in use, over all stations of the zone.
export function availableSpots(
  stations: readonly { evses?: readonly { status?: string | null }[] | null }[] | null | undefined,
): number {
  // A missing list of stations gives 0, and a station without points adds 0. Statuses other than
  // free or occupied, such as "FAULTED", are not counted.
  return (stations ?? []).reduce(
    (sum, station) =>
      sum +
      (station.evses ?? []).filter(
        (evse) => evse.status === "AVAILABLE" || evse.status === "OCCUPIED",
      ).length,
    0,
  );
}

export function zoneHeading(
  zone:
    | {
        name?: string | null;
        commercialZoneView?: { zoneCode?: string | null; name?: string | null } | null;
        address?: { street?: string | null; number?: string | null; city?: string | null } | null;
      }
    | null
    | undefined,
): { code: string; name: string; address: string } {
  // The space belongs to the code, so the heading can put code and name side by side and has no
  // leading space when the code is missing.
  const code = zone?.commercialZoneView?.zoneCode ? `${zone.commercialZoneView.zoneCode} ` : "";
  // An empty commercial name counts as missing and gives way to the zone's own name.
  const name = zone?.commercialZoneView?.name || zone?.name || "";
  const { street, number, city } = zone?.address ?? {};
  // Street and number each bring their own trailing space: all three parts give "Tapiontori 1
  // Espoo", and a city alone gives "Helsinki" with nothing before it.
  const address = `${street ? `${street} ` : ""}${number ? `${number} ` : ""}${city ?? ""}`;
  return { code, name, address };
}

export function zoneRows(facts: {
  chargingFlagOn: boolean;
  stationCount: number;
  selection: string | null | undefined;
  chargingSessionId: string | null | undefined;
  plate: string | null | undefined;
  doorCode: string | null | undefined;
  locationType: string | null | undefined;
}): { charging: boolean; doorCode: boolean; directions: boolean } {
  // The charging row needs all five conditions, among them a known plate and no charging session
  // already running. Directions need just a type other than "STREET", so an unknown type still
  // gets them.
  return {
    charging:
      facts.chargingFlagOn &&
      facts.stationCount > 0 &&
      facts.selection !== "CHARGING" &&
      !facts.chargingSessionId &&
      Boolean(facts.plate),
    doorCode: typeof facts.doorCode === "string" && facts.doorCode !== "",
    directions: facts.locationType !== "STREET",
  };
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

// "2 h 5 min left" or "10 min late".
export function timeLeftText(
  end: Date | string | null | undefined,
  now: Date,
  t: Translate,
): { overdue: boolean; text: string } {
  // The overdue mark and the time come from the same call with the same moment, so the wording
  // cannot disagree with the mark returned beside it.
  const { overdue, timeLeft } = getTimeLeft(end ?? null, now);
  return { overdue, text: t(overdue ? "time.overdue" : "time.remaining", { timeLeft }) };
}

// When a camera session started: the day unless it is today, then the clock on the zone's time.
export function cameraStartText(
  start: Date | string | null | undefined,
  language: string,
  countryCode: string | null | undefined,
): string {
  const day = getTodayYesterdayOrDate(start ?? null, language);
  const time = getTimeFromDate(start ?? null, countryCode);
  // An empty day leaves the clock time alone, without a space in front.
  return day ? `${day} ${time}` : time;
}

// The line of a parking row in the list: what runs, then the time left (none for cameras).
export function parkingRowTexts(
  session: ParkingSession,
  now: Date,
  facts: { language: string; country: string },
  t: Translate,
): { title: string; detail?: string } {
  // Camera sessions return early with no detail at all. The clock follows the session's own
  // country and uses the caller's when that is missing or empty.
  if (session.type === "ANPR") {
    const start = cameraStartText(
      session.startDate,
      facts.language,
      session.countryCode || facts.country,
    );
    return { title: `${t("parking.anprStartedTime")} ${start}` };
  }
  return {
    title: t("parking.ongoingTitle"),
    detail: timeLeftText(session.predefinedEndDate, now, t).text,
  };
}

export function chargingRowDetail(startTime: string | null | undefined, now: Date): string {
  if (!startTime) return "...";
  // Under a minute there is no hour or minute to show, so the empty text becomes dots, the same as
  // for a charging that has not started.
  return getDurationFromDates(startTime, now, ["hours", "minutes"]) || "...";
}

// A running duration; under the smallest unit asked for, it reads one minute.
export function runningDuration(
  start: Date | string | null | undefined,
  now: Date,
  units?: readonly DurationUnit[],
): string {
  const text = getDurationFromDates(start ?? null, now, units);
  // Applies when units were asked for and seconds are not among them: 40 s in days, hours and
  // minutes reads "1 min". Without a list of units an empty text is returned as it is.
  if (!text && units && !units.includes("seconds")) return "1 min";
  return text;
}

// The end lines of a manual session; none when the session has no planned end.
export function manualEndLines(
  predefinedEndDate: string | null | undefined,
  countryCode: string | null | undefined,
  t: Translate,
): { ends: string; time: string } | null {
  // Text that cannot be parsed is turned away together with a missing end, so the helpers below
  // get a valid date. The null tells the caller to show no end lines.
  if (!predefinedEndDate || Number.isNaN(Date.parse(predefinedEndDate))) return null;
  return {
    ends: t("time.ends", { endDate: getTodayTomorrowOrDate(predefinedEndDate) }),
    time: getTimeFromDate(predefinedEndDate, countryCode),
  };
}
