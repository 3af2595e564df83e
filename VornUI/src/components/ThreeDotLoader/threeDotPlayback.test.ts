/*
 * Checks the rule that turns a controlling number into a playback step, one change at a time and
 * then over a sequence.
 */
import { threeDotPlayback } from "./threeDotPlayback";

describe("three-dot playback", () => {
  it.each`
    previous | value        | step
    ${null}  | ${0}         | ${"restart"}
    ${null}  | ${undefined} | ${"restart"}
    ${null}  | ${1}         | ${"pause"}
    ${1}     | ${0.4}       | ${"restart"}
    ${0}     | ${0.7}       | ${null}
    ${0}     | ${1}         | ${"pause"}
    ${1}     | ${1}         | ${null}
    ${1}     | ${2.5}       | ${null}
    ${2}     | ${0}         | ${"restart"}
  `("from whole $previous to value $value: $step", ({ previous, value, step }) => {
    expect(threeDotPlayback(previous, value).step).toBe(step);
  });

  it("follows a start at 1, a drop to 0.4, a rise to 0.7 and a return to 1", () => {
    let whole: number | null = null;
    // The whole part is carried from call to call: 1, 0, 0, 1. The rise from 0.4 to 0.7 keeps 0
    // and so gives no step.
    const steps = [1, 0.4, 0.7, 1].map((value) => {
      const result = threeDotPlayback(whole, value);
      whole = result.whole;
      return result.step;
    });
    expect(steps).toEqual(["pause", "restart", null, "pause"]);
  });
});
