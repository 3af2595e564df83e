/*
 * Follows the sheet that reports how a retried payment went, using fake timers and a backend whose
 * payment state changes from read to read. The tests count requests as well as reading the text,
 * because when the sheet polls and when it stops are part of its behaviour. They also check the
 * shared flags around it: the account restriction, and the pair that tells whether the driver is
 * away in a payment app and has come back.
 */
import { act, screen, waitFor } from "@testing-library/react-native";

// The feature's surface first, so its modules load in the app's order.
import { registerPaymentSheets } from "../..";
import { READ_PARKING_SESSION } from "../../../domain/parkingSessions";
import {
  accessToken,
  accountRestricted,
  externalPaymentFlowCompleted,
  externalPaymentFlowLoading,
  initAppStorage,
  selectedParkingSession,
  sheetModal,
  t,
  throttleTimers,
} from "../../../shell";
import { completeAnswer, customerUid, makeToken } from "../../../shell/testing";
import { READ_FAILED_SESSIONS } from "../../../domain/payment";
import { paymentBackend, renderPaymentApp } from "../../testing/renderPaymentApp";

// The backend reports the session's payment states in turn, the last one repeated.
function backendWith(states: string[], hasFailedSession = false) {
  // Copied because shift below removes entries, which would otherwise change the caller's array.
  const answers = [...states];
  return paymentBackend(() => ({}), {
    // With "Failed", "Retrying", "Success" the first read gives "Failed", the second "Retrying",
    // and the third and later ones "Success".
    ReadParkingSession: () => ({
      data: completeAnswer(READ_PARKING_SESSION, {
        readParkingSession: {
          sessionId: "s-9",
          paymentState: answers.length > 1 ? answers.shift() : answers[0],
        },
      }),
    }),
    ReadFailedSessions: () => ({
      data: completeAnswer(READ_FAILED_SESSIONS, {
        readFailedSessions: { hasFailedSession, failedParkingSessions: [] },
      }),
    }),
  });
}

const text = () => screen.getByTestId("retry-payment-modal-text");
const advance = (ms: number) =>
  act(async () => {
    // The async variant also lets promises settle, so advance(0) brings in answers that are due
    // without moving the clock.
    await jest.advanceTimersByTimeAsync(ms);
  });

async function openResult() {
  // The app has to be up before the sheet is opened over it.
  await waitFor(() => expect(screen.getByTestId("home")).toBeTruthy());
  act(() => {
    sheetModal("retryPaymentResult");
  });
}

let unregister: () => void;
beforeAll(() => {
  initAppStorage();
  unregister = registerPaymentSheets();
});
afterAll(() => unregister());
beforeEach(() => {
  // Installed before each render, so the polling timers are created on the fake clock.
  jest.useFakeTimers();
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  sheetModal("");
  throttleTimers({});
  // Starts as restricted, so a test can tell a lifted restriction from one that was never set.
  accountRestricted(true);
  selectedParkingSession("s-9");
  externalPaymentFlowLoading(false);
  externalPaymentFlowCompleted(false);
});
afterEach(() => jest.useRealTimers());

describe("the retry result", () => {
  it("spins while retrying, reads every 300 ms, then says it went through and re-reads the failed sessions", async () => {
    const backend = backendWith(["Retrying", "Retrying", "Success"]);
    renderPaymentApp(backend);
    await openResult();
    await advance(0);
    expect(screen.getByTestId("retry-payment-modal-loading")).toBeTruthy();
    expect(backend.requestsOf("ReadParkingSession")).toHaveLength(1);
    expect(backend.requestsOf("ReadFailedSessions")).toHaveLength(0);
    await advance(300);
    expect(backend.requestsOf("ReadParkingSession")).toHaveLength(2);
    expect(screen.getByTestId("retry-payment-modal-loading")).toBeTruthy();
    await advance(300);
    // Reads fall at 0, 300 and 600 ms, and the third brings "Success".
    expect(backend.requestsOf("ReadParkingSession")).toHaveLength(3);
    expect(text()).toHaveTextContent(t("parking.receipt.retrySuccessfulDescription"));
    await advance(0);
    expect(backend.requestsOf("ReadFailedSessions")).toHaveLength(1);
    expect(accountRestricted()).toBe(false);
    // Five more intervals pass without a fourth read, which shows that polling ends with a final
    // state.
    await advance(1500);
    expect(backend.requestsOf("ReadParkingSession")).toHaveLength(3);
  });

  it("keeps the restriction when the retry fails", async () => {
    const backend = backendWith(["Retrying", "Failed"], true);
    renderPaymentApp(backend);
    await openResult();
    await advance(300);
    expect(text()).toHaveTextContent(t("parking.receipt.retryUnsuccessfulDescription"));
    // A failed retry cannot have cleared the debt, so the failed sessions are not asked for and
    // the restriction stays.
    expect(backend.requestsOf("ReadFailedSessions")).toHaveLength(0);
    expect(accountRestricted()).toBe(true);
  });

  it("waits for the driver to come back from the payment app, never showing the old failure", async () => {
    const backend = backendWith(["Failed", "Retrying", "Success"]);
    renderPaymentApp(backend);
    // The failed session is in the cache, as the history details left it.
    await openResult();
    await advance(0);
    expect(text()).toHaveTextContent(t("parking.receipt.retryUnsuccessfulDescription"));
    act(() => {
      sheetModal("");
    });
    await advance(500);

    act(() => {
      // Raised before the sheet reopens, so its first render already knows that the driver is away
      // in the payment app.
      externalPaymentFlowLoading(true);
      sheetModal("retryPaymentResult");
    });
    await advance(1000);
    expect(text()).toHaveTextContent(t("parking.receipt.waitingForRetry"));
    // The one read is from the first opening. A full second, more than three intervals, adds none
    // while the sheet waits, and the cached "Failed" stays hidden.
    expect(backend.requestsOf("ReadParkingSession")).toHaveLength(1);

    act(() => {
      // Coming back starts the reads again: "Retrying" arrives at once and "Success" 300 ms later.
      externalPaymentFlowCompleted(true);
    });
    await advance(0);
    expect(screen.getByTestId("retry-payment-modal-loading")).toBeTruthy();
    await advance(300);
    expect(text()).toHaveTextContent(t("parking.receipt.retrySuccessfulDescription"));
    // Both flags are lowered at the end, so the next retry does not begin as if a payment app were
    // still open.
    expect(externalPaymentFlowLoading()).toBe(false);
    expect(externalPaymentFlowCompleted()).toBe(false);
  });

  it("says the retry cannot be followed without a session", async () => {
    // Without a session id there is nothing to ask for, so the error text appears and no request
    // goes out, although the backend would answer "Success".
    selectedParkingSession(null);
    const backend = backendWith(["Success"]);
    renderPaymentApp(backend);
    await openResult();
    await advance(0);
    expect(text()).toHaveTextContent(t("parking.receipt.retryError"));
    expect(backend.requestsOf("ReadParkingSession")).toHaveLength(0);
  });
});
