/*
 * Pins down the zone rules behind the map, the lists and quick access. Recent zones, recent
 * segments and favourites are stored, so those tests write through the helpers and read the stored
 * value back. The rest covers functions that take zones, benefits, permits or pages and return a
 * filtered, sorted or merged result. Most fixtures differ in one property at a time, so the
 * expected order or list shows which rule decided.
 */
import {
  favorites,
  getItemFromStorage,
  initAppStorage,
  recentZonesOrChargers,
  setLanguage,
  type CustomerBenefit,
} from "../../shell";
import type { ParkZone } from "../../domain/zones";
import {
  addFavorite,
  addRecentParkingWithSegment,
  addToRecentZonesOrChargers,
  getLocationIconType,
  getPaymentTypeFromPooling,
  getRecentParkingWithSegment,
  getZonesWithVisibility,
  isValidNote,
  parkMapParkzoneFilter,
  quickMenuFilter,
  removeFavorite,
  sortZoneList,
  updateParkZonesPaginationQuery,
} from "./zoneUtils";

const here = { latitude: 60.17, longitude: 24.94 };
/**
 * Places a zone straight north of the reference point, longitude first as in GeoJSON. at(900) adds
 * 900 / 111195, about 0.0081 degrees of latitude.
 */
const at = (metresNorth: number) => ({
  address: { marker: { coordinates: [24.94, 60.17 + metresNorth / 111195] } },
});

// The helpers for recent zones, segments and favourites work on stored values, so storage is set
// up once before any test runs.
beforeAll(() => initAppStorage());

/**
 * Ties a benefit to a zone in two ways: the product's physicalZoneUid names the zone itself, while
 * benefitTargetUid is the product id that visibility records refer to.
 */
const benefitFor = (uid: string): CustomerBenefit => ({
  uid: `b-${uid}`,
  benefitTargetUid: `pmc-${uid}`,
  name: `Group ${uid}`,
  pmc: { physicalZoneUid: uid },
});

describe("recent zones", () => {
  // The list is shared between tests, and leftovers would change which entry drops out at the
  // limit of five.
  beforeEach(() => recentZonesOrChargers([]));

  it("keeps the five newest, the newest first, each zone once", () => {
    // Six additions against a limit of five push out A, the oldest.
    for (const uid of ["A", "B", "C", "D", "E", "F"]) addToRecentZonesOrChargers({ uid });
    expect(recentZonesOrChargers().map((z) => z.uid)).toEqual(["F", "E", "D", "C", "B"]);
    // C is already third in the list, so it moves to the front instead of being added again. The
    // count stays at five and B, the oldest, is kept.
    addToRecentZonesOrChargers({ uid: "C" });
    expect(recentZonesOrChargers().map((z) => z.uid)).toEqual(["C", "F", "E", "D", "B"]);
  });

  it("drops an empty stored entry on the next addition", () => {
    // The cast lets an entry without a uid into the list, a shape the type forbids but stored data
    // may hold.
    recentZonesOrChargers([{} as never, { uid: "A" }]);
    addToRecentZonesOrChargers({ uid: "B" });
    // Reads storage rather than the variable, which shows that the cleaned list was also saved.
    expect(getItemFromStorage("recentZonesOrChargers")).toEqual([{ uid: "B" }, { uid: "A" }]);
  });
});

describe("recent tariff segments", () => {
  it("replaces a known zone code in its place and finds nothing for an unknown one", () => {
    addRecentParkingWithSegment({
      zoneUid: "0101",
      customerSegmentUid: "s1",
      customerSegmentName: "One",
    });
    addRecentParkingWithSegment({
      zoneUid: "0205",
      customerSegmentUid: "s2",
      customerSegmentName: "Two",
    });
    // Uses the first code again with another segment, so the lookup below has to return s3 and not
    // s1.
    addRecentParkingWithSegment({
      zoneUid: "0101",
      customerSegmentUid: "s3",
      customerSegmentName: "Three",
    });
    expect(getRecentParkingWithSegment("0101")).toEqual({
      zoneUid: "0101",
      customerSegmentUid: "s3",
      customerSegmentName: "Three",
    });
    // An unknown code gives undefined, so callers must be ready for no match.
    expect(getRecentParkingWithSegment("9999")).toBeUndefined();
  });
});

