// "denied" only when the customer refused; every other answer lets the app ask for a token.
export type PushPermission = "granted" | "denied";

export interface PushService {
  requestPermission(): Promise<PushPermission>;
  // The device token of the push service, "" when the platform has none.
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
}
