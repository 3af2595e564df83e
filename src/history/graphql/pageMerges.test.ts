/*
 * Checks that the receipt merge and the parking-session merge keep one rule: rows held stay first
 * and in order, incoming rows are added only if their id is new, and the last flag comes from the
 * incoming page. One table of cases drives both functions, and a separate case covers a fetch
 * without a page.
 */
import type { ReadParkingSessionsData } from "../../domain/parkingSessions";
import { updateReceiptQuery, type ReadReceiptsByTypeData } from "./READ_RECEIPT_BY_TYPE";
import { updateParkingQuery } from "./useReadFilteredSessions";

const receipts = (ids: string[], last = false) =>
  ({
    readReceiptsByType: { last, content: ids.map((id) => ({ id, transactionId: `tx-${id}` })) },
  }) as ReadReceiptsByTypeData;
const sessions = (ids: string[], last = false) =>
  ({
    readParkingSessions: { last, content: ids.map((sessionId) => ({ sessionId })) },
  }) as unknown as ReadParkingSessionsData;

describe("page merges", () => {
  it.each([
    ["a page after the first", ["a", "b"], ["c", "d"], ["a", "b", "c", "d"]],
    ["a page repeating a row held", ["a", "b"], ["b", "c"], ["a", "b", "c"]],
    ["a page of rows all held", ["a", "b"], ["a", "b"], ["a", "b"]],
  ])("%s", (_case, held, incoming, merged) => {
    const receiptMerge = updateReceiptQuery(receipts(held), {
      fetchMoreResult: receipts(incoming, true),
    });
    expect(receiptMerge.readReceiptsByType?.content?.map((r) => r.id)).toEqual(merged);
    // The held page is built with last false, so true can only come from the incoming one.
    expect(receiptMerge.readReceiptsByType?.last).toBe(true);
    const sessionMerge = updateParkingQuery(sessions(held), {
      fetchMoreResult: sessions(incoming, true),
    });
    expect(sessionMerge.readParkingSessions?.content?.map((s) => s.sessionId)).toEqual(merged);
    expect(sessionMerge.readParkingSessions?.last).toBe(true);
  });

  it("keeps what it holds when no page came", () => {
    const held = receipts(["a"]);
    // toBe compares identity: the held object itself must come back, not an equal copy.
    expect(updateReceiptQuery(held, { fetchMoreResult: null })).toBe(held);
  });
});
