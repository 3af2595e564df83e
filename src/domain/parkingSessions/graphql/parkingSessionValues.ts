// The backend's texts for a session's kind, state, payment and update actions, used as they stand.
export const parkingSessionTypes = {
  START_STOP: "START_STOP",
  ANPR: "ANPR",
  PREPAID: "PREPAID",
  SMS: "SMS",
} as const;
/**
 * Derived from the object above, so a new entry there widens this union by itself.
 */
export type ParkingSessionType = (typeof parkingSessionTypes)[keyof typeof parkingSessionTypes];

/**
 * The started and awaiting-payment filters send Started and NotStarted as they are written here.
 */
export const parkingStates = {
  Started: "Started",
  NotStarted: "NotStarted",
  Stopped: "Stopped",
} as const;
export type ParkingState = (typeof parkingStates)[keyof typeof parkingStates];

/**
 * NotInitiated and Pending are the two that waitingPaymentStates lists; a session in one of the
 * other six is not waited for.
 */
export const parkingPaymentStates = {
  NotInitiated: "NotInitiated",
  Pending: "Pending",
  Success: "Success",
  Billing: "Billing",
  Billed: "Billed",
  Failed: "Failed",
  Retrying: "Retrying",
  Terminated: "Terminated",
} as const;
/**
 * Session fields accept other strings besides these, while the list filter takes only these.
 */
export type ParkingPaymentState = (typeof parkingPaymentStates)[keyof typeof parkingPaymentStates];

export const parkingPaymentTypes = {
  CREDIT_CARD: "CREDIT_CARD",
  CORPORATE_ACCOUNT: "CORPORATE_ACCOUNT",
  SWISH: "SWISH",
  SWISH_NETS: "SWISH_NETS",
  NONE: "NONE",
} as const;
export type ParkingPaymentType = (typeof parkingPaymentTypes)[keyof typeof parkingPaymentTypes];

/**
 * updateFailureEffect has a case for each of these five; an action added here without one there
 * would fail without a message.
 */
export const parkingUpdateActions = {
  STOP: "STOP",
  EXTEND: "EXTEND",
  RETRY_PAYMENT: "RETRY_PAYMENT",
  UPDATE: "UPDATE",
  CANCEL: "CANCEL",
} as const;
export type ParkingUpdateAction = (typeof parkingUpdateActions)[keyof typeof parkingUpdateActions];

// Payment states a screen waits through, polling the session.
export const waitingPaymentStates: readonly string[] = [
  parkingPaymentStates.NotInitiated,
  parkingPaymentStates.Pending,
];
