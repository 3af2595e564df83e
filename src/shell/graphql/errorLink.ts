/*
 * Turns whatever a GraphQL server answers into errors that can be logged and passed on without
 * throwing. Raw errors are first read into typed fields; from these come the log lines, the test
 * for a refused access token and the plain errors the client receives. The link at the end ties
 * this together for each operation: it logs, resends once with a refreshed token after a refusal,
 * and ends with an error when the session changed before the answer came.
 */
import { ApolloLink, Observable, type FetchResult, type Operation } from "@apollo/client";
import type { ObservableSubscription } from "@apollo/client/utilities";

import { AuthManager } from "../auth/AuthManager";
import { Logger } from "../logger/Logger";
import { authHeader } from "./operationNames";
import { SignedOutError } from "./SignedOutError";
import { withAuthHeader } from "./withAuthHeader";

// A GraphQL error as read from an answer of any shape: every field typed, nothing that can throw.
export interface ReadGraphqlError {
  message: string;
  /**
   * Every part is text here, so an index 0 becomes "0"; plainError goes back to raw to keep it a
   * number.
   */
  path: string[];
  locations: { line: number; column: number }[];
  code: string | undefined;
  /**
   * Only "warn" changes anything: it sends the error to the warning log.
   */
  level: string | undefined;
  stacktrace: unknown;
  detailsPath: string | undefined;
  reason: string | undefined;
  /**
   * The error as received, or { message: value } when it was not an object.
   */
  raw: Record<string, unknown>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Objects become JSON, so { text: "boom" } stays readable instead of turning into "[object
 * Object]". A value that cannot be converted, such as an object that contains itself, gives the
 * empty text.
 */
function safeText(value: unknown): string {
  if (typeof value === "string") return value;
  try {
    return typeof value === "object" && value !== null ? JSON.stringify(value) : String(value);
  } catch {
    return "";
  }
}

/**
 * Answers undefined for anything that is not a plain record, so calls can be nested down a path
 * without checks between them. The try covers getters that throw.
 */
function field(record: unknown, name: string): unknown {
  if (!isRecord(record)) return undefined;
  try {
    return record[name];
  } catch {
    return undefined;
  }
}

/**
 * Empty text counts as absent, which keeps bare "Details" and "Reason" labels out of the log line;
 * 0 still becomes "0".
 */
function optionalText(value: unknown): string | undefined {
  if (value === undefined || value === null || value === "") return undefined;
  return safeText(value);
}

function readError(value: unknown): ReadGraphqlError {
  // A bare value is wrapped as a message: 3 is read as { message: 3 } and ends up with the message
  // "3".
  const raw = isRecord(value) ? value : { message: value };
  const extensions = field(raw, "extensions");
  const body = field(field(extensions, "response"), "body");
  const path = field(raw, "path");
  const locations = field(raw, "locations");
  const code = field(extensions, "code");
  const level = field(extensions, "level");
  return {
    message: safeText(field(raw, "message")),
    path: Array.isArray(path) ? path.map(safeText) : [],
    locations: Array.isArray(locations)
      ? locations.flatMap((location) => {
          const line = field(location, "line");
          const column = field(location, "column");
          // A location without two numbers is dropped on its own; the others in the list stay.
          return typeof line === "number" && typeof column === "number" ? [{ line, column }] : [];
        })
      : [],
    code: typeof code === "string" ? code : undefined,
    level: typeof level === "string" ? level : undefined,
    stacktrace: field(extensions, "stacktrace"),
    detailsPath: optionalText(field(body, "path")),
    reason: optionalText(field(body, "message")),
    raw,
  };
}

// An error as the client reads it, made of data only: a message that is text, a path of
// names and indexes, and no value whose conversion to text could throw.
export interface PlainGraphqlError {
  message: string;
  path?: (string | number)[];
  locations?: { line: number; column: number }[];
  extensions?: Record<string, unknown>;
}

