/*
 * Counts the requests useReadChargingSession sends under a fake clock, to check when its polling
 * stops and when the ongoing charging is read again. start mounts Reader over a mock backend with
 * a list of answers and returns the counters; advance then moves time, mostly one poll interval at
 * a step.
 */
import { act } from "@testing-library/react-native";

import { initAppStorage } from "../../../shell";
import { completeAnswer, type MockAnswer } from "../../../shell/testing";
import { renderSignedInScreens } from "../../../components/testing";
import { chargingTimings } from "../chargingTimings";
import { READ_CHARGING_SESSION, useReadChargingSession } from "./READ_CHARGING_SESSION";
import {
  READ_ONGOING_CHARGING_SESSION,
  useOngoingChargingSession,
} from "./READ_ONGOING_CHARGING_SESSION";

/**
 * Both hooks are mounted together, so a refetch of the ongoing charging shows up in the backend's
 * request count.
 */
function Reader() {
  useOngoingChargingSession();
  useReadChargingSession("c1", true);
  return null;
}

const session = (fields: Record<string, unknown>): MockAnswer => ({
  data: completeAnswer(READ_CHARGING_SESSION, {
    readChargingSession: { chargingSessionId: "c1", ...fields },
  }),
});

// The session's answers come a moment after the ongoing charging's, as on a network.
function start(answers: Record<string, unknown>[]) {
  const { backend } = renderSignedInScreens(
    {
      // Answers are used in order and the last one repeats, so a lone Pending answer keeps the
      // session unfinished for good.
      ReadChargingSession: () =>
        new Promise<MockAnswer>((resolve) =>
          setTimeout(
            () => resolve(session(answers.length > 1 ? answers.shift()! : answers[0]!)),
            50,
          ),
        ),
      readOngoingChargingSessionV3: () => ({
        data: completeAnswer(READ_ONGOING_CHARGING_SESSION, { readOngoingChargingSessionV3: null }),
      }),
    },
    { reader: Reader },
  );
  return {
    reads: () => backend.requestsOf("ReadChargingSession").length,
    ongoingReads: () => backend.requestsOf("readOngoingChargingSessionV3").length,
  };
}

/**
 * The async form also lets promises settle between timers, which the delayed answers need to reach
 * the hooks.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const poll = chargingTimings.readSessionPollMs;

beforeAll(() => initAppStorage());
beforeEach(() => jest.useFakeTimers({ now: new Date("2026-03-10T10:00:00.000Z") }));
afterEach(() => jest.useRealTimers());

describe("useReadChargingSession", () => {
  it.each<[string, Record<string, unknown>, number]>([
    ["a receipt's id", { transactionId: "tx-1" }, 1],
    ["a billing error", { errorMessage: "Declined" }, 0],
  ])("reads every 2 s until %s, then stops", async (_case, final, ongoingRefetches) => {
    const { reads, ongoingReads } = start([
      { paymentState: "Pending" },
      { paymentState: "Pending" },
      final,
    ]);
    // 100 ms covers the first answer's 50 ms delay, so the counts start from a settled state.
    await advance(100);
    const ongoingAtStart = ongoingReads();
    expect(reads()).toBe(1);
    await advance(poll);
    expect(reads()).toBe(2);
    await advance(poll);
    expect(reads()).toBe(3);
    // Five more intervals, 10 s in all, in which a poll still running would add reads.
    for (let step = 0; step < 5; step += 1) await advance(poll);
    expect(reads()).toBe(3);
    expect(ongoingReads() - ongoingAtStart).toBe(ongoingRefetches);
  });

  it("reads once a session that already has its receipt and refetches the ongoing charging once", async () => {
    const { reads, ongoingReads } = start([{ transactionId: "tx-1" }]);
    for (let step = 0; step < 5; step += 1) await advance(poll);
    expect(reads()).toBe(1);
    // One read on mount and one refetch once the receipt's id is seen.
    expect(ongoingReads()).toBe(2);
  });

  it("gives up after its bound", async () => {
    const { reads } = start([{ paymentState: "Pending" }]);
    await advance(100);
    // 35 intervals pass, yet 31 reads are expected: the first and 30 more.
    for (let step = 0; step < chargingTimings.readSessionMaxReads + 5; step += 1) {
      await advance(poll);
    }
    expect(reads()).toBe(chargingTimings.readSessionMaxReads + 1);
  });
});
