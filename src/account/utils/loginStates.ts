import { heightPixel } from "vorn-ui";

// A host callback replaces the block's own redirect handling; otherwise the action runs only
// when no redirect is under way.
export function setRedirectAfterSuccess<T>(
  isInRedirect: () => boolean,
  action: (value: T) => void,
  callback: ((value: T) => void) | undefined,
  value: T,
): void {
  if (callback) callback(value);
  else if (!isInRedirect()) action(value);
}

export function calculateWrapperHeight(
  signedIn: boolean,
  fixedHeader: boolean,
  contentHeight: number,
  secondVersion: boolean,
  windowHeight: number,
): number {
  if (signedIn) return windowHeight - heightPixel(220) + (fixedHeader ? 0 : heightPixel(500));
  const least = windowHeight - heightPixel(secondVersion ? 600 : 500);
  return Math.max(contentHeight, least);
}

export interface LoginActionsInput {
  isLoggedIn: boolean;
  isSignUpFlowOngoing: boolean;
  redirectAfterAuthentication: boolean;
  hasData: boolean;
  navigateToNext: (waitForNewStack?: boolean) => void;
  isInRedirectProcess: () => boolean;
  setRedirectAfterAuthentication: (value: boolean) => void;
}

// After a sign-in the redirect goes on only for a customer who still lacks a card or a vehicle.
export function loginActions({
  isLoggedIn,
  isSignUpFlowOngoing,
  redirectAfterAuthentication,
  hasData,
  navigateToNext,
  isInRedirectProcess,
  setRedirectAfterAuthentication,
}: LoginActionsInput): void {
  if (!isLoggedIn || isSignUpFlowOngoing || !redirectAfterAuthentication) return;
  setRedirectAfterAuthentication(false);
  if (!hasData) navigateToNext(!isInRedirectProcess());
}
