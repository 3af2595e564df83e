/*
 * Checks that the phone's analytics service hands name and parameters unchanged to Firebase and
 * lets a rejection through. The Firebase functions are jest mocks here, so their recorded calls
 * are the evidence.
 */
import { getAnalytics, logEvent } from "@react-native-firebase/analytics";

import { analyticsService } from "./index.native";

describe("the analytics layer on phones", () => {
  it("sends each event with its parameters to the analytics service", async () => {
    await analyticsService.logEvent("language_change", { from: "en", to: "fi" });
    await analyticsService.logEvent("custom_service_chip", undefined);
    // The service asks for the analytics instance at each event, so the second call is compared
    // with the second result.
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      [
        jest.mocked(getAnalytics).mock.results[0].value,
        "language_change",
        { from: "en", to: "fi" },
      ],
      [jest.mocked(getAnalytics).mock.results[1].value, "custom_service_chip", undefined],
    ]);
  });

  it("passes a failure of the service on to the caller, which reports it", async () => {
    jest
      .mocked(logEvent)
      .mockImplementationOnce(() => Promise.reject(new Error("analytics unavailable")));
    await expect(analyticsService.logEvent("language_change", undefined)).rejects.toThrow(
      "analytics unavailable",
    );
  });
});
