import { analyticsService, getRecordedAnalyticsEvents } from "./index.native";

describe("the analytics layer on phones", () => {
  it("records each event with a copy of its parameters, keeping the latest hundred", async () => {
    const params = { from: "en", to: "fi" };
    await analyticsService.logEvent("language_change", params);
    params.to = "sv";
    expect(getRecordedAnalyticsEvents()[0]).toMatchObject({
      name: "language_change",
      params: { from: "en", to: "fi" },
    });
    for (let index = 0; index < 120; index += 1) {
      await analyticsService.logEvent(`custom_service_chip_${index}`, undefined);
    }
    const events = getRecordedAnalyticsEvents();
    expect(events).toHaveLength(100);
    expect(events[99].name).toBe("custom_service_chip_119");
  });
});
