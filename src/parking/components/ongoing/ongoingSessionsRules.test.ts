/** @time-zone Europe/Helsinki */
// Its times are Finnish wall-clock times.
import { t } from "../../../shell";
import type { ChargingSession } from "../../../domain/charging";
import type { ParkingSession } from "../../../domain/parkingSessions";
import {
  availableSpots,
  cameraStartText,
  chargingRowDetail,
  chargingStatusKey,
  extensionOffered,
  groupByParkZone,
  headerRowStep,
  headerTitle,
  isManualSession,
  manualEndLines,
  multipleSessionsCount,
  ongoingParkingActions,
  ongoingSheetSettings,
  parkingRowTexts,
  plateAfterExpandChange,
  runningDuration,
  segmentSellsOnlyTickets,
  sessionAvatarIcon,
  shouldPollCharging,
  zoneGroupIcons,
  zoneHeading,
  zoneRows,
  type OngoingSheetFacts,
} from "./ongoingSessionsRules";

/**
 * The given fields are spread last and so replace the defaults. Without changes this is a session
 * the driver stops by hand.
 */
const parking = (fields: Partial<ParkingSession> = {}): ParkingSession => ({
  __typename: "ParkingSession",
  sessionId: "p1",
  type: "START_STOP",
  ...fields,
});
/**
 * Carries no sessionId, and that absence is what makes the rules treat the item as charging.
 */
const charging = (fields: Partial<ChargingSession> = {}): ChargingSession => ({
  __typename: "ChargingSession",
  chargingSessionId: "c1",
  status: "IN_PROGRESS",
  ...fields,
});

describe("ongoingSheetSettings", () => {
  // Each case below changes just the facts it names. The tab bar of 80 gives the collapsed height
  // 100 + 80 = 180 that most rows expect.
  const base: OngoingSheetFacts = {
    showSheet: true,
    hasParking: true,
    chargingStatus: undefined,
    selection: "",
    platform: "ios",
    tabBarHeight: 80,
    modelName: "iPhone 15",
  };
  // Content and snap points are worked out apart, so rows that draw "none" still expect [180,
  // "100%"]. Several sessions rest at 180 - 10 = 170 with no second point, a missing tab bar
  // leaves 100, and the web has "85%" even for several sessions.
  it.each([
    ["one parking session", {}, "parking", [180, "100%"]],
    [
      "parking beside charging",
      { selection: "MULTIPLE", chargingStatus: "IN_PROGRESS" },
      "multiple",
      [170],
    ],
    [
      "inactive charging alone",
      { hasParking: false, chargingStatus: "STOPPED" },
      "none",
      [180, "100%"],
    ],
    [
      "charging starting alone",
      { hasParking: false, chargingStatus: "START_IN_QUEUE" },
      "charging",
      [180, "100%"],
    ],
    [
      "charging picked",
      { selection: "CHARGING", chargingStatus: "IN_PROGRESS" },
      "charging",
      [180, "100%"],
    ],
    ["the sheet turned off", { showSheet: false }, "none", [180, "100%"]],
    ["no tab bar", { tabBarHeight: 0 }, "parking", [100, "100%"]],
    ["the web", { platform: "web", selection: "MULTIPLE" }, "multiple", ["85%"]],
  ] as const)("%s: %s at %j", (_name, change, content, snapPoints) => {
    const settings = ongoingSheetSettings({ ...base, ...change } as OngoingSheetFacts);
    expect(settings.content).toBe(content);
    expect(settings.snapPoints).toEqual(snapPoints);
  });

  // The iPhone rows differ by the ending of the model name. Android and the web are answered
  // before the name is read, so the null in the web row does no harm.
  it.each([
    ["ios", "iPhone 13 mini", -6],
    ["ios", "iPhone 15 Pro Max", -22],
    ["ios", "iPhone 15", -11],
    ["android", "Pixel 8", -10],
    ["web", null, 0],
  ] as const)("on %s %s the bottom inset is %i", (platform, modelName, inset) => {
    expect(ongoingSheetSettings({ ...base, platform, modelName }).bottomInset).toBe(inset);
  });
});