describe("favourites", () => {
  it("adds once and removes the first occurrence", () => {
    // Removes a uid that was never added; the exact text expected below shows that this leaves no
    // trace in the list.
    removeFavorite("x");
    addFavorite("a");
    addFavorite("b");
    addFavorite("a");
    // Favourites are one comma-separated text, so the second "a" would show up here as "a,b,a" if
    // it were added.
    expect(favorites()).toBe("a,b");
    removeFavorite("a");
    expect(favorites()).toBe("b");
  });
});

describe("icon kind", () => {
  // The rows fix the order of precedence for a hall: charging wins over camera recognition, and
  // camera recognition over the plain garage icon. Missing values end in the default icon.
  it.each([
    ["HALL", true, false, "anpr"],
    ["HALL", true, true, "evCharging"],
    ["HALL", false, false, "garage"],
    ["STREET", false, false, "default"],
    [undefined, false, undefined, "default"],
  ])("%s, camera %s, charging %s gives %s", (type, anpr, charging, kind) => {
    expect(getLocationIconType(type, anpr, charging)).toBe(kind);
  });
});

describe("pooling payment type", () => {
  // While the pool has room the inside rule decides: USER_PAYS gives "discount" and COMPANY_PAYS
  // gives "free". Once the level reaches the pool size the outside rule takes over, where
  // USER_PAYS or no rule gives "normal" and FORBIDDEN also disables the choice. A null pool size
  // never fills up. A forbidden inside counts as a full pool even at level 1 of 5, so the outside
  // rule applies there too.
  it.each([
    ["no rules", null, { paymentType: "normal", disabled: false, poolingFull: false }],
    [
      "unlimited pool, user pays",
      { poolSize: null, level: 4, insidePool: "USER_PAYS", outsidePool: "FORBIDDEN" },
      { paymentType: "discount", disabled: false, poolingFull: false },
    ],
    [
      "full pool, outside forbidden",
      { poolSize: 10, level: 10, insidePool: "COMPANY_PAYS", outsidePool: "FORBIDDEN" },
      { paymentType: "forbidden", disabled: true, poolingFull: true },
    ],
    [
      "more in use than the pool holds",
      { poolSize: 10, level: 12, insidePool: "COMPANY_PAYS", outsidePool: "USER_PAYS" },
      { paymentType: "normal", disabled: false, poolingFull: true },
    ],
    [
      "full pool, no outside rule",
      { poolSize: 5, level: 5, insidePool: "FREE" },
      { paymentType: "normal", disabled: false, poolingFull: true },
    ],
    [
      "inside forbidden, room left",
      { poolSize: 5, level: 1, insidePool: "FORBIDDEN", outsidePool: "COMPANY_PAYS" },
      { paymentType: "free", disabled: false, poolingFull: true },
    ],
    [
      "room left, company pays",
      { poolSize: 5, level: 1, insidePool: "COMPANY_PAYS", outsidePool: "USER_PAYS" },
      { paymentType: "free", disabled: false, poolingFull: false },
    ],
  ])("%s", (_name, rules, expected) => {
    expect(getPaymentTypeFromPooling(rules)).toEqual(expected);
  });
});

