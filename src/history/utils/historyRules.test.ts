/*
 * Pins the fallback order of ticket titles and the month grouping of receipts, including one
 * without a start time.
 */
import type { Receipt } from "../../domain/receipts";
import { receiptSections, ticketName } from "./historyRules";

describe("ticketName", () => {
  // A zone code alone does not make a title: without a name the fallback is used, and without a
  // fallback a single space.
  it.each([
    ["Kamppi", "0101", "fallback", "0101 Kamppi"],
    ["Kamppi", "", "fallback", "Kamppi"],
    ["", "0101", "fallback", "fallback"],
    [undefined, undefined, undefined, " "],
    [undefined, undefined, "", ""],
  ])("%s %s %s gives %j", (name, code, fallback, expected) => {
    expect(ticketName(name, code, fallback)).toBe(expected);
  });
});

describe("receiptSections", () => {
  const receipt = (startTime: string | undefined, created: string): Receipt => ({
    created,
    items: [{ type: "PARKING", startTime }],
  });

  it("puts January before December and a receipt without start by its created time", () => {
    const sections = receiptSections([
      receipt("2023-12-10T08:00:00.000Z", "2023-12-10T09:00:00.000Z"),
      receipt(undefined, "2024-01-05T09:00:00.000Z"),
      receipt("2024-01-20T08:00:00.000Z", "2024-01-20T09:00:00.000Z"),
    ]);
    expect(
      sections.map((section) => [section.title, section.groupIndex, section.data.length]),
    ).toEqual([
      ["January 2024", 0, 2],
      ["December 2023", 1, 1],
    ]);
    // The receipt without a start sorts by its created time, 5 January, and so comes behind the
    // one of 20 January.
    expect(sections[0].data[1].created).toBe("2024-01-05T09:00:00.000Z");
  });
});
