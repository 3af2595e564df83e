import { envConfig } from "../../shell";

// Every interval and limit of charging in one place.
export const chargingTimings = {
  // One charging session, read until billed or failed.
  readSessionPollMs: 2000,
  readSessionMaxReads: 30,
  // The chosen charger's station while the driver plugs in the cable.
  stationPollMs: 3000,
  // A build setting (CABLE_WAIT_LIMIT_MS), ten minutes unless set.
  cableWaitLimitMs: envConfig.cableWaitLimitMs,
  // The receipt of a stopped charging.
  receiptPollMs: 5000,
  receiptMaxReads: 60,
  // The ongoing charging's running duration.
  durationTickMs: 5000,
} as const;
