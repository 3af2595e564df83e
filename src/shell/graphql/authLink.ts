import { setContext } from "@apollo/client/link/context";

import { AuthManager } from "../auth/AuthManager";
import { isTokenRefreshing } from "../state/persistentVars";
import { authHeader } from "./operationNames";

// Every operation carries the current access token; a refresh that signs out fails it here.
// An operation that arrives during a refresh notes which one, so the pause step holds it even
// when that refresh ends before the operation reaches it. The session it was sent in tells the
// pause step whether a missing token means a sign-out or a driver who was never signed in.
export function createAuthLink() {
  return setContext(async (_operation, { headers }) => {
    const refreshing = isTokenRefreshing();
    const session = AuthManager.sessionNumber();
    const token = await AuthManager.getAccessTokenAsync();
    return {
      headers: { ...headers, [authHeader]: token },
      sessionAtSend: session,
      ...(refreshing ? { awaitedRefresh: AuthManager.refreshNumber() } : {}),
    };
  });
}