describe("shouldPollCharging", () => {
  // Leaves out notificationsGranted, which every row supplies itself.
  const on = { isLoggedIn: true, focused: true, hasConnection: true, isWeb: false };
  // A granted permission stops polling on a phone but not on the web. An unknown connection (null)
  // counts as offline, because the rule asks for exactly true.
  it.each([
    ["a phone with notifications granted", { ...on, notificationsGranted: true }, false],
    ["a phone without the permission", { ...on, notificationsGranted: false }, true],
    ["the web", { ...on, isWeb: true, notificationsGranted: true }, true],
    ["signed out", { ...on, isWeb: true, isLoggedIn: false, notificationsGranted: true }, false],
    ["the map out of focus", { ...on, focused: false, notificationsGranted: false }, false],
    ["offline", { ...on, hasConnection: false, notificationsGranted: false }, false],
    ["connection unknown", { ...on, hasConnection: null, notificationsGranted: false }, false],
  ])("%s: %s", (_name, facts, polls) => {
    expect(shouldPollCharging(facts)).toBe(polls);
  });
});

describe("headerRowStep", () => {
  // Unless a row says otherwise the picked id equals the session id. Falling from 0.9 to 0.4 is a
  // drag down; 1 after 1 is not, as the comparison is strict; and -0.1 after 0.5 falls but fails
  // the test for a position of at least 0.
  it.each([
    ["nothing picked follows the sheet", { pickedId: null }, "follow"],
    ["another session picked follows the sheet", { pickedId: "other" }, "follow"],
    [
      "the picked session dragged down",
      { position: 0.4, previousPosition: 0.9 },
      "collapseToMultiple",
    ],
    ["the picked session at rest", { position: 1, previousPosition: 1 }, "expandPicked"],
    ["the picked session rising", { position: 0.6, previousPosition: 0.2 }, "expandPicked"],
    [
      "the picked session below the first point",
      { position: -0.1, previousPosition: 0.5 },
      "expandPicked",
    ],
  ])("%s", (_name, change, step) => {
    expect(
      headerRowStep({
        position: 0,
        previousPosition: 0,
        pickedId: "s1",
        sessionId: "s1",
        ...change,
      }),
    ).toBe(step);
  });
});

describe("plateAfterExpandChange", () => {
  // The columns are expanded, wasExpanded, the session's plate, the current plate and the expected
  // answer. A collapse expects undefined, which differs from the empty string expected for an
  // expanded session without a plate.
  it.each([
    ["expanding sets the parked plate", true, false, "ABC-1", "XYZ-9", "ABC-1"],
    ["expanded without a plate sets an empty plate", true, true, null, "XYZ-9", ""],
    ["collapsing clears it", false, true, "ABC-1", "ABC-1", undefined],
    ["staying collapsed keeps what others set", false, false, "ABC-1", "XYZ-9", "XYZ-9"],
  ])("%s", (_name, expanded, wasExpanded, sessionPlate, currentPlate, plate) => {
    expect(plateAfterExpandChange({ expanded, wasExpanded, sessionPlate, currentPlate })).toBe(
      plate,
    );
  });
});

describe("the actions of a parking session", () => {
  // "Standard" is the name the rule falls back to, so rows with a null segment find the first
  // entry and may be extended.
  const segments = [
    { uid: "Standard", predefinedTicketsOnly: false },
    { uid: "tickets", predefinedTicketsOnly: true },
  ];
  // The overdue row differs from the running one in the second column alone: its header stop is
  // disabled while the other actions stay. The payment type is compared whole, so "SWISH_NETS"
  // keeps the extension that "SWISH" loses.
  it.each([
    // type, manualStop, segment, payment, overdue → header stop, its disabled, header +30, set time, body stop, body +30
    ["a running session", "START_STOP", undefined, null, "CREDIT_CARD", false, [1, 0, 1, 1, 1, 1]],
    ["an overdue session", "START_STOP", undefined, null, "CREDIT_CARD", true, [1, 1, 1, 1, 1, 1]],
    [
      "a tickets-only tariff",
      "START_STOP",
      undefined,
      "tickets",
      "CREDIT_CARD",
      false,
      [1, 0, 0, 0, 1, 0],
    ],
    ["a Swish session", "START_STOP", undefined, null, "SWISH", false, [1, 0, 0, 0, 1, 0]],
    [
      "a Swish Nets session",
      "START_STOP",
      undefined,
      null,
      "SWISH_NETS",
      false,
      [1, 0, 1, 1, 1, 1],
    ],
    ["a camera session", "ANPR", undefined, null, "CREDIT_CARD", false, [0, 0, 0, 0, 0, 0]],
    [
      "a camera session in a manual-stop zone",
      "ANPR",
      true,
      null,
      "CREDIT_CARD",
      false,
      [1, 0, 1, 1, 1, 1],
    ],
  ] as const)("%s", (_name, type, manualStop, segment, paymentType, overdue, expected) => {
    // Runs the three rules in a chain, so a row covers the way from raw session fields to the
    // buttons rather than the last step alone.
    const isManual = isManualSession(type, manualStop);
    const showExtendButton = extensionOffered(
      segmentSellsOnlyTickets(segment, segments),
      paymentType,
    );
    const actions = ongoingParkingActions({ isManual, showExtendButton, overdue });
    // The order here must match the columns of the expected arrays; Number turns each boolean into
    // the 1 or 0 written there.
    expect(
      [
        actions.headerStop,
        actions.headerStopDisabled,
        actions.headerExtend,
        actions.bodySetTime,
        actions.bodyStop,
        actions.bodyExtend,
      ].map(Number),
    ).toEqual(expected);
  });

  // The segment asked for is the tickets-only one, yet without a list nothing is found and the
  // answer is false, which leaves the extension on offer.
  it("offers the extension while the tariffs have not loaded", () => {
    expect(segmentSellsOnlyTickets("tickets", undefined)).toBe(false);
  });
});

