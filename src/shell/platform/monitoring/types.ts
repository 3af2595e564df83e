import type { DatadogConfig } from "../../config/envConfig";

export type LogLevel = "debug" | "info" | "warn" | "error";

export interface LogSink {
  debug(message: string): void;
  info(message: string): void;
  warn(message: string): void;
  error(message: string): void;
}

export interface TrackingError {
  message: string;
  stack: string;
  timestampMs: number;
}

export interface MonitoringService {
  // Initialises the service; the features not configured here drop what they are sent.
  start(config: DatadogConfig): Promise<void>;
  // The monitoring service's log intake.
  logs: LogSink;
  addError(error: TrackingError): Promise<void>;
  setUser(id: string): Promise<void>;
  clearUser(): Promise<void>;
  addAction(type: string, name: string, attributes: Record<string, unknown>): Promise<void>;
}
