// "denied" only when the customer refused; every other answer lets the app ask for a token.
export type PushPermission = "granted" | "denied";

// A push message as the push service delivers it: the notification part and the data texts.
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string | null; body?: string | null } | null;
  data?: {
    "notif-type"?: string;
    // A JSON object as text; absent counts as an empty object.
    payload?: string;
    // Uid of the customer the message is meant for.
    receiver?: string;
    [field: string]: unknown;
  } | null;
}

export type PushMessageListener = (message: PushMessage) => void;

export interface PushService {
  requestPermission(): Promise<PushPermission>;
  // The device token of the push service, "" when the platform has none.
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  // Messages that arrive while the app is in the foreground; returns the unsubscribe function.
  onMessage(listener: PushMessageListener): () => void;
  // A new device token issued by the push service; returns the unsubscribe function.
  onTokenRefresh(listener: (token: string) => void): () => void;
  // Messages that arrive while no screen is in the foreground, also in a headless start.
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  // The message whose notification launched the app, if any.
  getInitialNotification(): Promise<PushMessage | null>;
}