describe("headerTitle", () => {
  // The overdue row has a time text too, which shows that being overdue wins over it. A manual
  // session with an empty time text that is not overdue falls through to the zone's name.
  it.each([
    ["a running manual session", true, "1 h 5 min left", false, "Ongoing parking 1 h 5 min left"],
    ["an overdue manual session", true, "5 min late", true, "Parking is ending"],
    ["a camera session", false, "1 h left", false, "Kamppi"],
    ["a manual session without an end", true, "", false, "Kamppi"],
  ])("%s", (_name, isManual, timeLeft, isOverdue, title) => {
    // The expected titles are the English wording returned by t, so rewording those translations
    // breaks these rows.
    expect(headerTitle({ isManual, timeLeft, isOverdue, parkZoneName: "Kamppi" }, t)).toBe(title);
  });
});

describe("the several-sessions header", () => {
  const zoneA = { uid: "a", name: "Kamppi", locationType: "STREET" };
  const zoneB = { uid: "b", name: "Tapiola", locationType: "HALL" };
  // Two parking sessions share zone "a" and one charging session stands in zone "b", so three
  // items must give two groups.
  const items = [
    parking({ sessionId: "p1", parkZone: zoneA }),
    parking({ sessionId: "p2", parkZone: zoneA }),
    charging({ parkZone: zoneB }),
  ];

  it("counts the sessions and groups them by zone in order of first appearance", () => {
    expect(multipleSessionsCount(items)).toBe(3);
    const groups = groupByParkZone(items);
    // Kamppi comes first because its first item does; the order does not depend on names or group
    // sizes.
    expect(groups.map((group) => [group.zoneName, group.items.length])).toEqual([
      ["Kamppi", 2],
      ["Tapiola", 1],
    ]);
    // A group without charging keeps a right margin of 3 on its location icon, while the group
    // with a charging session gets 0.
    expect(groups.map((group) => zoneGroupIcons(group, true))).toEqual([
      { location: { kind: "default", marginRight: 3 }, charging: false },
      { location: { kind: "garage", marginRight: 0 }, charging: true },
    ]);
  });

  // A single session counts as 0, not 1, since the number is meant for several sessions. The
  // innermost array is the list itself; the one around it is the row of arguments.
  it.each([[[]], [[parking()]]])("with %j the count is 0", (list) => {
    expect(multipleSessionsCount(list)).toBe(0);
  });

  // A zone without a location type is looked up as "OTHER" and draws the default icon. The camera
  // icon needs both the zone's method and the flag: with the flag off, the same hall goes back to
  // "garage".
  it.each([
    [{ locationType: "HALL" }, true, "garage"],
    [{}, true, "default"],
    [{ locationType: "HALL", parkingMethods: { anpr: true } }, true, "anpr"],
    [{ locationType: "HALL", parkingMethods: { anpr: true } }, false, "garage"],
  ])("a zone %j with the camera flag %s draws %s", (zone, flag, kind) => {
    // One item makes exactly one group, which is why the first entry can be asserted to exist.
    const group = groupByParkZone([parking({ parkZone: { uid: "z", ...zone } })])[0]!;
    expect(zoneGroupIcons(group, flag).location?.kind).toBe(kind);
  });
});

