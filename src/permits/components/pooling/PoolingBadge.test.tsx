/*
 * Tests the pooling badge against a fake permits backend and a fake clock. The start helper mounts
 * two badges for the same zone, so the tests can show that they share a request and stay in step.
 * Permits, the free count and feature flags are chosen per test, and each test begins signed in at
 * the same fixed time.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { theme } from "vorn-ui";

import { t, type UnifiedPermit } from "../../../shell";
import { createTestClient } from "../../../shell/testing";
import { AccountTestProviders } from "../../../components/testing";
import {
  endPendingTimers,
  goOnline,
  permitsBackend,
  signInForPermits,
} from "../../../testing/permitScreensHarness";
import { PoolingBadge, refreshDelay } from "./PoolingBadge";

const zone = "zone-fi-hel-0205";
/**
 * Overrides are merged one level deep, so a test that passes accessPermitPoolingGroupCombinedInfo
 * replaces that whole object and has to repeat the fields it needs.
 */
const pooled = (fields: Partial<UnifiedPermit> = {}): UnifiedPermit => ({
  id: "permit-access-1",
  permitType: "ACCESS",
  parkingZoneUid: zone,
  isWaitingActivation: false,
  accessToPoolingGroupUid: "pool-1",
  accessPermitPoolingGroupCombinedInfo: {
    uid: "pool-1",
    freePoolingSpots: 4,
    lastFetch: null,
    capacityHidden: false,
  },
  ...fields,
});
/**
 * Its target uid equals the permit's pool uid, and its name is the group text that the tests look
 * for.
 */
const poolBenefit = {
  uid: "b-1",
  benefitTargetType: "USE_POOL",
  benefitTargetUid: "pool-1",
  name: "Acme pool",
};

/**
 * The count comes from a function, so the backend reads it anew on each request and a test can
 * change it between fetches. Its default of 6 differs from the 4 stored on the permit, which tells
 * a fetched count from a stored one.
 */
function start(
  permits: UnifiedPermit[],
  free: () => number = () => 6,
  flags: Record<string, string> = {},
) {
  const backend = permitsBackend(
    () => ({ permits, benefits: [poolBenefit] as never }),
    {
      GetPoolingGroupCapacity: () => ({
        data: { getPoolingGroupCapacity: { __typename: "PoolingGroupCapacity", free: free() } },
      }),
    },
    flags,
  );
  render(
    <AccountTestProviders client={createTestClient(backend)}>
      <PoolingBadge parkingZoneUid={zone} />
      <PoolingBadge parkingZoneUid={zone} />
    </AccountTestProviders>,
  );
  goOnline();
  return backend;
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date("2026-03-10T10:00:00Z") });
  signInForPermits();
});
afterEach(() => {
  // Pending timers have to be ended while the fake clock is still installed, since it can no
  // longer drive them afterwards.
  endPendingTimers();
  jest.useRealTimers();
});

const spots = (count: number) => t("parking.parkingSpotsAvailable", { spots: count });

describe("the pooling badge", () => {
  it("shows the group and the fetched free spaces in every badge of the pool", async () => {
    let free = 6;
    const backend = start([pooled()], () => free);
    expect((await screen.findAllByText(spots(6))).length).toBe(2);
    expect(screen.getAllByText("Acme pool").length).toBe(2);
    expect(screen.getAllByTestId("pooling-permit-access-1-right-content-text")[0]).toHaveStyle({
      color: theme.colors.primary,
    });
    // The two badges' first fetches go out as one request.
    expect(backend.requestsOf("GetPoolingGroupCapacity")).toEqual([{ poolingGroupId: "pool-1" }]);
    free = 2;
    // The clock moves on before the refresh control is pressed. One press on the first badge must
    // then bring the new count of 2 to both, with a single further request, which makes two in
    // total.
    act(() => jest.advanceTimersByTime(10000));
    fireEvent.press(screen.getAllByTestId("pooling-permit-access-1-refresh")[0]);
    expect((await screen.findAllByText(spots(2))).length).toBe(2);
    expect(backend.requestsOf("GetPoolingGroupCapacity").length).toBe(2);
  });

  it("offers the refresh control only once the flag's delay has passed", async () => {
    start([pooled()], () => 6, { show_pooling_spots_refresh_button_delay_milliseconds: "5000" });
    await screen.findAllByText(spots(6));
    // With a delay of 5000 ms, 4900 ms after the count appears is still too early; 200 ms more
    // make 5100 and pass it.
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.queryByTestId("pooling-permit-access-1-refresh")).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getAllByTestId("pooling-permit-access-1-refresh").length).toBe(2);
  });

  // Text that is not a number and a missing flag both have to read as 0 rather than as NaN.
  it.each([
    ["10000", 10000],
    ["abc", 0],
    [undefined, 0],
  ])("reads the delay %s as %s ms", (value, delay) => {
    expect(refreshDelay(value)).toBe(delay);
  });

  it("shows only the group when the capacity is hidden", async () => {
    start([
      pooled({
        accessPermitPoolingGroupCombinedInfo: {
          uid: "pool-1",
          freePoolingSpots: 4,
          capacityHidden: true,
        },
      }),
    ]);
    expect((await screen.findAllByText("Acme pool")).length).toBe(2);
    // The permit carries a count of 4, so this checks that a known number is held back and not
    // merely absent.
    expect(screen.queryByText(spots(4))).toBeNull();
  });

  it.each([
    ["no permit for the zone", [pooled({ parkingZoneUid: "elsewhere" })]],
    ["a permit waiting for activation", [pooled({ isWaitingActivation: true })]],
  ])("draws nothing and asks nothing for %s", async (_case, permits) => {
    const backend = start(permits);
    // The async form also lets promises settle between timers, so the backend's answers can arrive
    // before absence is checked.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    // Proves that the customer was really requested; without it the two checks below could pass
    // simply because nothing had started.
    expect(backend.requestsOf("readCustomerV3").length).toBeGreaterThan(0);
    expect(screen.queryByTestId("pooling-permit-access-1")).toBeNull();
    expect(backend.requestsOf("GetPoolingGroupCapacity")).toEqual([]);
  });

  it("keeps the customer's count in grey and asks nothing without a pool", async () => {
    // Without a pool uid there is no group to name, so the left text is a dash, and the permit's
    // own count of 4 stays in place of a fetched one.
    const backend = start([pooled({ accessToPoolingGroupUid: null })]);
    expect((await screen.findAllByText(spots(4))).length).toBe(2);
    expect(screen.getAllByText(" - ").length).toBe(2);
    expect(screen.getAllByTestId("pooling-permit-access-1-right-content-text")[0]).toHaveStyle({
      color: theme.colors.gray200,
    });
    expect(backend.requestsOf("GetPoolingGroupCapacity")).toEqual([]);
  });
});
