/*
 * Writes each analytics event to the browser's console, sending it nowhere.
 */
import type { AnalyticsService } from "./types";

export const analyticsService = {
  async logEvent(name, params) {
    console.info(`Vorn App | Analytics event ${name}`, params ?? {});
  },
} satisfies AnalyticsService;
