import { act, screen, waitFor } from "@testing-library/react-native";

// The feature's surface first, so its modules load in the app's order.
import { registerPaymentSheets } from "..";

import {
  accessToken,
  creditCardUrlPaymentHighway,
  initAppStorage,
  selectedPaymentCard,
  sheetModal,
  t,
  throttleTimers,
} from "../../shell";
import { completeAnswer, customerUid, makeToken } from "../../shell/testing";
import { READ_CARD } from "../graphql/READ_CARD";
import { paymentBackend, renderPaymentApp } from "../testing/renderPaymentApp";
import { newCardFormState } from "../utils/cardFormState";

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
  const answers = [...statuses];
  return paymentBackend(() => ({}), {
    readCard: () => ({
      data: completeAnswer(READ_CARD, card(answers.length > 1 ? answers.shift()! : answers[0]!)),
    }),
  });
}

async function openFormAndReturn(cardId = "card-new") {
  await waitFor(() => expect(screen.getByTestId("home")).toBeTruthy());
  act(() => {
    newCardFormState();
    creditCardUrlPaymentHighway("https://cards.example/form");
    sheetModal("addPaymentMethod");
  });
  const form = await screen.findByTestId("add-credit-card-webview");
  act(() => {
    form.props.onNavigationStateChange({
      url: `vornone://credit-card-redirect?state=form-state-1&status=ok&cardId=${cardId}`,
    });
  });
}

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

let unregister: () => void;
beforeAll(() => {
  initAppStorage();
  unregister = registerPaymentSheets();
});
afterAll(() => unregister());
beforeEach(() => {
  jest.useFakeTimers();
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  sheetModal("");
  throttleTimers({});
});
afterEach(() => {
  jest.useRealTimers();
});

describe("waiting for a new card", () => {
  it("reads the card every 3 s until it is active, then toasts and opens the card sheet", async () => {
    const backend = backendReading(["Pending", "Pending", "Active"]);
    renderPaymentApp(backend);
    await openFormAndReturn();
    await advance(0);
    expect(selectedPaymentCard()).toMatchObject({ cardId: "card-new", status: "Verifying" });
    expect(backend.requestsOf("readCard")).toEqual([{ cardId: "card-new" }]);
    expect(sheetModal()).toBe("addPaymentMethod");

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
    await advance(119_000);
    expect(sheetModal()).toBe("addPaymentMethod");
    await advance(1_000);
    expect(sheetModal()).toBe("");
    expect(screen.getByText(t("error.verifyPaymentCard"))).toBeTruthy();
    expect(creditCardUrlPaymentHighway()).toBeUndefined();
    const reads = backend.requestsOf("readCard").length;
    await advance(9_000);
    expect(backend.requestsOf("readCard")).toHaveLength(reads);
  });

  it("stops reading when the driver closes the form and reads the customer again", async () => {
    const backend = backendReading(["Pending"]);
    renderPaymentApp(backend);
    await openFormAndReturn();
    await advance(3000);
    const reads = backend.requestsOf("readCard").length;
    const customerReads = backend.requestsOf("readCustomerV3").length;
    act(() => {
      sheetModal("");
    });
    await advance(500);
    expect(backend.requestsOf("readCustomerV3").length).toBeGreaterThan(customerReads);
    await advance(9_000);
    expect(backend.requestsOf("readCard")).toHaveLength(reads);
    expect(screen.queryByText(t("error.verifyPaymentCard"))).toBeNull();
  });
});
