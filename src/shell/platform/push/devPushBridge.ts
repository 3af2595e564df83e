import { envConfig } from "../../config/envConfig";
import { Logger } from "../../logger/Logger";
import type { PushMessage, PushMessageListener } from "./types";

// Browser tests stand in for the push service in a local end-to-end build only: the device
// token is fixed and messages come from the development backend's push outbox. No other build
// gets a device token or asks for messages.
export const devPushEnabled =
  envConfig.isE2ETest === "true" && envConfig.dotEnvFilenameVar === "env";

export const devPushDeviceToken = "e2e-web-device-token";

export const devPushPollMs = 500;

const listeners = new Set<PushMessageListener>();
let pollTimer: ReturnType<typeof setInterval> | undefined;
let collecting = false;

function outboxUrl(): string {
  const { origin } = new URL(envConfig.graphqlUrl);
  return `${origin}/__dev/push?deviceToken=${encodeURIComponent(devPushDeviceToken)}`;
}

function isText(value: unknown): boolean {
  return value === undefined || value === null || typeof value === "string";
}

// The shape the push service delivers: optional title and body, data fields that are texts.
export function isPushMessage(message: unknown): message is PushMessage {
  if (typeof message !== "object" || message === null) return false;
  const { notification, data } = message as Record<string, unknown>;
  if (notification !== undefined && notification !== null) {
    if (typeof notification !== "object") return false;
    const { title, body } = notification as Record<string, unknown>;
    if (!isText(title) || !isText(body)) return false;
  }
  if (data === undefined || data === null) return true;
  return (
    typeof data === "object" && Object.values(data).every((value) => typeof value === "string")
  );
}

function deliver(message: PushMessage): void {
  for (const listener of [...listeners]) listener(message);
}

// One request at a time; a message is handed out by the backend once, so none is shown twice.
export async function collectDevPush(): Promise<void> {
  if (collecting) return;
  collecting = true;
  try {
    const response = await fetch(outboxUrl());
    if (!response.ok) {
      Logger.warn(`The push outbox answered ${response.status}`, "devPushBridge");
      return;
    }
    const { messages } = (await response.json()) as { messages?: unknown };
    for (const message of Array.isArray(messages) ? messages : []) {
      if (isPushMessage(message)) deliver(message);
      else Logger.warn("The push outbox held a message of another shape", "devPushBridge");
    }
  } catch (error) {
    // The backend may be restarting; the next round asks again.
    Logger.warn(`Collecting push messages failed: ${String(error)}`, "devPushBridge");
  } finally {
    collecting = false;
  }
}

// The outbox is asked only while someone listens, as the push service delivers only then.
export function addDevPushListener(listener: PushMessageListener): () => void {
  listeners.add(listener);
  pollTimer ??= setInterval(() => void collectDevPush(), devPushPollMs);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && pollTimer !== undefined) {
      clearInterval(pollTimer);
      pollTimer = undefined;
    }
  };
}
