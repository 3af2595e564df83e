/*
 * Drives the card form in the rendered app, from opening it to a verified or abandoned card,
 * against a faked backend. A test opens the form, moves the web view to the app's return address
 * or sends that address as a link, and steps a fake clock so that the card reads follow one
 * another. Results are judged by the requests the backend received, the open sheet and the
 * selected card. The sheet's name is shared state outside the component tree, so it is emptied
 * before each test.
 */
import { act, screen, waitFor } from "@testing-library/react-native";
import { Linking } from "react-native";

// The feature's surface first, so its modules load in the app's order.
import { registerPaymentSheets } from "..";

import {
  accessToken,
  creditCardUrlPaymentHighway,
  initAppStorage,
  selectedPaymentCard,
  sheetModal,
  subscribe,
  t,
  throttleTimers,
} from "../../shell";
import { completeAnswer, customerUid, makeToken, navigateWebView } from "../../shell/testing";
import { READ_CARD } from "../graphql/READ_CARD";
import { paymentBackend, renderPaymentApp } from "../testing/renderPaymentApp";
import { newCardFormState } from "../utils/cardFormState";

// A return is accepted only with the state of the open form, so the random id is pinned to the
// value that returnAddress uses by default.
jest.mock("expo-crypto", () => ({ randomUUID: () => "form-state-1" }));

const card = (status: string) => ({
  readCard: {
    expMonth: "09",
    expYear: "2030",
    isDefault: false,
    lastNums: "4242",
    status,
    type: "VISA",
  },
});

// The backend answers the card reads with the given statuses, the last one repeated.
function backendReading(statuses: string[]) {
  // Copied so that the shifts below leave the caller's array as it was. With Pending, Pending,
  // Active, two reads take a Pending off the front; Active is then the only element left and is
  // answered without being removed.
  const answers = [...statuses];
  return paymentBackend(() => ({}), {
    readCard: () => ({
      data: completeAnswer(READ_CARD, card(answers.length > 1 ? answers.shift()! : answers[0]!)),
    }),
  });
}

const returnAddress = (cardId: string, state = "form-state-1") =>
  `vornone://credit-card-redirect?state=${state}&status=ok&cardId=${cardId}`;

async function openForm() {
  await waitFor(() => expect(screen.getByTestId("home")).toBeTruthy());
  act(() => {
    // The state and the form's address are set before the sheet opens, so that both are there when
    // the form first renders.
    newCardFormState();
    creditCardUrlPaymentHighway("https://cards.example/form");
    sheetModal("addPaymentMethod");
  });
  const form = await screen.findByTestId("add-credit-card-webview");
  await navigateWebView(form, "https://cards.example/form");
  return form;
}

// The provider's page goes to the app's return address inside the view.
async function openFormAndReturn(cardId = "card-new") {
  const form = await openForm();
  await navigateWebView(form, returnAddress(cardId));
}

// The system reopens the app with a link, as it does for an address the view handed to it.
function openAppWithLink(url: string) {
  // The mock keeps a record of registrations, not of removals, so this reaches whatever was
  // registered for links up to now, and nothing that subscribes later.
  const listeners = jest
    .mocked(Linking.addEventListener)
    .mock.calls.filter(([type]) => type === "url")
    .map(([, listener]) => listener as (event: { url: string }) => void);
  act(() => listeners.forEach((listener) => listener({ url })));
}

const advance = (ms: number) =>
  act(async () => {
    // The async variant lets promises settle between timers, which the faked answers need before a
    // following read can be scheduled. Advancing by 0 runs what is already due without moving the
    // clock.
    await jest.advanceTimersByTimeAsync(ms);
  });

let unregister: () => void;
beforeAll(() => {
  initAppStorage();
  unregister = registerPaymentSheets();
});
afterAll(() => unregister());
beforeEach(() => {
  // The fake clock comes first, so that timers started by the resets below or by the test belong
  // to it.
  jest.useFakeTimers();
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  sheetModal("");
  throttleTimers({});
});
afterEach(() => {
  jest.useRealTimers();
});

