/*
 * Names the analytics events and monitoring actions and sends them through the platform services,
 * so that a failed send never rejects for the caller.
 */
import { analyticsService } from "../platform/analytics";
import type { AnalyticsParams } from "../platform/analytics/types";
import { monitoringService } from "../platform/monitoring";
import { Logger } from "./Logger";

/**
 * The last entry is only the start of a name, to be completed by the caller.
 */
export const analyticsEvents = {
  languageSelectorOpen: "language_selector_open",
  languageChange: "language_change",
  customServiceChipPrefix: "custom_service_chip_",
} as const;

export const monitoringActionTypes = { tap: "TAP" } as const;

export const monitoringActions = {
  createParkingSession: "CREATE_PARKING_SESSION",
  createParkAndChargeSession: "CREATE_PARK_AND_CHARGE_SESSION",
  createChargingSession: "CREATE_CHARGING_SESSION",
} as const;

/**
 * Awaiting inside the try is what catches a rejected send; a returned promise would pass the
 * rejection on.
 */
export async function logCustomEvent(name: string, params?: AnalyticsParams): Promise<void> {
  try {
    await analyticsService.logEvent(name, params);
  } catch (error) {
    Logger.error(`Log Firebase Analytics custom event - ${String(error)}`);
  }
}

export async function createDatadogAction(
  type: string,
  name: string,
  attributes: Record<string, unknown>,
): Promise<void> {
  try {
    await monitoringService.addAction(type, name, attributes);
  } catch {
    // A lost product action is not worth a log line of its own.
  }
}
