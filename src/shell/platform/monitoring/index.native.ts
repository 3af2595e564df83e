import {
  DdLogs,
  DdRum,
  DdSdkReactNative,
  ErrorSource,
  RumActionType,
} from "@datadog/mobile-react-native";

import type { LogSink, MonitoringService } from "./types";

// Log writes are not waited for; a failing upload must not surface as an unhandled rejection.
const send = (write: (message: string) => Promise<void>) => (message: string) => {
  write(message).catch(() => undefined);
};

const logs: LogSink = {
  debug: send((message) => DdLogs.debug(message)),
  info: send((message) => DdLogs.info(message)),
  warn: send((message) => DdLogs.warn(message)),
  error: send((message) => DdLogs.error(message)),
};

export const monitoringService = {
  logs,
  addError: ({ message, stack, timestampMs }) =>
    DdRum.addError(message, ErrorSource.CUSTOM, stack, undefined, timestampMs),
  setUser: (id) => DdSdkReactNative.setUserInfo({ id }),
  clearUser: () => DdSdkReactNative.clearUserInfo(),
  async addAction(type, name, attributes) {
    const actionType = RumActionType[type as keyof typeof RumActionType];
    if (actionType === undefined) throw new Error(`Unknown monitoring action type ${type}`);
    await DdRum.addAction(actionType, name, { ...attributes });
  },
} satisfies MonitoringService;
