import { RetryLink } from "@apollo/client/link/retry";
import { isMutationOperation } from "@apollo/client/utilities";

import { TokenRefreshFailedError } from "../auth/AuthManager";
import { retriedOperations, slowRetryOperation } from "./operationNames";
import { SignedOutError } from "./SignedOutError";

const maxAttempts = 5;
const retryDelayMs = 1000;
const slowRetryDelayMs = 5000;

// Three reads are repeated at a fixed pace; nothing that could change data is ever sent twice.
export function createRetryLink() {
  return new RetryLink({
    delay: (_count, operation) =>
      operation.operationName === slowRetryOperation ? slowRetryDelayMs : retryDelayMs,
    attempts: {
      max: maxAttempts,
      retryIf: (error: unknown, operation) =>
        Boolean(error) &&
        !(error instanceof SignedOutError) &&
        // A repeat would carry the stale token the refresh failed to replace.
        !(error instanceof TokenRefreshFailedError) &&
        !String((error as { message?: unknown }).message ?? "").includes("401") &&
        retriedOperations.has(operation.operationName) &&
        !isMutationOperation(operation.query),
    },
  });
}