/**
 * Works from raw for path and extensions, because the typed path has lost its numbers:
 * ["vehicles", 0] keeps its 0 here. A field that is missing or of the wrong type is left out
 * altogether, so the client never meets, say, extensions that are a text.
 */
function plainError(error: ReadGraphqlError): PlainGraphqlError {
  const path = field(error.raw, "path");
  const extensions = field(error.raw, "extensions");
  return {
    message: error.message,
    ...(Array.isArray(path)
      ? {
          path: path.map((part) =>
            typeof part === "number" && Number.isFinite(part) ? part : safeText(part),
          ),
        }
      : {}),
    ...(error.locations.length ? { locations: error.locations } : {}),
    ...(isRecord(extensions) ? { extensions: { ...extensions } } : {}),
  };
}

// The answer with its errors read as data, so the client can make its error of them.
export function withPlainErrors(result: FetchResult, errors: ReadGraphqlError[]): FetchResult {
  // An answer with no errors field is returned as the same object. One with errors: null goes on
  // and gets an empty list.
  if (field(result, "errors") === undefined) return result;
  return { ...result, errors: errors.map(plainError) as FetchResult["errors"] };
}

// The errors of an answer, whatever the server put there: a list, one error, or junk.
export function readGraphqlErrors(errors: unknown): ReadGraphqlError[] {
  if (errors === undefined || errors === null) return [];
  const list: unknown[] = Array.isArray(errors) ? errors : [errors];
  // Empty entries are skipped: [null, 3] gives one error, with the message "3".
  return list.filter((error) => error !== undefined && error !== null).map(readError);
}

export function isUnauthorizedAccessToken(error: ReadGraphqlError): boolean {
  // Both signs are required; an UNAUTHENTICATED code with some other message is logged and passed
  // on like any error.
  return error.message.includes("UNAUTHORIZED_ACCESS_TOKEN") && error.code === "UNAUTHENTICATED";
}

export function graphqlErrorLine(error: ReadGraphqlError): string {
  // An empty path still prints its label, giving "Path:  | Message: down".
  const parts = [`GraphQL error | Path: ${error.path.join(",")}`, `Message: ${error.message}`];
  if (error.locations.length) {
    const locations = error.locations.map(({ line, column }) => `line ${line}, column ${column}`);
    parts.push(`Location: ${locations.join("; ")}`);
  }
  if (error.detailsPath) parts.push(`Details: at ${error.detailsPath}`);
  if (error.reason) parts.push(`Reason: ${error.reason}`);
  return parts.join(" | ");
}

function logGraphqlError(error: ReadGraphqlError): void {
  const line = graphqlErrorLine(error);
  if (error.level === "warn") {
    Logger.warn(line);
    return;
  }
  // A copy shaped as an error record, so monitoring files it as an error with the server's stack.
  Logger.error(line, undefined, { ...error.raw, stack: error.stacktrace, name: "" });
}

// An error's name and message are not enumerable, so they are added to its own fields.
function networkErrorSource(networkError: Error): string {
  const { name, message } = networkError;
  try {
    // The error's own fields may refer back to themselves, which JSON refuses; the fallback then
    // keeps just the name and message.
    return JSON.stringify({ networkError: { ...networkError, name, message } });
  } catch {
    return JSON.stringify({ networkError: { name: safeText(name), message: safeText(message) } });
  }
}

function logNetworkError(networkError: unknown): void {
  const failure = networkError instanceof Error ? networkError : new Error(safeText(networkError));
  // An abort means the request was cancelled, so it is not logged; fail still reports it to an
  // open observer.
  if (failure.name === "AbortError") return;
  Logger.warn(`Network error | Error: ${safeText(failure.message)}`, networkErrorSource(failure));
}

// Logging must never break an answer's way to the caller.
function guarded(log: () => void): void {
  try {
    log();
  } catch (error) {
    Logger.error(`A GraphQL answer could not be logged: ${safeText(error)}`);
  }
}