describe("zone notes", () => {
  // Months count from zero, so this is 10 March at noon local time. The dates around it lie
  // exactly 86,400,000 ms away.
  const now = new Date(2026, 2, 10, 12, 0);
  const yesterday = new Date(now.getTime() - 86_400_000).toISOString();
  const tomorrow = new Date(now.getTime() + 86_400_000).toISOString();
  // Freezes the clock at the moment the fixture dates were built from, so "started" and "ended" do
  // not depend on the day the tests run.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());
  // Valid in English only: the Finnish text is empty, and with no end date the note stays
  // open-ended.
  const note = {
    priority: 3,
    startDate: yesterday,
    visibility: "VORN_APP",
    text: { en: "Works", fi: "" },
  };

  // Each row after the first changes one thing and is enough to reject the note. An empty text in
  // the current language counts the same as no text.
  it.each([
    ["valid", note, "en", true],
    ["no Finnish text", note, "fi", false],
    ["not started", { ...note, startDate: tomorrow }, "en", false],
    ["ended", { ...note, endDate: yesterday }, "en", false],
    ["another priority", { ...note, priority: 1 }, "en", false],
    ["another visibility", { ...note, visibility: "WEB" }, "en", false],
    ["no text", { ...note, text: null }, "en", false],
  ])("%s", async (_name, candidate, language, valid) => {
    // The validity check takes no language argument and follows the app's current one, so the
    // language must be set before the check.
    await setLanguage(language as "en");
    expect(isValidNote(candidate, 3)).toBe(valid);
  });
});

describe("visibility on the map and in the lists", () => {
  // Null and a missing visibility are different cases: "open" is shown to everyone, while
  // "missing" appears in none of the expected lists.
  const zones: ParkZone[] = [
    { uid: "public", visibility: "PUBLIC" },
    { uid: "open", visibility: null },
    { uid: "private", visibility: "PRIVATE" },
    { uid: "missing" },
    { uid: "permit", visibility: "PRIVATE" },
  ];

  // A private zone becomes visible through a benefit that names it directly, a benefit whose sales
  // location lists it, or a permit for it. The input order is kept, and a benefit with a null
  // product adds nothing.
  it.each([
    ["no benefits", [], undefined, ["public", "open"]],
    ["a household benefit", [benefitFor("private")], undefined, ["public", "open", "private"]],
    [
      "a benefit through the sales location",
      [{ uid: "b", pmc: { salesLocation: { parkingZones: ["private"] } } }],
      undefined,
      ["public", "open", "private"],
    ],
    ["a benefit without a product", [{ uid: "b", pmc: null }], undefined, ["public", "open"]],
    ["a permit for the zone", [], [{ parkingZoneUid: "permit" }], ["public", "open", "permit"]],
  ])("%s", (_name, benefits, permits, uids) => {
    expect(parkMapParkzoneFilter(zones, benefits, permits).map((z) => z.uid)).toEqual(uids);
  });
});

describe("quick access", () => {
  // Offers both charging and unmanaged parking, and lies farthest away at 900 m, so its place in a
  // list shows whether charging or distance decided.
  const charging: ParkZone = {
    uid: "charging",
    parkingMethods: { evCharging: true, unmanagedParking: true },
    ...at(900),
  };
  const plain: ParkZone = { uid: "plain", parkingMethods: {}, ...at(100) };
  // Has no parkingMethods at all, which must not exclude it from parking.
  const bare: ParkZone = { uid: "bare", ...at(500) };

  // A zone with charging is left out for PARKING even though it also allows unmanaged parking.
  // Without a type every zone passes.
  it.each([
    ["CHARGING", ["charging"]],
    ["PARKING", ["plain", "bare"]],
    [undefined, ["charging", "plain", "bare"]],
  ])("%s lets through", (type, uids) => {
    expect(
      [charging, plain, bare].filter((z) => quickMenuFilter(z, type)).map((z) => z.uid),
    ).toEqual(uids);
  });

  // For CHARGING the charging zone leads despite its 900 m, and the others follow by distance, 100
  // m before 500 m. A benefit ranks above both: in the last row "plain" moves ahead of the
  // charging zone.
  it.each([
    ["CHARGING", [], ["charging", "plain", "bare"]],
    ["PARKING", [], ["plain", "bare", "charging"]],
    [undefined, [], ["plain", "bare", "charging"]],
    ["CHARGING", [benefitFor("plain")], ["plain", "charging", "bare"]],
  ])("%s orders, with benefits %j", (type, benefits, uids) => {
    // The input order matches none of the expected orders, so returning the list unsorted would
    // fail in every row.
    expect(sortZoneList([bare, charging, plain], type, here, benefits).map((z) => z.uid)).toEqual(
      uids,
    );
  });
});

