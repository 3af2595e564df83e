import { isAuthRedirectWindow } from "../../shell";
import App from "../App";

export type HeadlessCheckProps = { isHeadless?: boolean };

// A background launch for a push message has no screen, and the web sign-in popup only hands
// its answer back to the window that opened it: neither starts the app.
export function HeadlessCheck({ isHeadless }: HeadlessCheckProps) {
  if (isHeadless || isAuthRedirectWindow) return null;
  return <App />;
}
