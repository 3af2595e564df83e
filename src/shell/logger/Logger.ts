/*
 * Turns log calls into one redacted line each and hands it to the monitoring service or, in local
 * and web builds, to the console. The level methods share a single write step that adds the
 * prefix, redacts and picks the sink. Error objects and the monitoring user take a separate path
 * to the monitoring service. Failures there are swallowed or logged as a warning, so callers need
 * no handling of their own.
 */
import { getCustomerUidFromToken } from "../claims/getCustomerUidFromToken";
import { envConfig } from "../config/envConfig";
import { isWeb } from "../device/platformFlags";
import { monitoringService } from "../platform/monitoring";
import type { LogLevel, LogSink } from "../platform/monitoring/types";
import { accessToken } from "../state/accessToken";
import { redactSecrets } from "./redactSecrets";

export function isRunningLocally(): boolean {
  return envConfig.dotEnvFilenameVar === "env";
}

export function isDatadogAvailable(): boolean {
  return !isWeb && !isRunningLocally();
}

/**
 * Each arrow looks up the console method when it is called, so a spy installed after this module
 * loads still receives the line.
 */
const consoleSink: LogSink = {
  debug: (message) => console.debug(message),
  info: (message) => console.info(message),
  warn: (message) => console.warn(message),
  error: (message) => console.error(message),
};

function currentCustomerUid(): string | null | undefined {
  return getCustomerUidFromToken(accessToken());
}

/**
 * Redaction runs on the formatted text, so a secret in the source is covered as well.
 */
function write(level: LogLevel, message: string, source?: string): void {
  try {
    Logger.LoggerImplementation[level](redactSecrets(Logger.formatSource(message, source)));
  } catch {
    // Logging must never break the code that logs.
  }
}

export class Logger {
  /**
   * Evaluated again for each line; nothing is cached.
   */
  static get LoggerImplementation(): LogSink {
    return isDatadogAvailable() ? monitoringService.logs : consoleSink;
  }

  static formatSource(message: string, source?: string): string {
    return source ? `(${source}): ${message}` : `Vorn App | ${message}`;
  }

  static error(message: string, source?: string, errorObject?: unknown): void {
    write("error", message, source);
    // Null and undefined count as no error object, so no empty tracking error is sent for them.
    if (errorObject !== undefined && errorObject !== null && isDatadogAvailable()) {
      Logger.addTrackingError(errorObject);
    }
  }

  static warn(message: string, source?: string): void {
    write("warn", message, source);
  }

  static info(message: string, source?: string): void {
    write("info", message, source);
  }

  static debug(message: string, source?: string): void {
    write("debug", message, source);
  }

  static addTrackingError(errorObject: unknown): void {
    // Accepts whatever was thrown: null or a plain string gives an empty message, and a message of
    // 42 becomes "42".
    const error = (errorObject ?? {}) as { message?: unknown; stack?: unknown };
    const message = typeof error.message === "string" ? error.message : String(error.message ?? "");
    const stack =
      error.stack === undefined || error.stack === null ? "" : JSON.stringify(error.stack);
    // This path bypasses write, so it has to redact both texts itself.
    monitoringService
      .addError({
        message: redactSecrets(message),
        stack: redactSecrets(stack),
        timestampMs: Date.now(),
      })
      .catch(() => undefined);
  }

  // Sign-in and sign-out await these; a monitoring hiccup must not fail them.
  static async setDatadogUser(uid?: string): Promise<void> {
    if (!isDatadogAvailable()) return;
    try {
      // An empty uid falls through to the token's, because the operator is || and not ??.
      const id = uid || currentCustomerUid() || "";
      // The service refuses an empty id and would keep the previous customer as the user.
      await (id ? monitoringService.setUser(id) : monitoringService.clearUser());
    } catch (error) {
      Logger.warn(`Could not set the monitoring user: ${String(error)}`);
    }
  }

  static async clearDatadogUser(): Promise<void> {
    if (!isDatadogAvailable()) return;
    try {
      await monitoringService.clearUser();
    } catch (error) {
      Logger.warn(`Could not clear the monitoring user: ${String(error)}`);
    }
  }

  static logMessageWithCustomerUid(message: string, details?: unknown, level?: string): void {
    // Only undefined, null and the empty string count as no details: 0 still gives "| 0", and an
    // object is written as JSON.
    const detailText =
      details === undefined || details === null || details === ""
        ? ""
        : `| ${typeof details === "string" ? details : JSON.stringify(details)}`;
    const text = `${message} | CustomerUid: ${currentCustomerUid() ?? null} ${detailText}`;
    if (level === "error") Logger.error(text);
    else if (level === "warn") Logger.warn(text);
    else Logger.info(text);
  }
}
