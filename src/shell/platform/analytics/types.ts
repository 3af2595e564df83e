/**
 * The contract the phone and browser analytics services are checked against.
 */
export type AnalyticsParams = Record<string, unknown> | undefined;

export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
