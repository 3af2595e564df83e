/*
 * Tests the card details sheet and the removal sheet inside the rendered app, judging them by the
 * requests the fake backend receives. A case builds a card as the backend would hold it, converts
 * it to the selected-card shape, puts it in shared state and opens a sheet by key. The name tests
 * run on fake timers to pin the typing pause to the millisecond, and the removal tests run as a
 * table over card and vehicle combinations.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

// The feature's surface first, so its modules load in the app's order.
import { registerPaymentSheets } from "../..";
import {
  accessToken,
  initAppStorage,
  selectedPaymentCard,
  sheetModal,
  throttleTimers,
  type PaymentCard,
  type SelectedPaymentCard,
  type Vehicle,
} from "../../../shell";
import { completeAnswer, customerUid, makeToken } from "../../../shell/testing";
import { REMOVE_CARD, UPDATE_CARD } from "../../graphql/UPDATE_CARD";
import { endPendingTimers, paymentBackend, renderPaymentApp } from "../../testing/renderPaymentApp";

const visa: PaymentCard = {
  cardId: "card-1",
  type: "VISA",
  lastNums: "4242",
  status: "Active",
  isDefault: true,
  expMonth: "09",
  expYear: "2030",
  description: "Work",
};

/**
 * Converts a backend card to the selected form: missing values become empty strings, and the title
 * prefers the description over the type, so visa is titled "Work". The extra fields come last and
 * win.
 */
const shown = (card: PaymentCard, fields: Partial<SelectedPaymentCard> = {}) => ({
  cardId: card.cardId,
  title: card.description || card.type || "",
  subtitle: ` **** ${card.lastNums}`,
  category: card.category ?? "",
  status: card.status ?? "",
  description: card.description ?? "",
  expMonth: card.expMonth ?? "",
  expYear: card.expYear ?? "",
  isDefault: card.isDefault === true,
  newCard: false,
  ...fields,
});

/**
 * The same cards are served on each read, so a removal does not shorten the list; the tests look
 * at the request instead.
 */
function backendFor(cards: PaymentCard[], vehicles: Vehicle[] = []) {
  return paymentBackend(() => ({ paymentCards: cards, vehicles }), {
    updateCard: (variables) => ({
      data: completeAnswer(UPDATE_CARD, { updateCard: { cardId: variables.cardId } }),
    }),
    DeleteCard: (variables) => ({
      data: completeAnswer(REMOVE_CARD, { deleteCard: { cardId: variables.cardId } }),
    }),
  });
}

async function openSheet(key: "paymentCard" | "confirmPaymentRemoval", card: SelectedPaymentCard) {
  await waitFor(() => expect(screen.getByTestId("home")).toBeTruthy());
  act(() => {
    // The card must be in place before the sheet opens, because the details sheet copies it on
    // first render and ignores later changes.
    selectedPaymentCard(card);
    sheetModal(key);
  });
}

let unregister: () => void;
beforeAll(() => {
  initAppStorage();
  unregister = registerPaymentSheets();
});
afterAll(() => unregister());
afterEach(() => endPendingTimers());
beforeEach(() => {
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  sheetModal("");
  throttleTimers({});
});

describe("the card's name", () => {
  // The fake clock is installed before the app renders, so the name field's timer is created on
  // it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const advance = (ms: number) =>
    act(async () => {
      // The async variant also lets promises settle between timers, so the requests and their
      // answers can proceed.
      await jest.advanceTimersByTimeAsync(ms);
    });

  it("is sent after a 500 ms pause, and a name typed just before closing is still sent", async () => {
    const backend = backendFor([visa]);
    renderPaymentApp(backend);
    await openSheet("paymentCard", shown(visa));
    const field = await screen.findByTestId("payment-methods-card-name");
    fireEvent.changeText(field, "Wor");
    await advance(300);
    fireEvent.changeText(field, "Work car");
    // At 499 ms after the second edit nothing may have gone out, though 799 ms have passed since
    // the first: the later edit restarted the pause. One more millisecond completes the 500, and
    // "Wor" is never sent.
    await advance(499);
    expect(backend.requestsOf("updateCard")).toEqual([]);
    await advance(1);
    expect(backend.requestsOf("updateCard")).toEqual([
      { cardId: "card-1", updateCardActionType: "SET_DESCRIPTION", description: "Work car" },
    ]);

    fireEvent.changeText(field, "Holiday");
    // Closing at 200 ms leaves the pause unfinished, so "Holiday" can only come from the unmount
    // effect. The further 1000 ms would reveal a second send from a timer left running.
    await advance(200);
    act(() => {
      sheetModal("");
    });
    await advance(1000);
    expect(backend.requestsOf("updateCard").map((variables) => variables.description)).toEqual([
      "Work car",
      "Holiday",
    ]);
  });
});

describe("removing a card", () => {
  const anpr = (enabled: boolean): Vehicle =>
    ({
      id: "v1",
      name: "Car",
      licensePlate: { plateText: "ABC-123", countryCode: "FI" },
      cameraRecognition: { allowed: true, enabled },
    }) as Vehicle;
  // Held by the customer but not usable, so it must not keep visa from counting as the last usable
  // card.
  const blocked: PaymentCard = { ...visa, cardId: "card-2", status: "Blocked", isDefault: false };
  // The null status becomes an empty string in the selected card, which the sheet must treat as
  // Active.
  const noStatus: PaymentCard = { ...visa, status: null };

  // Each row gives the name, the cards held, the vehicles, the card to remove, whether the warning
  // shows and the flag sent. In the first row only visa is usable and recognition is on, so both
  // results are true; in the last, the card removed is the blocked one, so both are false although
  // just one usable card exists.
  it.each([
    [
      "the last usable card, camera recognition on",
      [visa, blocked],
      [anpr(true)],
      visa,
      true,
      true,
    ],
    ["the last usable card, camera recognition off", [visa], [anpr(false)], visa, true, false],
    [
      "one of two usable cards",
      [visa, { ...visa, cardId: "c3" }],
      [anpr(true)],
      visa,
      false,
      false,
    ],
    ["the only card, without a status", [noStatus], [anpr(true)], noStatus, true, true],
    ["a blocked card beside a usable one", [visa, blocked], [anpr(true)], blocked, false, false],
  ])("%s", async (_case, cards, vehicles, card, noteShown, setAnprFalse) => {
    const backend = backendFor(cards, vehicles);
    renderPaymentApp(backend);
    await openSheet("confirmPaymentRemoval", shown(card));
    await waitFor(() =>
      expect(Boolean(screen.queryByTestId("payment-methods-resets-anpr"))).toBe(noteShown),
    );
    fireEvent.press(screen.getByTestId("payment-methods-confirm"));
    await waitFor(() => expect(backend.requestsOf("DeleteCard")).toHaveLength(1));
    // Compares the whole set of variables, so the flag must be sent as false and not merely left
    // out.
    expect(backend.requestsOf("DeleteCard")[0]).toEqual({ cardId: card.cardId, setAnprFalse });
    await waitFor(() => expect(sheetModal()).toBe(""));
  });
});
