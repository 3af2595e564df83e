import { setContext } from "@apollo/client/link/context";

import { AuthManager } from "../auth/AuthManager";
import { isTokenRefreshing } from "../state/persistentVars";
import { authHeader } from "./operationNames";

// Every operation carries the current access token; a refresh that signs out fails it here.
// An operation that arrives during a refresh notes which one, so the pause step holds it even
// when that refresh ends before the operation reaches it.
export function createAuthLink() {
  return setContext(async (_operation, { headers }) => {
    const refreshing = isTokenRefreshing();
    const token = await AuthManager.getAccessTokenAsync();
    return {
      headers: { ...headers, [authHeader]: token },
      ...(refreshing ? { awaitedRefresh: AuthManager.refreshNumber() } : {}),
    };
  });
}
