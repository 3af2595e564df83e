import { ApolloLink, Observable, type FetchResult, type Operation } from "@apollo/client";
import type { ObservableSubscription } from "@apollo/client/utilities";

import { appEvents } from "../auth/appEvents";
import { AuthManager, tokenRefreshCompleteEvent } from "../auth/AuthManager";
import { Logger } from "../logger/Logger";
import { accessToken, isTokenRefreshing } from "../state/persistentVars";
import { neverHeldOperations } from "./operationNames";
import { SignedOutError } from "./SignedOutError";
import { withAuthHeader } from "./withAuthHeader";

const info = (message: string) => Logger.logMessageWithCustomerUid(message, undefined, "info");

// The refresh this operation got an empty token during has already ended.
function missedRefresh(operation: Operation): boolean {
  const { awaitedRefresh } = operation.getContext() as { awaitedRefresh?: unknown };
  return awaitedRefresh === AuthManager.refreshNumber();
}

// A sign-out since the operation was sent, as against a driver who was signed out all along.
function signedOutSinceSent(operation: Operation, sessionOnArrival: number): boolean {
  const { sessionAtSend } = operation.getContext() as { sessionAtSend?: unknown };
  const session = typeof sessionAtSend === "number" ? sessionAtSend : sessionOnArrival;
  return AuthManager.sessionNumber() !== session;
}

// Holds operations while a token refresh runs and sends them with the new token once it is done;
// a refresh that failed ends them with its network error rather than send a stale token, and one
// that signed the customer out ends them unanswered. A driver who was never signed in gets their
// operations sent with the empty token, as the backend answers public fields without one.
export function createPauseLink() {
  return new ApolloLink((operation, forward) => {
    const name = operation.operationName;
    if (neverHeldOperations.has(name)) return forward(operation);
    const refreshing = isTokenRefreshing();
    if (!refreshing && !missedRefresh(operation)) return forward(operation);
    const sessionOnArrival = AuthManager.sessionNumber();
    return new Observable<FetchResult>((observer) => {
      let released = false;
      let request: ObservableSubscription | undefined;
      const release = () => {
        released = true;
        info(`Resuming ${name} after token refresh was completed`);
        const token = accessToken();
        // A signed-out driver's refresh ends at once without a token: the operation is public.
        if (!token && !signedOutSinceSent(operation, sessionOnArrival)) {
          withAuthHeader(operation, "");
          request = forward(operation).subscribe(observer);
          return;
        }
        if (!token) {
          Logger.error("Token refresh was completed but the access token is not available");
          observer.error(new SignedOutError(name));
          return;
        }
        const outcome = AuthManager.lastRefreshOutcome();
        if (!outcome.ok) {
          observer.error(outcome.error);
          return;
        }
        withAuthHeader(operation, token);
        request = forward(operation).subscribe(observer);
      };
      let stopListening = () => {};
      if (refreshing) {
        info(`Pause ${name} while token is being refreshed`);
        stopListening = appEvents.once(tokenRefreshCompleteEvent, release);
      } else {
        release();
      }
      return () => {
        stopListening();
        if (!released) return;
        if (request && !request.closed) request.unsubscribe();
        info(`Removing subscription in ${name} after token refresh was completed`);
      };
    });
  });
}
