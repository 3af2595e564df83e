/*
 * Forwards log lines, errors, the user's identity and actions to the Datadog SDK. Starting builds
 * one configuration and initialises the SDK with it; the other members call the SDK's shared
 * objects directly, so no state is kept here between calls. Log calls return at once and drop a
 * rejected write, while the other methods hand back a promise, so their callers see a failure.
 */
import {
  CoreConfiguration,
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
  async start({ clientToken, environmentName, RUMApplicationId }) {
    const configuration = new CoreConfiguration(clientToken, environmentName, undefined, {
      site: "EU1",
      rumConfiguration: {
        applicationId: RUMApplicationId,
        trackInteractions: false,
        trackResources: false,
        trackErrors: true,
        nativeCrashReportEnabled: true,
      },
      // Without a logs feature the SDK drops every log line it is given.
      logsConfiguration: {},
    });
    await DdSdkReactNative.initialize(configuration);
  },
  logs,
  addError: ({ message, stack, timestampMs }) =>
    DdRum.addError(message, ErrorSource.CUSTOM, stack, undefined, timestampMs),
  setUser: (id) => DdSdkReactNative.setUserInfo({ id }),
  clearUser: () => DdSdkReactNative.clearUserInfo(),
  async addAction(type, name, attributes) {
    // Looked up by the enum's member name, case included: "TAP" is found, "tap" gives undefined
    // and rejects the promise before anything is sent.
    const actionType = RumActionType[type as keyof typeof RumActionType];
    if (actionType === undefined) throw new Error(`Unknown monitoring action type ${type}`);
    await DdRum.addAction(actionType, name, { ...attributes });
  },
} satisfies MonitoringService;
