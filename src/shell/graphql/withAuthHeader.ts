/*
 * Adds the auth token to an operation's headers and keeps those already in its context.
 */
import type { Operation } from "@apollo/client";

import { authHeader } from "./operationNames";

export function withAuthHeader(operation: Operation, token: string): void {
  operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
    headers: { ...headers, [authHeader]: token },
  }));
}
