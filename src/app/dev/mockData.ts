// Fixed charging-session records in the shape of the backend's answers, for development.
// The e-mail addresses and client ids are placeholders.

export type MockAuditor = { clientId: string; name: string; email: string; userId: string };

/**
 * One charging session. The nullable fields are those that a session may not have yet: a running
 * one has no end time, closing meter value or transaction.
 */
export type MockChargingSessionRecord = {
  chargingSessionId: string;
  startTime: string;
  endTime: string | null;
  /**
   * A plain string, so the compiler does not catch a misspelt status. The records below use
   * IN_PROGRESS, STOP_IN_QUEUE and FINISHED.
   */
  status: string;
  token: string;
  licensePlate: string;
  parkingZoneUid: string;
  chargingLocationId: string;
  evseId: string;
  customerUid: string;
  stationId: string;
  transactionId: string | null;
  stopInQueue: string | null;
  paymentOk: boolean;
  failedPaymentTime: string | null;
  paymentRetries: number;
  transactionReverted: boolean;
  errorMessage: string | null;
  stopToQueueRetries: number;
  priceInCents: number;
  /**
   * In the finished record this is the difference of the two meter values: 13500 - 1000 = 12500.
   */
  energyInWatts: number;
  energyMeterStart: number;
  energyMeterEnd: number | null;
  cdrId: string | null;
  customerEmail: string;
  cardId: string;
  countryCode: string;
  retryPaymentAutomatically: boolean;
  provider: string;
  createdBy: MockAuditor;
  updatedBy: MockAuditor;
  created: string;
  updated: string;
};

/**
 * The net amount and the VAT must add up to amountCents. In the sample, 450 / 1.255 is about
 * 358.6, rounded to 359, and the VAT is the remainder, 91.
 */
export type MockBillingItem = {
  type: "BillingItem";
  vatPercentage: number;
  amountExclVAT: number;
  vatAmount: number;
  energyConsumedWatts: number;
  amountCents: number;
};

export type MockChargingReceipt = { id: string; created: string; items: MockBillingItem[] };

/**
 * One page of history. The single sample page has number 0 and totalPages 1, so pages count from
 * zero.
 */
export type MockChargingHistoryPage = {
  totalPages: number;
  last: boolean;
  number: number;
  /**
   * The receipt is null for a session whose payment did not go through.
   */
  content: (MockChargingSessionRecord & { receipt: MockChargingReceipt | null })[];
};

const auditor: MockAuditor = {
  clientId: "mock-client-id",
  name: "Mock Service",
  email: "mock.service@example.com",
  userId: "mock-user-id",
};

/**
 * Read once when the module loads, and the times below derive from it. They agree with each other
 * but do not move on while the app runs.
 */
const loadedAt = Date.now();
const oneHourAgo = new Date(loadedAt - 60 * 60 * 1000).toISOString();

/**
 * The running session that the other records spread and override. Spreading is shallow, so they
 * all share the one auditor object; changing it in place would change every record.
 */
const baseSession: MockChargingSessionRecord = {
  chargingSessionId: "c6a1e0c2-5d2b-4e0f-9a8b-1f2d3c4b5a60",
  startTime: oneHourAgo,
  endTime: null,
  status: "IN_PROGRESS",
  token: "MOCKTOKEN0123456789A",
  licensePlate: "ABC-123",
  parkingZoneUid: "5f1e2d3c-4b5a-4697-8877-665544332211",
  chargingLocationId: "FI-VRN-L0001",
  evseId: "FI*VRN*E0001*1",
  customerUid: "00000000-0000-4000-8000-000000000001",
  stationId: "FI-VRN-S0001",
  transactionId: null,
  stopInQueue: null,
  paymentOk: false,
  failedPaymentTime: null,
  paymentRetries: 0,
  transactionReverted: false,
  errorMessage: null,
  stopToQueueRetries: 0,
  priceInCents: 0,
  energyInWatts: 0,
  energyMeterStart: 1000,
  energyMeterEnd: null,
  cdrId: null,
  customerEmail: "mock.customer@example.com",
  cardId: "mock-card-id",
  countryCode: "FI",
  retryPaymentAutomatically: true,
  provider: "EVERON",
  createdBy: auditor,
  updatedBy: auditor,
  created: oneHourAgo,
  updated: oneHourAgo,
};

/**
 * The answer to a stop request: still without an end time, but with the moment at which the stop
 * was queued.
 */
export const stopChargingSessionResponse: MockChargingSessionRecord = {
  ...baseSession,
  status: "STOP_IN_QUEUE",
  stopInQueue: new Date(loadedAt).toISOString(),
  paymentOk: false,
  provider: "EVERON",
};

// Its presence switches on following the charging payment on the parking receipt.
export const chargingSession = { readActiveChargingSession: baseSession };

/**
 * The same object as in chargingSession, under another query's field name.
 */
export const ongoingChargingSession = { readOngoingChargingSessionV3: baseSession };

/**
 * Changes the status only, so stopInQueue stays null here, unlike in stopChargingSessionResponse.
 */
export const endingSession = {
  readActiveChargingSession: { ...baseSession, status: "STOP_IN_QUEUE" },
};

/**
 * A session that ran for exactly one hour, from oneHourAgo to loadedAt. It inherits paymentOk as
 * false, so a paid record has to set that itself.
 */
const finishedSession: MockChargingSessionRecord = {
  ...baseSession,
  status: "FINISHED",
  endTime: new Date(loadedAt).toISOString(),
  energyMeterEnd: 13500,
  energyInWatts: 12500,
  priceInCents: 450,
};

/**
 * Finished but unpaid: paymentOk is still false from the base session, and there is neither a
 * transaction nor a receipt.
 */
export const chargingSessionPaymentFail: { readHistoryChargingSessions: MockChargingHistoryPage } =
  {
    readHistoryChargingSessions: {
      totalPages: 1,
      last: true,
      number: 0,
      content: [{ ...finishedSession, transactionId: null, receipt: null }],
    },
  };

/**
 * The paid counterpart, whose single receipt item repeats the session's 12500 of energy and 450
 * cents.
 */
export const chargingSessions: { readHistoryChargingSessions: MockChargingHistoryPage } = {
  readHistoryChargingSessions: {
    totalPages: 1,
    last: true,
    number: 0,
    content: [
      {
        ...finishedSession,
        transactionId: "d0e1f2a3-b4c5-4d6e-8f70-8192a3b4c5d6",
        paymentOk: true,
        receipt: {
          id: "e1f2a3b4-c5d6-4e7f-8091-a2b3c4d5e6f7",
          created: new Date(loadedAt).toISOString(),
          items: [
            {
              type: "BillingItem",
              vatPercentage: 25.5,
              amountExclVAT: 359,
              vatAmount: 91,
              energyConsumedWatts: 12500,
              amountCents: 450,
            },
          ],
        },
      },
    ],
  },
};

/**
 * A short form of the paid session; its transaction id must stay equal to the one in
 * chargingSessions.
 */
export const chargingSessionMock = {
  chargingSessionId: baseSession.chargingSessionId,
  transactionId: "d0e1f2a3-b4c5-4d6e-8f70-8192a3b4c5d6",
  startTime: oneHourAgo,
  endTime: new Date(loadedAt).toISOString(),
};
