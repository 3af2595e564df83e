/*
 * Checks the wheel's arithmetic with plain numbers, without rendering anything. The constants,
 * snap points and rest position are computed once from the full 200-tick strip and shared by the
 * cases, which only read them. The cases follow a gesture: snapping to a tick, dragging, the gain
 * from a burst of swipes, the fling's target and finally the mask that marks a limit. The expected
 * numbers rest on the default settings, so changing a default means working them out again.
 */
import { gradientMaskImage } from "./gradientMaskImage";
import { DEFAULT_TIME_WHEEL_CONFIG, WHEEL_CONFIG } from "./wheelConfig";
import {
  buildSnapPoints,
  calculateMinutes,
  dragState,
  extraDuration,
  extraMinutes,
  flingTarget,
  maskOpacities,
  nearestIndex,
} from "./wheelMath";

const constants = WHEEL_CONFIG();
const points = buildSnapPoints(constants);
const start = constants.WHEEL_START_POSITION;
const restIndex = nearestIndex(points, start);
const config = { ...DEFAULT_TIME_WHEEL_CONFIG };

describe("the strip's ticks", () => {
  // The last point is 152 - 19 * 199 = -3629.
  it("runs 200 snap points from 152 down to -3629 and rests on tick 101", () => {
    expect(points).toHaveLength(200);
    expect(points[0]).toBe(152);
    expect(points[199]).toBe(-3629);
    expect(start).toBe(-1767);
    expect(restIndex).toBe(101);
  });

  it("has 15 ticks resting at -19 on test builds", () => {
    const test = WHEEL_CONFIG(true);
    const testPoints = buildSnapPoints(test);
    expect(testPoints).toHaveLength(15);
    expect(test.WHEEL_START_POSITION).toBe(-19);
    expect(nearestIndex(testPoints, test.WHEEL_START_POSITION)).toBe(9);
  });

  // Ticks are 19 apart, so 9 px past tick 101 is still nearer to it and 10 px is nearer to tick
  // 102. A velocity of -950 carries the strip 0.2 s, or 190 px, which is ten ticks. Positions far
  // outside the strip give its first or last tick.
  it.each([
    [start, 0, 101],
    [start - 9, 0, 101],
    [start - 10, 0, 102],
    [start, -950, 111],
    [10_000, 0, 0],
    [-10_000, 0, 199],
  ])("snaps %d with velocity %d to tick %d", (position, velocity, index) => {
    expect(nearestIndex(points, position, velocity)).toBe(index);
  });
});

describe("dragging", () => {
  // Dragging left raises the value by one minute per tick. From 55, eight ticks reach 63, which is
  // cut to 60 and flagged; from 0, four ticks right reach -4, which is cut to 0.
  it.each([
    // translation, start minutes, minutes, beyond the limit
    [-19 * 5, 0, 5, false],
    [19 * 3, 10, 7, false],
    [19 * 4, 0, 0, true],
    [-19 * 8, 55, 60, true],
  ])("by %d px from %d minutes gives %d", (translation, from, minutes, beyond) => {
    const state = dragState(points, start, restIndex, from, translation, 60);
    expect(state.minutes).toBe(minutes);
    expect(state.beyondLimit).toBe(beyond);
  });

  it("lets the strip follow the finger only up to the ends of the ruler", () => {
    expect(dragState(points, start, restIndex, 0, 5000, 60).offset).toBe(152);
    expect(dragState(points, start, restIndex, 0, -5000, 60).offset).toBe(-3629);
  });
});

