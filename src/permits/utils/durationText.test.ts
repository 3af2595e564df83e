import { durationText } from "./durationText";

// The zone's list names a ticket by the duration its end is reckoned from.
describe("durationText of a zone's ticket", () => {
  it.each([
    ["PT12H", "12 hours"],
    ["PT36H", "36 hours"],
    ["P1D", "1 day"],
    ["P2D", "2 days"],
    ["P7D", "7 days"],
    ["PT10H", "10 hours"],
    [null, ""],
  ])("%s reads %s", (duration, text) => {
    expect(durationText({ duration })).toBe(text);
  });
});
