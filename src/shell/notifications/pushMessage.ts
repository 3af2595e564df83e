import type { PushMessage } from "../platform/push/types";

export type { PushMessage };

export interface NotificationPayload {
  sessionId?: string;
  transactionId?: string;
  licensePlate?: string;
  parkingZoneName?: string;
  predefinedEndDate?: string;
  [field: string]: unknown;
}

// A message's data with its payload already parsed.
export interface NotificationData {
  "notif-type"?: string;
  payload?: NotificationPayload;
  receiver?: string;
}

// Throws on a payload that is not a JSON object, so callers can drop the message.
export function parsePayload(payload: string | null | undefined): NotificationPayload {
  const parsed: unknown = JSON.parse(payload ?? "{}");
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    throw new Error("The push message's payload is not a JSON object");
  }
  return parsed as NotificationPayload;
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

export function messageType(message: PushMessage): string {
  return text(message.data?.["notif-type"]);
}

export function messageReceiver(message: PushMessage): string {
  return text(message.data?.receiver);
}
