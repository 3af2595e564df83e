/*
 * Tests how AreaLoader delays, drops, skips and stores area requests, using fake timers and an
 * in-memory fetch. Most cases build a loader through setUp and then read what was asked and what
 * was drawn; those that need a pending or failing fetch build their own.
 */
import type { BoundingBox, ParkZone } from "../../domain/zones";
import { AreaLoader, AREA_LOAD_DEBOUNCE_MS } from "./AreaLoader";

const region = { latitude: 60.17, longitude: 24.94, latitudeDelta: 0.01, longitudeDelta: 0.01 };
/**
 * A single point is enough, as the loader checks that an area exists and never reads its shape.
 */
const area = { type: "MultiPolygon" as const, coordinates: [[[[24.94, 60.17]]]] };

/**
 * The answer function runs anew for each fetch, so a test can change the reply between requests.
 * drawn gains one list of uids per onChange call.
 */
function setUp(answer: (box: BoundingBox) => ParkZone[] = () => []) {
  const asked: BoundingBox[] = [];
  const signals: AbortSignal[] = [];
  const drawn: string[][] = [];
  const loader = new AreaLoader(
    async (box, signal) => {
      asked.push(box);
      signals.push(signal);
      return answer(box);
    },
    (zones) => drawn.push(zones.map((z) => z.uid ?? "")),
    2 / 3,
  );
  return { loader, asked, signals, drawn };
}

describe("area loading", () => {
  // Must be in place before a loader sets its debounce timer, or advancing the clock would not
  // fire it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("waits 750 ms after the last region of a burst and asks for its outer box", async () => {
    const { loader, asked } = setUp();
    loader.request(region, true);
    jest.advanceTimersByTime(AREA_LOAD_DEBOUNCE_MS - 1);
    loader.request({ ...region, latitude: 60.2 }, true);
    // The second request restarted the wait at 749 ms, so at 1498 ms nothing has been asked; one
    // more millisecond completes its 750.
    jest.advanceTimersByTime(AREA_LOAD_DEBOUNCE_MS - 1);
    expect(asked).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(asked).toHaveLength(1);
    // 60.2 + 0.01 × 2/3 is about 60.2067, which also proves that the last region of the burst was
    // used.
    expect(asked[0]?.upperRightLat).toBeCloseTo(60.2 + 0.01 * (2 / 3), 10);
  });

  it("drops the request in flight when a new region comes", async () => {
    let release: (zones: ParkZone[]) => void = () => {};
    const signals: AbortSignal[] = [];
    const loader = new AreaLoader(
      (_box, signal) => {
        signals.push(signal);
        return new Promise((resolve) => (release = resolve));
      },
      () => {},
      2 / 3,
    );
    loader.request(region, true);
    jest.advanceTimersByTime(AREA_LOAD_DEBOUNCE_MS);
    await Promise.resolve();
    loader.request({ ...region, latitude: 61 }, true);
    // The abort happens inside request itself, before the new debounce has run.
    expect(signals[0]?.aborted).toBe(true);
    release([]);
  });

  it("asks nothing for a region inside a loaded box, and again once the boxes are forgotten", async () => {
    const { loader, asked } = setUp();
    loader.request(region, true);
    // The async variant also lets promise callbacks run, so the first box is recorded before the
    // next request arrives and aborts what is pending.
    await jest.advanceTimersByTimeAsync(AREA_LOAD_DEBOUNCE_MS);
    // Shifted by 0.001, the half span of 0.005 ends 0.006 from the first centre, within the
    // roughly 0.0067 the loaded box reaches.
    loader.request({ ...region, latitude: region.latitude + 0.001 }, true);
    await jest.advanceTimersByTimeAsync(AREA_LOAD_DEBOUNCE_MS);
    expect(asked).toHaveLength(1);
    loader.forgetBoxes();
    loader.request(region, true);
    await jest.advanceTimersByTimeAsync(AREA_LOAD_DEBOUNCE_MS);
    expect(asked).toHaveLength(2);
  });

  it("keeps zones with an area, street ones only when asked, and never forgets one", async () => {
    let answer: ParkZone[] = [
      { uid: "hall", locationType: "HALL", area },
      { uid: "street", locationType: "STREET", area },
      { uid: "no-area", locationType: "HALL" },
    ];
    const { loader, drawn } = setUp(() => answer);
    loader.request(region, false);
    await jest.advanceTimersByTimeAsync(AREA_LOAD_DEBOUNCE_MS);
    expect(drawn.at(-1)).toEqual(["hall"]);
    answer = [{ uid: "other", locationType: "OTHER", area }];
    // Latitude 62 lies outside the loaded box, so a second fetch happens. "hall" is missing from
    // that answer yet stays in the store, ahead of "other" because a Map keeps insertion order.
    loader.request({ ...region, latitude: 62 }, true);
    await jest.advanceTimersByTimeAsync(AREA_LOAD_DEBOUNCE_MS);
    expect(drawn.at(-1)).toEqual(["hall", "other"]);
  });

  it("leaves the boxes as they were after a failure, so the region is asked again", async () => {
    let fail = true;
    const asked: BoundingBox[] = [];
    const loader = new AreaLoader(
      async (box) => {
        asked.push(box);
        if (fail) throw new Error("offline");
        return [];
      },
      () => {},
      2 / 3,
    );
    loader.request(region, true);
    await jest.advanceTimersByTimeAsync(AREA_LOAD_DEBOUNCE_MS);
    fail = false;
    // The same region on purpose: had the failed box been recorded, this request would be skipped
    // and the count would stay at one.
    loader.request(region, true);
    await jest.advanceTimersByTimeAsync(AREA_LOAD_DEBOUNCE_MS);
    expect(asked).toHaveLength(2);
  });
});