describe("burst acceleration", () => {
  // The first three swipes earn nothing. Swipe 5 counts two at 15 minutes, giving 30. From swipe 6
  // the increment of 35 applies to the whole count, so three counted swipes give 105 at once.
  // Minutes stop growing at swipe 11 with 8 * 35 = 280, but the duration goes on to swipe 14,
  // where 11 * 50 = 550.
  it.each([
    [1, 0, 0],
    [3, 0, 0],
    [4, 15, 50],
    [5, 30, 100],
    [6, 105, 150],
    [7, 140, 200],
    [11, 280, 400],
    [12, 280, 450],
    [14, 280, 550],
    [20, 280, 550],
  ])("swipe %d of a burst adds %d minutes and %d ms", (timesSwiped, minutes, duration) => {
    expect(extraMinutes(timesSwiped, config)).toBe(minutes);
    // Speed 0 is nearest to the first band, which adds nothing, so only the swipes show in the
    // duration.
    expect(extraDuration(0, timesSwiped, config)).toBe(duration);
  });

  // Swipe 5 is worth 30 minutes: 40.4 - 30 = 10.4 rounds to 10, and 40.5 + 30 = 70.5 rounds up to
  // 71.
  it("takes the extra minutes away on a backwards fling and rounds the sum", () => {
    expect(calculateMinutes(40.4, 5, true, config)).toBe(10);
    expect(calculateMinutes(40.5, 5, false, config)).toBe(71);
  });

  // The duration steps up halfway between neighbouring bands, near 2700, 3100 and 3650, so the
  // cases stand 1 px/s to either side.
  it.each([
    [0, 0],
    [2699, 0],
    [2701, 100],
    [3099, 100],
    [3101, 200],
    [3649, 200],
    [3651, 300],
    [9000, 300],
  ])("a release at %d px/s flings %d ms longer", (speed, duration) => {
    expect(extraDuration(speed, 1, config)).toBe(duration);
  });
});

describe("the fling target", () => {
  // Two ticks take 20 to 22 and the fourth swipe adds 15, giving 37. The strip itself moves only
  // the two ticks, so value and offset part ways here.
  it("moves by the ticks travelled plus the burst's extra minutes", () => {
    const target = flingTarget(points, start, restIndex, 20, -19 * 2, 0, 4, 10080, config);
    expect(target).toEqual({ offset: points[restIndex + 2], minutes: 37, atLimit: false });
  });

  // The drag and the velocity carry the strip 1170 px, about 62 ticks. That makes 112 minutes,
  // plus 105 for the sixth swipe, far over 60.
  it("ends exactly at the end limit when it aims beyond it", () => {
    const target = flingTarget(points, start, restIndex, 50, -19 * 30, -3000, 6, 60, config);
    expect(target.minutes).toBe(60);
    expect(target.atLimit).toBe(true);
  });

  it("ends at 0 when a backwards fling aims below it", () => {
    const target = flingTarget(points, start, restIndex, 3, 19 * 10, 1500, 5, 60, config);
    expect(target.minutes).toBe(0);
    expect(target.atLimit).toBe(true);
  });

  // With no tick travelled the extra 15 minutes are added, not taken away, so 5 becomes 20.
  it("counts a release on the start tick as forwards", () => {
    expect(flingTarget(points, start, restIndex, 5, 0, 0, 4, 600, config).minutes).toBe(20);
  });
});

describe("the mask", () => {
  // Only a change onto a limit dims a half: arriving at 0 from 3 dims the start, but staying at 0
  // leaves both full. No previous value counts as a change.
  it.each([
    [0, null, [0.1, 1]],
    [0, 3, [0.1, 1]],
    [60, 59, [1, 0.1]],
    [60, null, [1, 0.1]],
    [30, 29, [1, 1]],
    [0, 0, [1, 1]],
  ])("at %d after %p shows the halves at %p", (value, previous, opacities) => {
    expect(maskOpacities(value, previous, 60)).toEqual(opacities);
  });
});

describe("the browser's mask", () => {
  // The two stops at 142.5px give a hard edge between the halves, so the opacity jumps there
  // instead of blending.
  it("fades both ends and shows each half at its own opacity", () => {
    expect(gradientMaskImage(0.1, 1)).toBe(
      "linear-gradient(to right, rgba(0, 0, 0, 0) 0px, rgba(0, 0, 0, 0.1) 85.5px, " +
        "rgba(0, 0, 0, 0.1) 142.5px, rgba(0, 0, 0, 1) 142.5px, rgba(0, 0, 0, 1) 199.5px, " +
        "rgba(0, 0, 0, 0) 285px)",
    );
  });
});
