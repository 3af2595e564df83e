/*
 * Sends events through Firebase; awaiting the call passes its failure to the caller.
 */
import { getAnalytics, logEvent } from "@react-native-firebase/analytics";

import type { AnalyticsService } from "./types";

export const analyticsService = {
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
} satisfies AnalyticsService;
