/** @time-zone Europe/Helsinki */
// Its times are Finnish wall-clock times.
import {
  chargingOnlySelection,
  chooseChargingSegment,
  chooseParkingTariff,
  importantNotes,
  infoMapCentre,
  parkButtonState,
  prepaidRowItems,
  resumeStartTime,
  shouldOfferCountryChange,
  showsTariffBadge,
  tariffCount,
  tariffRowHidden,
  tariffTitle,
  unlockState,
  zoneVerdict,
  type ZoneTab,
} from "./zoneDetailsRules";
import type { EVChargingPricing } from "./graphql/GET_EV_CHARGING_PRICINGS";

/**
 * The flag sits three levels down, so a check for it has to walk orders, their order lines and
 * each line's pmc. One call builds a single order with one line, and rows that need several orders
 * list several calls.
 */
const order = (flag?: boolean) => ({
  orderLines: [{ pmc: { doShortTermPriceCalculation: flag } }],
});

describe("the park button", () => {
  // A scheme decides first: with one the button stays enabled whatever the orders say. Without one
  // it is disabled in these rows and only the text varies. "button.permitActive" needs at least
  // one order and none with the flag, so [false, true] gives "parking.notSupported", as do an
  // empty and an undefined list. An empty scheme string counts as no scheme.
  it.each([
    ["scheme, no orders", "scheme-1", [], "button.parkOnly", false],
    ["scheme, orders without the flag", "scheme-1", [order(false)], "button.parkOnly", false],
    ["scheme, an order with the flag", "scheme-1", [order(true)], "button.parkOnly", false],
    ["no scheme, orders without the flag", undefined, [order(false)], "button.permitActive", true],
    [
      "no scheme, a second order with the flag",
      undefined,
      [order(false), order(true)],
      "parking.notSupported",
      true,
    ],
    ["no scheme, no orders", undefined, [], "parking.notSupported", true],
    ["no scheme, no order list", "", undefined, "parking.notSupported", true],
  ])("%s", (_case, scheme, orders, buttonText, disabled) => {
    expect(parkButtonState(scheme, orders)).toEqual({ buttonText, disabled });
  });
});

describe("the zone check", () => {
  const zone = (fields: Record<string, unknown>) => ({ uid: "zone-1", ...fields });
  // A missing channel list and an empty one differ. Missing means the record can't be judged, so
  // the verdict is "unknown" even when commerciallyActive is false. An empty list is a real answer
  // without the app's channel, so it is "reject". "accept" takes both the channel and the active
  // flag.
  it.each([
    [
      "on the app's channel and active",
      { serviceChannelCodes: ["VORN_ONE"], commerciallyActive: true },
      "accept",
    ],
    [
      "another channel only",
      { serviceChannelCodes: ["PARTNER_APP"], commerciallyActive: true },
      "reject",
    ],
    ["an empty channel list", { serviceChannelCodes: [], commerciallyActive: true }, "reject"],
    [
      "not commercially active",
      { serviceChannelCodes: ["VORN_ONE"], commerciallyActive: false },
      "reject",
    ],
    ["no channel codes", { commerciallyActive: false }, "unknown"],
  ])("%s: %s", (_case, fields, verdict) => {
    expect(zoneVerdict(zone(fields))).toBe(verdict);
  });

  it("gives nothing before the record is loaded", () => {
    expect(zoneVerdict(undefined)).toBe("unknown");
  });

  // The selection needs the flag off and unmanagedParking on. The first station is then picked,
  // st-1 out of two. With no stations the result is still an object, with an empty stationId, so
  // callers must not treat an empty id as "not charging only"; that case is undefined.
  it.each([
    [false, { unmanagedParking: true }, [{ id: "st-1" }, { id: "st-2" }], { stationId: "st-1" }],
    [false, { unmanagedParking: true }, [], { stationId: "" }],
    [true, { unmanagedParking: true }, [{ id: "st-1" }], undefined],
    [false, { unmanagedParking: false }, [{ id: "st-1" }], undefined],
  ])("stp_tariff on: %p, %p -> %p", (flag, methods, stations, expected) => {
    expect(
      chargingOnlySelection(
        zone({ parkingMethods: methods, parkingZoneChargingStations: stations }),
        flag,
      ),
    ).toEqual(expected);
  });
});

