/*
 * Checks the toast's exact text and type for a count of two, one and none, for a record without a
 * count and for a missing record. The expected strings come from the real translations, so a
 * changed wording fails here too.
 */
import { reassignmentToast } from "./reassignmentToast";

describe("reassignmentToast", () => {
  it.each([
    [
      "two left",
      { reassignmentsLeft: 2 },
      "Prepaid ticket reassigned, 2 reassignments left. You can reassign prepaid ticket 4 times within 24 hours.",
      "success",
    ],
    [
      "one left",
      { reassignmentsLeft: 1 },
      "Prepaid ticket reassigned, 1 reassignment left You can reassign prepaid ticket 4 times within 24 hours.",
      "info",
    ],
    [
      "none left",
      { reassignmentsLeft: 0 },
      "Prepaid ticket reassigned, no reassignments left. You can reassign prepaid ticket 4 times within 24 hours.",
      "info",
    ],
    [
      "no count",
      {},
      "Prepaid ticket reassigned,  You can reassign prepaid ticket 4 times within 24 hours.",
      "info",
    ],
    [
      "no record",
      null,
      "Prepaid ticket reassigned,  You can reassign prepaid ticket 4 times within 24 hours.",
      "success",
    ],
  ])("%s", (_case, reassignments, text, type) => {
    // Without a count the middle part is empty, which leaves two spaces after the comma in the
    // expected text.
    expect(reassignmentToast(reassignments)).toEqual({ text, type });
  });
});
