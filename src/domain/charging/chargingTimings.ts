// Every interval and limit of charging in one place.
export const chargingTimings = {
  // One charging session, read until billed or failed.
  readSessionPollMs: 2000,
  readSessionMaxReads: 30,
  // The chosen charger's station while the driver plugs in the cable.
  stationPollMs: 3000,
  cableWaitLimitMs: 10 * 60_000,
  // The receipt of a stopped charging.
  receiptPollMs: 5000,
  receiptMaxReads: 60,
  // The ongoing charging's running duration.
  durationTickMs: 5000,
} as const;