describe("sessionAvatarIcon", () => {
  // The first row has both a company payment and a permit and expects the business icon, which
  // fixes the order of those two checks. A permit that does not apply falls through to the
  // location icon.
  it.each([
    [
      "a company session with a permit",
      parking({ paymentType: "CORPORATE_ACCOUNT", permitAllocations: [{ permitApplies: true }] }),
      "Business-Outlined",
    ],
    [
      "a permit session",
      parking({ permitAllocations: [{ permitApplies: true }] }),
      "Services-Outlined",
    ],
    [
      "a permit that does not apply",
      parking({ permitAllocations: [{ permitApplies: false }] }),
      "Parking",
    ],
    ["a garage session", parking({ parkZone: { locationType: "HALL" } }), "garage"],
    ["a street session", parking({ parkZone: { locationType: "STREET" } }), "Parking"],
    ["the charging session", charging({ parkZone: { uid: "z" } }), "Charging"],
  ])("%s: %s", (_name, item, icon) => {
    expect(sessionAvatarIcon(item, true)).toBe(icon);
  });
});

describe("the list rows", () => {
  // The faked moment is 14:00 in Helsinki, two hours ahead of UTC in November. Words such as
  // "yesterday" depend on it.
  beforeEach(() => jest.useFakeTimers({ now: new Date("2025-11-20T12:00:00.000Z") }));
  afterEach(() => jest.useRealTimers());

  // The session ends at 12:30 UTC, which is 14:30 in Helsinki. Seen at 12:00 UTC it has 30 minutes
  // left, and at 12:40 it is 10 minutes late. The moment is passed in by the row, not read from
  // the faked clock.
  it.each([
    ["seen at 14:00", "2025-11-20T12:00:00.000Z", "30 min left"],
    ["seen at 14:40", "2025-11-20T12:40:00.000Z", "10 min late"],
  ])("a session ending 14:30 %s", (_name, now, detail) => {
    const session = parking({ predefinedEndDate: "2025-11-20T12:30:00.000Z" });
    expect(parkingRowTexts(session, new Date(now), { language: "en", country: "FI" }, t)).toEqual({
      title: "Ongoing parking",
      detail,
    });
  });

  // 07:15 UTC is 08:15 in Stockholm but 09:15 in Helsinki, so the expected text proves that the
  // session's own country wins over the "FI" passed as the fallback.
  it("a camera session started yesterday 08:15 in Stockholm reads its start, no time left", () => {
    const session = parking({
      type: "ANPR",
      countryCode: "SE",
      startDate: "2025-11-19T07:15:00.000Z",
    });
    expect(parkingRowTexts(session, new Date(), { language: "en", country: "FI" }, t)).toEqual({
      title: "Parking started yesterday 08:15",
    });
  });

  // A missing start is answered with dots at once. Thirty seconds contain no whole minute, so the
  // duration text is empty and turns into dots as well. From 10:55 to 12:00 is 65 minutes, or 1 h
  // 5 min.
  it.each([
    ["a charging start in the queue", null, "..."],
    ["a charging under a minute", "2025-11-20T11:59:30.000Z", "..."],
    ["a charging of 1 h 5 min", "2025-11-20T10:55:00.000Z", "1 h 5 min"],
  ])("%s reads %s", (_name, start, detail) => {
    expect(chargingRowDetail(start, new Date())).toBe(detail);
  });

  it.each([
    ["START_IN_QUEUE", "evCharging.starting"],
    ["STOP_IN_QUEUE", "evCharging.stopping"],
    ["IN_PROGRESS", "evCharging.charging"],
  ])("charging %s reads %s", (status, key) => {
    expect(chargingStatusKey(status)).toBe(key);
  });
});

