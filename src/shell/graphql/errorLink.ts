import { Observable, type FetchResult, type NextLink, type Operation } from "@apollo/client";
import { onError } from "@apollo/client/link/error";
import type { ObservableSubscription } from "@apollo/client/utilities";
import type { GraphQLFormattedError } from "graphql";

import { AuthManager } from "../auth/AuthManager";
import { Logger } from "../logger/Logger";
import { withAuthHeader } from "./withAuthHeader";

interface ErrorExtensions {
  code?: unknown;
  level?: unknown;
  stacktrace?: unknown;
  response?: { body?: { path?: unknown; message?: unknown } };
}

function extensionsOf(error: GraphQLFormattedError): ErrorExtensions {
  return (error.extensions ?? {}) as ErrorExtensions;
}

export function isUnauthorizedAccessToken(error: GraphQLFormattedError): boolean {
  return (
    String(error.message).includes("UNAUTHORIZED_ACCESS_TOKEN") &&
    extensionsOf(error).code === "UNAUTHENTICATED"
  );
}

export function graphqlErrorLine(error: GraphQLFormattedError): string {
  const { response } = extensionsOf(error);
  const parts = [
    `GraphQL error | Path: ${(error.path ?? []).join(",")}`,
    `Message: ${error.message}`,
  ];
  if (error.locations?.length) {
    const locations = error.locations.map(({ line, column }) => `line ${line}, column ${column}`);
    parts.push(`Location: ${locations.join("; ")}`);
  }
  if (response?.body?.path) parts.push(`Details: at ${String(response.body.path)}`);
  if (response?.body?.message) parts.push(`Reason: ${String(response.body.message)}`);
  return parts.join(" | ");
}

function logGraphqlError(error: GraphQLFormattedError): void {
  const extensions = extensionsOf(error);
  const line = graphqlErrorLine(error);
  if (extensions.level === "warn") {
    Logger.warn(line);
    return;
  }
  // A copy shaped as an error record, so monitoring files it as an error with the server's stack.
  Logger.error(line, undefined, { ...error, stack: extensions.stacktrace, name: "" });
}

// An error's name and message are not enumerable, so they are added to its own fields.
function networkErrorSource(networkError: Error): string {
  const { name, message } = networkError;
  try {
    return JSON.stringify({ networkError: { ...networkError, name, message } });
  } catch {
    return JSON.stringify({ networkError: { name, message } });
  }
}

// Sends the operation once more, behind this step, with the access token of this moment.
function resendWithCurrentToken(operation: Operation, forward: NextLink) {
  return new Observable<FetchResult>((observer) => {
    let closed = false;
    let resent: ObservableSubscription | undefined;
    AuthManager.getAccessTokenAsync().then(
      (token) => {
        if (closed) return;
        withAuthHeader(operation, token);
        resent = forward(operation).subscribe(observer);
      },
      (error: unknown) => {
        if (!closed) observer.error(error);
      },
    );
    return () => {
      closed = true;
      resent?.unsubscribe();
    };
  });
}

export function createErrorLink() {
  return onError(({ graphQLErrors, networkError, operation, forward }) => {
    let resend = false;
    for (const error of graphQLErrors ?? []) {
      if (isUnauthorizedAccessToken(error)) {
        resend = true;
        continue;
      }
      logGraphqlError(error);
    }
    if (networkError && networkError.name !== "AbortError") {
      Logger.warn(
        `Network error | Error: ${networkError.message}`,
        networkErrorSource(networkError),
      );
    }
    if (!resend) return;
    Logger.logMessageWithCustomerUid(
      `GraphQL returns an UNAUTHORIZED_ACCESS_TOKEN error with code UNAUTHENTICATED in the operation ${operation.operationName}`,
      "Trying to get the access token async and retry the request",
      "info",
    );
    return resendWithCurrentToken(operation, forward);
  });
}