describe("the app country offer", () => {
  // With these values the offer is made. Each later row changes one field, so a false result can
  // be traced to that field alone.
  const base = {
    zoneCountry: "SE",
    appCountry: "FI",
    isLoggedIn: true,
    isFocused: true,
    onboardingOpen: false,
  };
  // The empty change in the first row proves that the base gives true. Without it, the false rows
  // could pass because of some other field. A null zone country differs from "FI" too, yet must
  // not trigger the offer.
  it.each([
    ["another country, signed in and focused", {}, true],
    ["the app's own country", { zoneCountry: "FI" }, false],
    ["a zone without country", { zoneCountry: null }, false],
    ["signed out", { isLoggedIn: false }, false],
    ["while onboarding is open", { onboardingOpen: true }, false],
    ["an unfocused screen", { isFocused: false }, false],
  ])("%s", (_case, change, expected) => {
    expect(shouldOfferCountryChange({ ...base, ...change })).toBe(expected);
  });
});

describe("the resumed session's start", () => {
  // Read on the phone's clock, which the tests keep in Helsinki.
  it.each([
    ["2026-03-09T22:30:00Z", "00:30"],
    ["2026-03-09T10:05:00Z", "12:05"],
    ["", ""],
    ["not a date", ""],
  ])("%s reads %p", (start, text) => {
    // Helsinki is two hours ahead of UTC on this date, so 22:30Z on 9 March reads 00:30 on the
    // 10th, and the text carries no date. Empty or unparseable input must give an empty string,
    // not an error or "Invalid Date".
    expect(resumeStartTime(start)).toBe(text);
  });
});

/**
 * The title falls back to the uid when it is left out, so tests that don't look at names can omit
 * it.
 */
const segment = (uid: string | undefined, accessType?: string, title = uid) => ({
  uid,
  accessType,
  title,
});

describe("the default tariffs", () => {
  const standard = segment("Standard", "PUBLIC", "Standard");
  const evening = segment("evening", "PUBLIC", "Evening");
  // A remembered choice counts only while its uid is among the offered segments; otherwise the
  // default is used. When it counts, the name comes from the remembered record: "Evening rate" is
  // expected although the segment's title is "Evening". A LOCKED default without a valid unlock
  // gives undefined, while a valid unlock returns it with the segment's title as name and its uid
  // as id.
  it.each([
    [
      "the default segment",
      [standard, evening],
      true,
      undefined,
      { name: "Standard", id: "Standard" },
    ],
    [
      "a remembered segment still offered",
      [standard, evening],
      true,
      { customerSegmentUid: "evening", customerSegmentName: "Evening rate" },
      { name: "Evening rate", id: "evening" },
    ],
    [
      "a remembered segment no longer offered",
      [standard],
      true,
      { customerSegmentUid: "evening", customerSegmentName: "Evening" },
      { name: "Standard", id: "Standard" },
    ],
    [
      "a locked default with an expired unlock",
      [segment("Standard", "LOCKED", "Residents")],
      false,
      undefined,
      undefined,
    ],
    [
      "a locked default with a valid unlock",
      [segment("Standard", "LOCKED", "Residents")],
      true,
      undefined,
      { name: "Residents", id: "Standard" },
    ],
    ["no segments", [], true, undefined, undefined],
  ])("%s", (_case, segments, unlockValid, remembered, expected) => {
    expect(chooseParkingTariff(segments, unlockValid, remembered)).toEqual(expected);
  });

  // A fixed clock is passed in, so the results don't depend on the day the tests run. The
  // expirations lie 12 hours after and 24 hours before it.
  const now = Date.parse("2026-03-10T12:00:00Z");
  it.each([
    [
      "an unexpired unlock",
      "segment-1",
      "2026-03-11T00:00:00Z",
      { hasUnlocked: true, isUnlockValid: true },
    ],
    [
      "an unlock that expired yesterday",
      "segment-1",
      "2026-03-09T12:00:00Z",
      { hasUnlocked: true, isUnlockValid: false },
    ],
    [
      "the default's unlock stored as null",
      "null",
      "2026-03-11T00:00:00Z",
      { hasUnlocked: true, isUnlockValid: true },
    ],
  ])("%s", (_case, stored, expiration, expected) => {
    const unlocks = [
      { customerSegmentUid: stored, zoneCode: "0701", countryCode: "FI", expiration },
    ];
    // An unlock of the default segment is stored under the string "null", while the lookup asks
    // for "Standard". The two must match, or a default that was already unlocked would look
    // locked.
    const asked = stored === "null" ? "Standard" : stored;
    // An expired unlock is still found: hasUnlocked stays true and only isUnlockValid turns false.
    expect(unlockState(unlocks, asked, "FI", "0701", now)).toEqual(expected);
    // The country is part of the match. The same segment and zone code under "SE" must not pick up
    // the Finnish unlock.
    expect(unlockState(unlocks, asked, "SE", "0701", now).hasUnlocked).toBe(false);
  });

  // The default segment is taken when it has a usable access type. In the first row "open" has
  // none and "fleet" is PRIVATE, so the choice moves on to "public".
  it.each([
    [
      "skips segments without access type and PRIVATE ones",
      [
        {
          defaultSegment: { uid: "open", tariffPlanId: "p0" },
          customerSegments: [
            { uid: "fleet", accessType: "PRIVATE", tariffPlanId: "p1" },
            { uid: "public", accessType: "PUBLIC", tariffPlanId: "p2" },
          ],
        },
      ],
      "public",
    ],
    [
      "takes the default when offered",
      [{ defaultSegment: { uid: "std", accessType: "PUBLIC" } }],
      "std",
    ],
    [
      "nothing offered",
      [{ customerSegments: [{ uid: "fleet", accessType: "PRIVATE" }] }],
      undefined,
    ],
    ["no answer", [], undefined],
  ])("the charging default %s", (_case, pricings, uid) => {
    expect(chooseChargingSegment(pricings)?.uid).toBe(uid);
  });
});

