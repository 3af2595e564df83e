import type { LogSink, MonitoringService } from "./types";

// The browser build has no monitoring service: its log intake is the console.
const logs: LogSink = {
  debug: (message) => console.debug(message),
  info: (message) => console.info(message),
  warn: (message) => console.warn(message),
  error: (message) => console.error(message),
};

export const monitoringService = {
  start: async (_config) => undefined,
  logs,
  addError: async (_error) => undefined,
  setUser: async (_id) => undefined,
  clearUser: async () => undefined,
  addAction: async (_type, _name, _attributes) => undefined,
} satisfies MonitoringService;
