/*
 * Drives the stuck-payment sheet through the rendered app against a fake backend and checks what
 * is sent to it. Each case sets the hand-over's session id in shared reactive state, opens the
 * sheet by its key and presses cancel. With an id, exactly one cancel request must go out and the
 * hand-over state must end cleared; without one, nothing may be sent. The sheets have to be
 * registered before a key can open one, and the shared state is reset before each case because it
 * outlives a render.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

// The feature's surface first, so its modules load in the app's order.
import { registerPaymentSheets } from "..";
import { UPDATE_PARKING_SESSION } from "../../domain/parkingSessions";
import {
  accessToken,
  externalPaymentFlowLoading,
  initAppStorage,
  sheetModal,
  throttleTimers,
} from "../../shell";
import { completeAnswer, customerUid, makeToken } from "../../shell/testing";
import { externalPaymentSessionId } from "../../domain/payment";
import { paymentBackend, renderPaymentApp } from "../testing/renderPaymentApp";

/**
 * The update answer repeats the session id it was asked for, so the reply matches the request
 * whichever id a case uses.
 */
function backend() {
  return paymentBackend(() => ({}), {
    UpdateParkingSession: (variables) => ({
      data: completeAnswer(UPDATE_PARKING_SESSION, {
        updateParkingSession: {
          sessionId: (variables.input as { sessionId: string }).sessionId,
          type: "START_STOP",
        },
      }),
    }),
    readParkingSessions: () => ({ data: { readParkingSessions: null } }),
  });
}

let unregister: () => void;
beforeAll(() => {
  initAppStorage();
  unregister = registerPaymentSheets();
});
afterAll(() => unregister());
// These values live outside React, so a sheet left open by one case would still be open when the
// next one renders.
beforeEach(() => {
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  sheetModal("");
  throttleTimers({});
});

describe("the stuck payment sheet", () => {
  it("cancels the session of this hand-over and ends it", async () => {
    const api = backend();
    renderPaymentApp(api);
    await waitFor(() => expect(screen.getByTestId("home")).toBeTruthy());
    // The id is set before the sheet opens, so the cancel button is enabled from its first render.
    act(() => {
      externalPaymentSessionId("s-1");
      externalPaymentFlowLoading(true);
      sheetModal("externalPaymentStuck");
    });
    const cancel = await screen.findByTestId("external-payment-stuck-cancel");
    fireEvent.press(cancel);
    // The second press stands for an impatient double tap; the one-element list expected below
    // shows that it adds no request.
    fireEvent.press(cancel);
    await waitFor(() => expect(sheetModal()).toBe(""));
    expect(api.requestsOf("UpdateParkingSession")).toEqual([
      { input: { sessionId: "s-1", actionType: "CANCEL" } },
    ]);
    expect(externalPaymentFlowLoading()).toBe(false);
    expect(externalPaymentSessionId()).toBe("");
  });

  it("cancels nothing without a hand-over of its own", async () => {
    const api = backend();
    renderPaymentApp(api);
    await waitFor(() => expect(screen.getByTestId("home")).toBeTruthy());
    act(() => {
      externalPaymentSessionId("");
      sheetModal("externalPaymentStuck");
    });
    const cancel = await screen.findByTestId("external-payment-stuck-cancel");
    expect(cancel).toBeDisabled();
    // The press is fired even though the button is disabled, to show that no request leaves by
    // that route.
    fireEvent.press(cancel);
    expect(api.requestsOf("UpdateParkingSession")).toEqual([]);
  });
});
