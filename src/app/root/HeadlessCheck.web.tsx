import { isAuthRedirectWindow } from "../../shell";
import { WebStart } from "./WebStart";

export type HeadlessCheckProps = { isHeadless?: boolean };

// The sign-in popup only hands its answer back to the window that opened it; it starts no app.
export function HeadlessCheck(_props: HeadlessCheckProps) {
  if (isAuthRedirectWindow) return null;
  return <WebStart />;
}