/**
 * Read from the operation, not from the current state, because the current token may have changed
 * while the answer was on its way.
 */
function sentToken(operation: Operation): string {
  const headers: unknown = field(operation.getContext(), "headers");
  const token = field(headers, authHeader);
  return typeof token === "string" ? token : "";
}

function refusedIn(errors: ReadGraphqlError[]): boolean {
  return errors.some(isUnauthorizedAccessToken);
}

// Outermost step: logs every answer and failure, mends a refused token once, and drops answers
// that arrive after the customer signed out, so they reach neither the cache nor the store.
export function createErrorLink() {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        const name = operation.operationName;
        // Remembered at the start; a different number later means the session this operation
        // belonged to has ended.
        const session = AuthManager.sessionNumber();
        const signedOutSince = () => AuthManager.sessionNumber() !== session;
        // Holds the attempt now running. A resend replaces it, so unsubscribing cancels the right
        // one.
        let request: ObservableSubscription | undefined;
        let closed = false;

        // Logs even when the caller has left, but reports only to a caller who is still there.
        const fail = (error: unknown) => {
          guarded(() => logNetworkError(error));
          if (!closed) observer.error(error);
        };

        // Asks for a fresh token, puts it on the same operation and forwards that again. If the
        // refresh fails, its error becomes the outcome of the operation.
        const resend = () => {
          guarded(() =>
            Logger.logMessageWithCustomerUid(
              `GraphQL returns an UNAUTHORIZED_ACCESS_TOKEN error with code UNAUTHENTICATED in the operation ${name}`,
              "Trying to get the access token async and retry the request",
              "info",
            ),
          );
          AuthManager.refreshAfterRefusal(sentToken(operation)).then(
            (token) => {
              if (closed) return;
              withAuthHeader(operation, token);
              // Marks the second attempt, which is never resent; without the mark, a server that
              // refuses every token would cause an endless loop.
              send(true);
            },
            (error: unknown) => fail(error),
          );
        };

        const send = (isResend: boolean) => {
          // Belongs to a single attempt. Once its outcome has gone to resend or fail, the
          // completion that follows must not close the observer, or the second answer would have
          // nobody to go to.
          let handedOver = false;
          request = forward(operation).subscribe({
            next: (result) => {
              if (handedOver || closed) return;
              if (signedOutSince()) {
                handedOver = true;
                fail(new SignedOutError(name));
                return;
              }
              const errors = readGraphqlErrors(field(result, "errors"));
              const refused = refusedIn(errors);
              // Refusals are left out here because they have a handling of their own.
              guarded(() =>
                errors.filter((e) => !isUnauthorizedAccessToken(e)).forEach(logGraphqlError),
              );
              if (refused && !isResend) {
                handedOver = true;
                resend();
                return;
              }
              // A refusal of the resent operation starts the sign-out without waiting for it; the
              // caller still gets the answer with its errors.
              if (refused) void AuthManager.signOutAfterRefusal(sentToken(operation));
              observer.next(withPlainErrors(result, errors));
            },
            error: (networkError: unknown) => {
              if (handedOver || closed) return;
              // A failed HTTP answer may carry GraphQL errors in its body.
              const errors = readGraphqlErrors(field(field(networkError, "result"), "errors"));
              guarded(() =>
                errors.filter((e) => !isUnauthorizedAccessToken(e)).forEach(logGraphqlError),
              );
              // After a sign-out there is no session to mend, so the failure is passed on as it
              // is.
              if (refusedIn(errors) && !isResend && !signedOutSince()) {
                handedOver = true;
                resend();
                return;
              }
              fail(networkError);
            },
            complete: () => {
              if (!handedOver && !closed) observer.complete();
            },
          });
        };

        send(false);
        return () => {
          // Set before unsubscribing, so a token that arrives later from a running refresh does
          // not send the operation again.
          closed = true;
          request?.unsubscribe();
        };
      }),
  );
}