describe("the tariff row", () => {
  const parking = (count: number) =>
    Array.from({ length: count }, (_, i) => segment(`s${i}`, "PUBLIC"));
  // The count includes the default segment, so pricing(1) has no customer segments and pricing(3)
  // has two. Pass at least 1, because the default is present in any case.
  const pricing = (count: number) => [
    {
      defaultSegment: segment("ev", "PUBLIC"),
      customerSegments: Array.from({ length: count - 1 }, (_, i) => segment(`ev${i}`, "PUBLIC")),
    },
  ];
  // The combined tab adds both sources, 2 + 1 = 3, while the other tabs count their own: the
  // charge tab gives 2 despite three parking segments. The badge starts at 2 on a single tab but
  // at 3 on the combined one, where 1 + 1 shows none. PRIVATE segments and null defaults add
  // nothing, so s and c make 2.
  it.each([
    [
      "park and charge, 2 + 1",
      "PARK_AND_CHARGE",
      "PARK_AND_CHARGE",
      parking(2),
      pricing(1),
      3,
      true,
    ],
    [
      "park and charge, 1 + 1",
      "PARK_AND_CHARGE",
      "PARK_AND_CHARGE",
      parking(1),
      pricing(1),
      2,
      false,
    ],
    ["charge tab", "CHARGE", "PARKING", parking(3), pricing(2), 2, true],
    ["park tab", "PARK", "PARK_AND_CHARGE", parking(2), pricing(3), 2, true],
    ["park tab, one segment", "PARK", "PARKING", parking(1), [], 1, false],
    [
      "a private segment and an entry without default segment",
      "PARK_AND_CHARGE",
      "PARK_AND_CHARGE",
      [segment("s", "PUBLIC"), segment("p", "PRIVATE")],
      [{ defaultSegment: null, customerSegments: [segment("c", "PUBLIC")] }],
      2,
      false,
    ],
  ])("%s", (_case, tab, type, segments, pricings, count, badge) => {
    const counted = tariffCount(tab as ZoneTab, type, segments, pricings as EVChargingPricing[]);
    expect(counted).toBe(count);
    // The computed count is passed on rather than the expected one, so the badge is checked on
    // what tariffCount really returns.
    expect(showsTariffBadge(tab as ZoneTab, counted)).toBe(badge);
  });

  // The tab chooses the source of the name. The combined tab ignores the parking name, and the
  // park tab keeps "Evening" even when a charging segment is selected. With no name at all the
  // title asks for a selection.
  it.each([
    ["PARK_AND_CHARGE", "Standard", undefined, { kind: "parkAndCharge" }],
    ["CHARGE", undefined, { title: "Night charging" }, { kind: "named", name: "Night charging" }],
    ["PARK", "Evening", { title: "Night charging" }, { kind: "named", name: "Evening" }],
    ["PARK", undefined, undefined, { kind: "select" }],
  ] as const)("title on tab %s", (tab, name, charging, expected) => {
    expect(tariffTitle(tab, name, charging)).toEqual(expected);
  });

  // Zero tariffs alone don't hide the row: a known station status keeps it visible. The hidden
  // case has no tariffs, no status and no loading in progress.
  it.each([
    [0, undefined, false, true],
    [0, "AVAILABLE", false, false],
    [0, "OCCUPIED", true, false],
    [1, undefined, false, false],
  ])("count %p, station %p, loading %p: hidden %p", (count, status, loading, hidden) => {
    expect(tariffRowHidden(count, status, loading)).toBe(hidden);
  });
});

