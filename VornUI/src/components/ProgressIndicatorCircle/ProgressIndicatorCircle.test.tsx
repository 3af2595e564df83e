/*
 * Checks the arc arithmetic by itself and then the ring drawn from it. The ring is judged by its
 * Circle elements: the grey track is there for every amount, and the coloured arc joins it only
 * above 0 %.
 */
import { render, screen } from "@testing-library/react-native";
import { Circle } from "react-native-svg";

import { progressArc } from "./progressArc";
import { ProgressIndicatorCircle } from "./ProgressIndicatorCircle";

/**
 * Circumference for radius 19, half of the normal side of 38. An offset of this full length hides
 * the arc, and 0 shows it whole.
 */
const C = 2 * Math.PI * 19;

describe("progressArc", () => {
  // 0 / 0 is NaN and 5 / 0 is Infinity, and both must fall back to an empty ring.
  it.each`
    filled | total | percentage | dashOffset
    ${0}   | ${30} | ${0}       | ${C}
    ${15}  | ${30} | ${50}      | ${C / 2}
    ${30}  | ${30} | ${100}     | ${0}
    ${0}   | ${0}  | ${0}       | ${C}
    ${5}   | ${0}  | ${0}       | ${C}
    ${NaN} | ${30} | ${0}       | ${C}
  `("$filled of $total fills $percentage %", ({ filled, total, percentage, dashOffset }) => {
    const arc = progressArc(filled, total, 19);
    expect(arc.circumference).toBeCloseTo(C, 10);
    expect(arc.percentage).toBeCloseTo(percentage, 10);
    expect(arc.dashOffset).toBeCloseTo(dashOffset, 10);
  });
});

describe("ProgressIndicatorCircle", () => {
  it.each`
    filled | total | circles
    ${0}   | ${30} | ${1}
    ${0}   | ${0}  | ${1}
    ${15}  | ${30} | ${2}
    ${30}  | ${30} | ${2}
  `("draws $circles circles for $filled of $total", ({ filled, total, circles }) => {
    render(
      <ProgressIndicatorCircle
        color="#00A846"
        filledAmount={filled}
        totalAmount={total}
        testID="days"
      />,
    );
    // The circles carry no text or test id, so they are found by component type, track first.
    const drawn = screen.UNSAFE_getAllByType(Circle);
    expect(drawn).toHaveLength(circles);
    expect(drawn[0].props).toMatchObject({ stroke: "#F3F5F7", r: 19, strokeWidth: 5 });
    expect(screen.getByTestId("days")).toBeTruthy();
  });

  it("draws a small ring of 22 with stroke 4", () => {
    render(<ProgressIndicatorCircle color="#00A846" filledAmount={1} totalAmount={2} small />);
    const [, arc] = screen.UNSAFE_getAllByType(Circle);
    expect(arc.props).toMatchObject({ r: 11, strokeWidth: 4, strokeLinecap: "round" });
    // Half of 2 * π * 11 stays hidden, which is π * 11 or about 34.56.
    expect(arc.props.strokeDashoffset).toBeCloseTo(Math.PI * 11, 10);
  });
});