describe("the provider's return on phones", () => {
  it("is read by the view's request handler, never loaded, and starts the wait for the card", async () => {
    const backend = backendReading(["Active"]);
    renderPaymentApp(backend);
    await openFormAndReturn("card-7");
    // No time passes here, so the read expected next must follow the return at once and not after
    // a first 3 s pause.
    await advance(0);
    expect(backend.requestsOf("readCard")).toEqual([{ cardId: "card-7" }]);
    // The view hands addresses outside its whitelist to the system; an unused openURL shows that
    // the return did not go that way.
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(sheetModal()).toBe("paymentCard");
    expect(selectedPaymentCard()).toMatchObject({ cardId: "card-7", newCard: true });
  });

  // Only the first row may lead to a read. The second has the wrong state, and the third has the
  // right state and card but park in place of credit-card-redirect.
  it.each([
    ["the open form's return", returnAddress("card-8"), [{ cardId: "card-8" }]],
    ["a return of another form", returnAddress("card-8", "other-state"), []],
    ["another link of the app", "vornone://park?state=form-state-1&status=ok&cardId=card-8", []],
  ])("arriving as a link: %s", async (_name, url, reads) => {
    const backend = backendReading(["Active"]);
    renderPaymentApp(backend);
    // Subscribed before the link is sent, since openAppWithLink calls only listeners that exist by
    // then; the callback itself plays no part in the result.
    const stopListening = subscribe(() => undefined);
    await openForm();
    openAppWithLink(url);
    await advance(0);
    expect(backend.requestsOf("readCard")).toEqual(reads);
    stopListening();
  });
});

describe("waiting for a new card", () => {
  it("reads the card every 3 s until it is active, then toasts and opens the card sheet", async () => {
    const backend = backendReading(["Pending", "Pending", "Active"]);
    renderPaymentApp(backend);
    await openFormAndReturn();
    await advance(0);
    // Until the card is active, the selected card shows Verifying in place of the Pending that the
    // backend answered.
    expect(selectedPaymentCard()).toMatchObject({ cardId: "card-new", status: "Verifying" });
    expect(backend.requestsOf("readCard")).toEqual([{ cardId: "card-new" }]);
    expect(sheetModal()).toBe("addPaymentMethod");

    // The reads fall at 0, 3 and 6 s. This second one still gets Pending and must leave the form
    // open; the third gets Active and ends the wait.
    await advance(3000);
    expect(backend.requestsOf("readCard")).toHaveLength(2);
    expect(sheetModal()).toBe("addPaymentMethod");

    await advance(3000);
    expect(backend.requestsOf("readCard")).toHaveLength(3);
    expect(sheetModal()).toBe("paymentCard");
    expect(screen.getByText(t("success.verifyPaymentCard"))).toBeTruthy();
    expect(selectedPaymentCard()).toMatchObject({
      cardId: "card-new",
      title: "VISA",
      subtitle: " **** 4242",
      newCard: true,
    });
  });

  it("gives up after two minutes without an active card and closes the form", async () => {
    const backend = backendReading(["Pending"]);
    renderPaymentApp(backend);
    await openFormAndReturn();
    // At 119 s the form must still be open; the one second added below reaches the limit of 120 s
    // exactly.
    await advance(119_000);
    expect(sheetModal()).toBe("addPaymentMethod");
    await advance(1_000);
    expect(sheetModal()).toBe("");
    expect(screen.getByText(t("error.verifyPaymentCard"))).toBeTruthy();
    expect(creditCardUrlPaymentHighway()).toBeUndefined();
    // Counted after the wait has ended and compared 9 s later. That span would hold three more
    // reads at the 3 s pace, so a loop left running would show.
    const reads = backend.requestsOf("readCard").length;
    await advance(9_000);
    expect(backend.requestsOf("readCard")).toHaveLength(reads);
  });

  it("stops reading when the driver closes the form and reads the customer again", async () => {
    const backend = backendReading(["Pending"]);
    renderPaymentApp(backend);
    await openFormAndReturn();
    await advance(3000);
    // Both counts are taken before the form closes, because afterwards they must part: the
    // customer reads grow while the card reads stay where they are.
    const reads = backend.requestsOf("readCard").length;
    const customerReads = backend.requestsOf("readCustomerV3").length;
    act(() => {
      sheetModal("");
    });
    // Half a second leaves room for the customer read but ends before the next card read would be
    // due, 3 s after the last.
    await advance(500);
    expect(backend.requestsOf("readCustomerV3").length).toBeGreaterThan(customerReads);
    await advance(9_000);
    expect(backend.requestsOf("readCard")).toHaveLength(reads);
    // Closing the form is the driver's choice and not a failed card, so no error message may
    // appear. Only 12.5 s have passed since the return, far from the two-minute limit.
    expect(screen.queryByText(t("error.verifyPaymentCard"))).toBeNull();
  });
});
