import type { AnalyticsParams, AnalyticsService } from "./types";

export interface RecordedAnalyticsEvent {
  name: string;
  params: AnalyticsParams;
  timestampMs: number;
}

// No analytics SDK is linked into the phone build yet: events are kept, newest last, for the
// developer screen and tests, bounded so a long run does not grow without end.
const maxRecordedEvents = 100;
const recordedEvents: RecordedAnalyticsEvent[] = [];

export function getRecordedAnalyticsEvents(): readonly RecordedAnalyticsEvent[] {
  return recordedEvents;
}

export const analyticsService = {
  async logEvent(name, params) {
    recordedEvents.push({ name, params: params && { ...params }, timestampMs: Date.now() });
    if (recordedEvents.length > maxRecordedEvents) recordedEvents.shift();
  },
} satisfies AnalyticsService;
