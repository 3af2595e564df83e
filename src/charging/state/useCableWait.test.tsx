/*
 * Runs the cable wait hook against a mock backend under fake timers, and counts the station reads
 * to see when polling starts and stops. A scripted list of statuses plays the charging point, and
 * time moves in steps of the poll interval. Two mock callbacks record how the wait ended.
 */
import { act, renderHook, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { chargingTimings, READ_CHARGING_STATION } from "../../domain/charging";
import { initAppStorage, t, throttleTimers } from "../../shell";
import { completeAnswer, createMockBackend, createTestClient } from "../../shell/testing";
import { AccountTestProviders } from "../../components/testing";
import { useCableWait } from "./useCableWait";

const charger = {
  id: "st-1",
  chargingLocationId: "loc-1",
  publicDisplayId: "1",
  evse: { id: "e-1", status: "AVAILABLE" },
};

// The station answers each read with the next status of the list, the last one for ever.
function start(statuses: string[]) {
  const backend = createMockBackend({
    // With more than one status left, a read removes the first; the last one stays. The
    // neighbouring point "e-0" is "OCCUPIED" in each answer, so a hook that ignored the point id
    // would start too early.
    readChargingStationV2: () => {
      const status = statuses.length > 1 ? statuses.shift()! : statuses[0]!;
      return {
        data: completeAnswer(READ_CHARGING_STATION, {
          readChargingStationV2: {
            id: "st-1",
            evses: [
              { id: "e-0", publicDisplayId: "0", status: "OCCUPIED" },
              { id: "e-1", publicDisplayId: "1", status },
            ],
          },
        }),
      };
    },
  });
  const client = createTestClient(backend);
  const onConnected = jest.fn();
  const onTimeout = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AccountTestProviders client={client}>{children}</AccountTestProviders>
  );
  const hook = renderHook(() => useCableWait({ charger, onConnected, onTimeout }), { wrapper });
  const reads = () => backend.requestsOf("readChargingStationV2").length;
  return { hook, reads, onConnected, onTimeout };
}

/**
 * The async variant also lets pending promises settle between timers, so answers and the renders
 * they cause are done before the next check. Advancing by 0 thus completes the first read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const poll = chargingTimings.stationPollMs;

beforeAll(() => initAppStorage());
beforeEach(() => {
  // Fake timers must be in place before the hook mounts, since its poll and limit timers start
  // there.
  jest.useFakeTimers({ now: new Date("2026-03-10T10:00:00.000Z") });
  throttleTimers({});
});
afterEach(() => jest.useRealTimers());

describe("the cable wait", () => {
  // Reads one and two bring "AVAILABLE" and "CHARGING" and start nothing; the third brings
  // "OCCUPIED". Three further intervals then prove that neither the read count nor the callback
  // count grows.
  it("waits through AVAILABLE and CHARGING and starts once at the first OCCUPIED read", async () => {
    const { reads, onConnected } = start(["AVAILABLE", "CHARGING", "OCCUPIED"]);
    await advance(0);
    expect(reads()).toBe(1);
    await advance(poll);
    expect(reads()).toBe(2);
    expect(onConnected).not.toHaveBeenCalled();
    await advance(poll);
    expect(reads()).toBe(3);
    expect(onConnected).toHaveBeenCalledTimes(1);
    await advance(3 * poll);
    expect(reads()).toBe(3);
    expect(onConnected).toHaveBeenCalledTimes(1);
  });

  // The second read shows that polling was under way before the unmount; without it, an unchanged
  // count would prove little.
  it("stops reading when the screen goes", async () => {
    const { hook, reads, onConnected } = start(["AVAILABLE"]);
    await advance(poll);
    expect(reads()).toBe(2);
    hook.unmount();
    await advance(3 * poll);
    expect(reads()).toBe(2);
    expect(onConnected).not.toHaveBeenCalled();
  });

  it("gives up at the limit with a toast and stops reading", async () => {
    const { reads, onTimeout, onConnected } = start(["AVAILABLE"]);
    await advance(chargingTimings.cableWaitLimitMs);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(t("error.chargerConnectionTimeout"))).toBeTruthy();
    // The count at the limit depends on the timing constants, so it is noted here and compared
    // instead of written as a number.
    const atLimit = reads();
    await advance(3 * poll);
    expect(reads()).toBe(atLimit);
    expect(onConnected).not.toHaveBeenCalled();
  });
});
