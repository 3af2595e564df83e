import { ApolloLink, Observable, type FetchResult } from "@apollo/client";
import type { ObservableSubscription } from "@apollo/client/utilities";

import { appEvents } from "../auth/appEvents";
import { tokenRefreshCompleteEvent } from "../auth/AuthManager";
import { Logger } from "../logger/Logger";
import { accessToken, isTokenRefreshing } from "../state/persistentVars";
import { neverHeldOperations } from "./operationNames";
import { SignedOutError } from "./SignedOutError";
import { withAuthHeader } from "./withAuthHeader";

const info = (message: string) => Logger.logMessageWithCustomerUid(message, undefined, "info");

// Holds operations while a token refresh runs and sends them with the new token once it is done.
export function createPauseLink() {
  return new ApolloLink((operation, forward) => {
    const name = operation.operationName;
    if (neverHeldOperations.has(name) || !isTokenRefreshing()) return forward(operation);
    return new Observable<FetchResult>((observer) => {
      info(`Pause ${name} while token is being refreshed`);
      let released = false;
      let request: ObservableSubscription | undefined;
      const stopListening = appEvents.once(tokenRefreshCompleteEvent, () => {
        released = true;
        info(`Resuming ${name} after token refresh was completed`);
        const token = accessToken();
        if (!token) {
          Logger.error("Token refresh was completed but the access token is not available");
          observer.error(new SignedOutError(name));
          return;
        }
        withAuthHeader(operation, token);
        request = forward(operation).subscribe(observer);
      });
      return () => {
        stopListening();
        if (!released) return;
        if (request && !request.closed) request.unsubscribe();
        info(`Removing subscription in ${name} after token refresh was completed`);
      };
    });
  });
}