describe("long-term visibility", () => {
  const near: ParkZone = { uid: "near", countryCode: "FI", visibility: "PUBLIC", ...at(100) };
  const far: ParkZone = { uid: "far", countryCode: "FI", visibility: "PUBLIC", ...at(2000) };
  const farther: ParkZone = {
    uid: "farther",
    countryCode: "FI",
    visibility: "PRIVATE",
    ...at(3000),
  };
  // The nearest zone of all at 50 m, but private and without a visibility record, so it must be
  // missing from the result rather than first.
  const hidden: ParkZone = { uid: "hidden", countryCode: "FI", visibility: "PRIVATE", ...at(50) };
  // The pmcId is matched with a benefit's benefitTargetUid; that link makes a zone a benefit zone
  // and supplies its group name.
  const visibilities = [
    { parkingZoneUid: "far", pmcId: "pmc-far", visibility: "PRIVATE" },
    { parkingZoneUid: "farther", pmcId: "pmc-farther", visibility: "PRIVATE" },
  ];
  // The first benefit points at a product that no zone here has, so it must not affect the result.
  const benefits = [
    benefitFor("x"),
    { uid: "b2", benefitTargetUid: "pmc-far", name: "Far group" },
    { uid: "b3", benefitTargetUid: "pmc-farther", name: "Farther group" },
  ];

  it("leads with benefit zones of the app country, keeping distance order between them", () => {
    const result = getZonesWithVisibility(
      [farther, hidden, near, far],
      visibilities,
      benefits,
      here,
      "FI",
    );
    // Both benefit zones come before "near", although they are 2000 m and 3000 m away against its
    // 100 m. Distance only decides between the two.
    expect(result.map((z) => z.uid)).toEqual(["far", "farther", "near"]);
    // A zone that is visible without a benefit has no group name.
    expect(result.map((z) => z.memberGroupName)).toEqual(["Far group", "Farther group", undefined]);
  });

  it("keeps the input order when unsorted", () => {
    // The final true switches sorting off, so benefit zones no longer lead and the result follows
    // the input.
    const result = getZonesWithVisibility(
      [farther, near, far],
      visibilities,
      benefits,
      here,
      "FI",
      true,
    );
    expect(result.map((z) => z.uid)).toEqual(["farther", "near", "far"]);
  });
});

describe("merging the map's pages", () => {
  const page = (uids: string[]) => ({
    parkZones: { content: uids.map((uid) => ({ uid })), totalPages: 3 },
  });

  // The reducer appends each page to what was merged before, as when further pages arrive one
  // after another: a, then b, then c and d. The first page must still hold only "a" afterwards, so
  // the merge has to build a new list instead of pushing into the old one.
  it("folds pages in order without changing any of them", () => {
    const first = page(["a"]);
    const merged = [page(["b"]), page(["c", "d"])].reduce(updateParkZonesPaginationQuery, first);
    expect(merged.parkZones?.content?.map((z) => z.uid)).toEqual(["a", "b", "c", "d"]);
    expect(first.parkZones.content.map((z) => z.uid)).toEqual(["a"]);
  });

  it("gives the first page back for a page without a list", () => {
    const first = page(["a"]);
    // toBe compares identity: the very same object comes back, not an equal copy.
    expect(updateParkZonesPaginationQuery(first, { parkZones: null })).toBe(first);
  });
});
