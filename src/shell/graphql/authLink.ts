import { setContext } from "@apollo/client/link/context";

import { AuthManager } from "../auth/AuthManager";
import { authHeader } from "./operationNames";

// Every operation carries the current access token; a refresh that signs out fails it here.
export function createAuthLink() {
  return setContext(async (_operation, { headers }) => ({
    headers: { ...headers, [authHeader]: await AuthManager.getAccessTokenAsync() },
  }));
}