describe("the status body", () => {
  // 08:00 UTC is 10:00 in Helsinki on the same day as the session's end, hence "today" in both
  // rows below.
  beforeEach(() => jest.useFakeTimers({ now: new Date("2025-11-20T08:00:00.000Z") }));
  afterEach(() => jest.useRealTimers());

  // The end at 16:30 UTC is one instant, shown as 18:30 on the Finnish clock and 17:30 on the
  // Swedish one. The line about the day is the same in both.
  it.each([
    ["in a Finnish zone", "FI", { ends: "Ends today", time: "18:30" }],
    ["in a Swedish zone", "SE", { ends: "Ends today", time: "17:30" }],
  ])("a session ending 18:30 Helsinki time %s", (_name, country, lines) => {
    expect(manualEndLines("2025-11-20T16:30:00.000Z", country, t)).toEqual(lines);
  });

  // Null and the empty string fail the first check; "not a date" passes it and is caught because
  // parsing gives NaN.
  it.each([[null], [""], ["not a date"]])(
    "a manual session ending %j shows no end lines",
    (end) => {
      expect(manualEndLines(end, "FI", t)).toBeNull();
    },
  );

  // Forty seconds hold no whole minute and are raised to "1 min". The last row runs from 05:57 one
  // day to 08:00 the next, which is 26 h 3 min and so 1 d 2 h 3 min.
  it.each([
    ["40 s", "2025-11-20T07:59:20.000Z", "1 min"],
    ["20 min", "2025-11-20T07:40:00.000Z", "20 min"],
    ["1 d 2 h 3 min", "2025-11-19T05:57:00.000Z", "1 d 2 h 3 min"],
  ])("a camera session running %s reads %s", (_name, start, text) => {
    expect(runningDuration(start, new Date(), ["days", "hours", "minutes"])).toBe(text);
  });

  it("a camera session started yesterday 23:50 seen at 00:10 tells yesterday", () => {
    // Moves the clock to 00:10 on 20 November in Helsinki. The start at 21:50 UTC is 23:50 the
    // evening before, so the day reads "yesterday" although just 20 minutes have passed.
    jest.setSystemTime(new Date("2025-11-19T22:10:00.000Z"));
    expect(cameraStartText("2025-11-19T21:50:00.000Z", "en", "FI")).toBe("yesterday 23:50");
    expect(
      runningDuration("2025-11-19T21:50:00.000Z", new Date(), ["days", "hours", "minutes"]),
    ).toBe("20 min");
  });
});

describe("the zone sub-sheet", () => {
  it("counts free and occupied points over every station", () => {
    // The first station adds two, as the faulted point is left out, the second adds one, and a
    // station with null points adds nothing: 3 in all.
    expect(
      availableSpots([
        { evses: [{ status: "AVAILABLE" }, { status: "OCCUPIED" }, { status: "FAULTED" }] },
        { evses: [{ status: "AVAILABLE" }] },
        { evses: null },
      ]),
    ).toBe(3);
    expect(availableSpots(undefined)).toBe(0);
  });

  // The code keeps a trailing space so it can stand directly before the name. The commercial name
  // wins over the zone's own, and missing address parts leave no stray spaces.
  it.each([
    [
      {
        name: "Tapiola",
        commercialZoneView: { zoneCode: "0701", name: "Tapiola park & charge" },
        address: { street: "Tapiontori", number: "1", city: "Espoo" },
      },
      { code: "0701 ", name: "Tapiola park & charge", address: "Tapiontori 1 Espoo" },
    ],
    [
      { name: "Kamppi", address: { city: "Helsinki" } },
      { code: "", name: "Kamppi", address: "Helsinki" },
    ],
    [undefined, { code: "", name: "", address: "" }],
  ])("heading of %j", (zone, heading) => {
    expect(zoneHeading(zone)).toEqual(heading);
  });

  // A starting point where all three rows show; the cases then take facts away.
  const shown = {
    chargingFlagOn: true,
    stationCount: 2,
    selection: "PARKING",
    chargingSessionId: "",
    plate: "ABC-1",
    doorCode: "4711",
    locationType: "HALL",
  };
  // The charging row disappears as soon as one of its conditions fails, while the other two rows
  // stay. Directions are withheld for "STREET" alone, so a zone with an unknown type still offers
  // them.
  it.each([
    ["a garage with chargers and a code", {}, [true, true, true]],
    ["while charging runs", { chargingSessionId: "c1" }, [false, true, true]],
    ["the charging sheet selected", { selection: "CHARGING" }, [false, true, true]],
    ["no plate known", { plate: "" }, [false, true, true]],
    ["the charging flag off", { chargingFlagOn: false }, [false, true, true]],
    [
      "a street zone without code or stations",
      { stationCount: 0, doorCode: "", locationType: "STREET" },
      [false, false, false],
    ],
    [
      "no zone data",
      { stationCount: 0, doorCode: null, locationType: undefined },
      [false, false, true],
    ],
  ])("%s", (_name, change, [chargingRow, doorCodeRow, directionsRow]) => {
    expect(zoneRows({ ...shown, ...change })).toEqual({
      charging: chargingRow,
      doorCode: doorCodeRow,
      directions: directionsRow,
    });
  });
});