describe("notes and prepaid rows", () => {
  // This note passes every check, and a null endDate means it doesn't expire. No clock is passed
  // to importantNotes, so the dates in the rows lie years away from the present.
  const note = (fields: Record<string, unknown>) => ({
    priority: 3,
    visibility: "VORN_APP",
    startDate: "2020-01-01T00:00:00Z",
    endDate: null,
    text: { en: "Height limit", fi: "Korkeusraja" },
    ...fields,
  });
  // Null dates are not treated alike: a missing end is fine, but a missing start drops the note.
  // Text in another language is no fallback either, as the Finnish-only note is left out.
  it.each([
    ["a valid important note", {}, 1],
    ["priority 2", { priority: 2 }, 0],
    ["not yet started", { startDate: "2099-01-01T00:00:00Z" }, 0],
    ["past its end", { endDate: "2021-01-01T00:00:00Z" }, 0],
    ["another visibility", { visibility: "PARTNER_APP" }, 0],
    ["no text in the UI language", { text: { fi: "Vain suomeksi" } }, 0],
    ["no start date", { startDate: null }, 0],
  ])("%s", (_case, fields, shown) => {
    expect(importantNotes([note(fields)])).toHaveLength(shown);
  });

  const day = { sessionType: "PREPAID", duration: "P1D" };
  // Orders and tickets are owned; buyable tickets and permit products only raise the total. One
  // order, one day ticket and two permits give owned 1 and total 1 + 1 + 2 = 4. Buyable means
  // PREPAID with a non-empty duration, and undefined lists count as empty.
  it.each([
    ["2 orders + 1 ticket", [1, 2], [3], [], [], { owned: 3, total: 3 }],
    ["a buyable ticket only", [], [], [day], [], { owned: 0, total: 1 }],
    [
      "an empty duration is not buyable",
      [],
      [],
      [{ ...day, duration: "" }],
      [],
      { owned: 0, total: 0 },
    ],
    [
      "another session type",
      [],
      [],
      [{ ...day, sessionType: "PARKING" }],
      [],
      { owned: 0, total: 0 },
    ],
    ["permit products never count as owned", [1], [], [day], [7, 8], { owned: 1, total: 4 }],
    ["nothing", undefined, undefined, undefined, undefined, { owned: 0, total: 0 }],
  ])("%s", (_case, orders, tickets, predefined, permits, expected) => {
    expect(prepaidRowItems(orders, tickets, predefined, permits)).toEqual(expected);
  });
});

describe("the information map's centre", () => {
  const marker = { latitude: 60.17, longitude: 24.8 };
  const camera = { latitude: 60.2, longitude: 24.9 };
  // The camera is followed when the zone is a STREET in FI, the map isn't full screen and a target
  // exists. Failing one of these gives the marker. A target may also be a list, where null entries
  // are skipped.
  it.each([
    ["a Finnish street zone follows the camera", "STREET", "FI", false, camera, camera],
    ["the first camera target of a list", "STREET", "FI", false, [null, camera], camera],
    ["in full screen the marker", "STREET", "FI", true, camera, marker],
    ["a hall keeps its marker", "HALL", "FI", false, camera, marker],
    ["a Swedish street zone keeps its marker", "STREET", "SE", false, camera, marker],
    ["no camera target", "STREET", "FI", false, undefined, marker],
  ])("%s", (_case, locationType, countryCode, fullScreen, target, expected) => {
    // The cast lets one column hold a point, a list with null and undefined; it changes nothing at
    // run time.
    expect(
      infoMapCentre({ locationType, countryCode }, marker, fullScreen, target as never),
    ).toEqual(expected);
  });
});
