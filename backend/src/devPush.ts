import { randomUUID } from "node:crypto";

import type { DevPushMessage } from "./accountTypes.ts";
import { json } from "./http.ts";
import type { Store } from "./store.ts";

/** A push message as a test hands it in; it goes to every device token of the customer. */
export interface DevPushRequest {
  customerUid: string;
  notification: DevPushMessage["notification"];
  data: Record<string, string>;
}

export class DevPushInputError extends Error {}

// Text fields of a message stay small; a push service refuses large ones as well.
const maxTextLength = 4000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function optionalText(name: string, value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== "string" || value.length > maxTextLength) {
    throw new DevPushInputError(`${name} must be a text of at most ${maxTextLength} characters`);
  }
  return value;
}

export function parseDevPush(input: unknown): DevPushRequest {
  if (!isRecord(input)) throw new DevPushInputError("the body must be a JSON object");
  const { customerUid, notification, data } = input;
  if (typeof customerUid !== "string" || customerUid === "") {
    throw new DevPushInputError("customerUid is required");
  }
  if (notification !== undefined && notification !== null && !isRecord(notification)) {
    throw new DevPushInputError("notification must be an object with title and body");
  }
  if (!isRecord(data) || typeof data["notif-type"] !== "string") {
    throw new DevPushInputError('data needs a "notif-type" text');
  }
  // Push data are texts: a payload object is sent as its JSON text, as the backend sends it.
  const texts: Record<string, string> = {};
  for (const [field, value] of Object.entries(data)) {
    const text = field === "payload" && isRecord(value) ? JSON.stringify(value) : value;
    const checked = optionalText(`data.${field}`, text);
    if (checked !== null) texts[field] = checked;
  }
  texts.receiver ??= customerUid;
  return {
    customerUid,
    notification: isRecord(notification)
      ? {
          title: optionalText("notification.title", notification.title),
          body: optionalText("notification.body", notification.body),
        }
      : null,
    data: texts,
  };
}

export type DevPushResult =
  { queued: true; messageId: string; deviceTokens: string[] } | { queued: false };

/** Queues the message for each device token the customer has registered. */
export function sendDevPush(store: Store, request: DevPushRequest): DevPushResult {
  const deviceTokens = store.account
    .deviceRegistrationsOf(request.customerUid)
    .map((registration) => registration.deviceToken);
  if (deviceTokens.length === 0) return { queued: false };
  const message: DevPushMessage = {
    messageId: randomUUID(),
    notification: request.notification,
    data: request.data,
  };
  for (const deviceToken of deviceTokens) store.account.queuePushMessage(deviceToken, message);
  return { queued: true, messageId: message.messageId, deviceTokens };
}

/**
 * `POST /__dev/push` queues a message for the customer's devices; `GET /__dev/push?deviceToken=`
 * hands a device its waiting messages, which the web build of a browser test collects.
 */
export async function handleDevPush(request: Request, store: Store): Promise<Response> {
  if (request.method === "GET") {
    const deviceToken = new URL(request.url).searchParams.get("deviceToken") ?? "";
    if (!deviceToken) return json({ error: "deviceToken is required" }, { status: 400 });
    return json({ messages: store.account.takePushMessages(deviceToken) });
  }
  let push: DevPushRequest;
  try {
    push = parseDevPush(await request.json());
  } catch (error) {
    if (error instanceof DevPushInputError || error instanceof SyntaxError) {
      return json({ error: error.message }, { status: 400 });
    }
    throw error;
  }
  const result = sendDevPush(store, push);
  if (!result.queued) {
    return json(
      { error: `no device token is registered for customer ${push.customerUid}` },
      { status: 409 },
    );
  }
  return json({ messageId: result.messageId, deviceTokens: result.deviceTokens }, { status: 201 });
}
