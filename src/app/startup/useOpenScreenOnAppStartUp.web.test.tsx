/*
 * Runs the start-up hook as the browser build does, with the DOM testing library and fake timers.
 * The flags call for an update and the answer for updated terms; only the terms may open, and only
 * after webTermsDelayMs.
 */
import { act, render, waitFor } from "@testing-library/react";

import { routeNames } from "../../shell/navigation/routeNames";
import { initAppStorage } from "../../shell/state/appStorage";
import { isAppStartupScreenOpen, updateInformation } from "../../shell/state/inMemoryVars";
import { featureCountryCode, onboardingCompleted } from "../../shell/state/persistentVars";
import { startUpHarness } from "./testing/startUpHarness";
import { webTermsDelayMs } from "./useOpenScreenOnAppStartUp";

/**
 * Both limits are present, so the hook does not stop for a missing flag and the test reaches the
 * browser's own path.
 */
const mandatoryUpdate = { app_version_mandatory: "99.0.0", app_version_optional: "99.0.0" };

beforeAll(() => initAppStorage());

beforeEach(() => {
  // These three stay real, so work queued through them still runs while the fake clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  isAppStartupScreenOpen(false);
  updateInformation(null);
  onboardingCompleted(true);
  featureCountryCode("SE");
});

afterEach(() => {
  // Leftover timers run while the fake clock is still installed; after the switch to real timers
  // they could no longer be advanced.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe("useOpenScreenOnAppStartUp in the browser", () => {
  it("never offers an update and shows the updated terms after 2000 ms", async () => {
    const { backend, navigate, element } = startUpHarness({
      flags: mandatoryUpdate,
      answer: { hasFailedSession: false, approveTerms: true, tutorialId: null },
    });
    render(element);
    await waitFor(() => expect(backend.requestsOf("ReadApplicationOpenScreenV2")).toHaveLength(1));
    await waitFor(() => expect(backend.requestsOf("GetFeatureFlags")).toHaveLength(1));
    await act(async () => {
      await Promise.resolve();
    });
    // At 1999 ms nothing may have opened; the single millisecond that follows completes the 2000.
    act(() => jest.advanceTimersByTime(webTermsDelayMs - 1));
    expect(navigate).not.toHaveBeenCalled();
    expect(isAppStartupScreenOpen()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(navigate.mock.calls).toEqual([[routeNames.approveUpdatedTerms]]);
    expect(isAppStartupScreenOpen()).toBe(true);
    expect(updateInformation()).toBeNull();
  });
});
