/*
 * Drives the prepaid purchase sheet in a rendered app against a scripted backend, from opening
 * through payment to its outcome. The tests set the purchase data and sheet key, press Buy, then
 * advance a fake clock so that the session's payment state is polled. Results are read from the
 * screen, the recorded requests, the shared reactive variables and the Apollo cache. Those
 * variables outlive a test, so they are reset before each one. The last group calls
 * `addToZoneTickets` directly on a bare cache.
 */
import { InMemoryCache } from "@apollo/client";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { registerServicesSheets } from "../..";
import {
  CREATE_PARKING_SESSION,
  READ_PARKING_SESSION,
  READ_PARKING_SESSIONS,
} from "../../../domain/parkingSessions";
import { prepaidInput } from "../../../domain/prepaidTickets";
import {
  accessToken,
  cacheSettings,
  confirmPrepaidTicketData,
  evictFromCache,
  currentParkingSession,
  initAppStorage,
  parkingPaymentCardId,
  prepaidPurchaseCompleted,
  sheetModal,
  throttleTimers,
} from "../../../shell";
import { completeAnswer, customerUid, makeToken } from "../../../shell/testing";
import {
  endPendingTimers,
  renderServicesApp,
  servicesBackend,
} from "../../testing/renderServicesApp";
import type { ConfirmPrepaidTicketData } from "../../state/confirmPrepaidTicketData";
import { READ_CORPORATE_ACCOUNT } from "../../../domain/payment";
import { SHEET_MODAL_CLOSE_BUTTON_TEST_ID } from "../../../components";
import { addToZoneTickets } from "./PrepaidTicketConfirmModalContent";

// Tuesday 4 March 2025, 10:00.
const now = new Date(2025, 2, 4, 10, 0);

/**
 * The zone code and country here must agree with `prepaidInput(false, "0701", "FI")` below, which
 * is how the tests find this zone's ticket list in the cache.
 */
const purchase: ConfirmPrepaidTicketData = {
  type: "PREPAID",
  predefinedTicketUid: "ticket-0701-day",
  customerEmail: "driver@example.com",
  parkingZoneUid: "zone-fi-esp-0701",
  licensePlate: "ABC-123",
  vehicleName: "",
  startDate: now,
  validFrom: now,
  validTo: new Date(2025, 2, 5, 10, 0),
  parkzoneLocation: "Tapiola",
  prepaidName: "Day ticket",
  zoneCode: "0701",
  countryCode: "FI",
  cardId: "",
  corporateAccountUid: "",
};

const card = {
  cardId: "card-1",
  lastNums: "1234",
  type: "VISA",
  status: "Active",
  isDefault: true,
  countryCode: "FI",
};

/**
 * The benefit has two ids: `uid` selects it as the payment method, while `benefitTargetUid` names
 * the corporate account that is sent with the purchase.
 */
const benefit = {
  uid: "benefit-1",
  benefitTargetUid: "corporate-1",
  benefitTargetType: "USE_CORPORATE_ACCOUNT",
  name: "Acme parking",
  countryCode: "FI",
};

/**
 * Scripts the payment as a list of states, one for each read of the session. The benefit is
 * offered only on request, so the card tests run without it.
 */
function backend(states: string[], withBenefit = false) {
  // Copied because `shift` below would otherwise empty the caller's array.
  const answers = [...states];
  return servicesBackend(
    () => ({
      paymentCards: [card] as never,
      ...(withBenefit ? { benefits: [benefit] as never } : {}),
    }),
    {
      readCorporateAccount: () => ({
        data: completeAnswer(READ_CORPORATE_ACCOUNT, {
          readCorporateAccount: {
            __typename: "CorporateAccount",
            uid: "corporate-1",
            status: "ACTIVE",
            pricing: { __typename: "CorporateAccountPricing", transactionFee: 0.35 },
          },
        }),
      }),
      createParkingSession: () => ({
        data: completeAnswer(CREATE_PARKING_SESSION, {
          createParkingSession: {
            __typename: "ParkingSession",
            sessionId: "new-1",
            type: "PREPAID",
          },
        }),
      }),
      // The last state is never removed, so further polls repeat it. ["Pending", "Failed"] answers
      // Pending once and Failed from then on.
      ReadParkingSession: () => ({
        data: completeAnswer(READ_PARKING_SESSION, {
          readParkingSession: {
            __typename: "ParkingSession",
            sessionId: "new-1",
            paymentState: answers.length > 1 ? answers.shift() : answers[0],
          },
        }),
      }),
    },
  );
}

let unregister: () => void;
// Storage and the sheets are set up once for all tests; the sheet key used below opens nothing
// until its sheet is registered.
beforeAll(() => {
  initAppStorage();
  unregister = registerServicesSheets();
});
afterAll(() => unregister());
beforeEach(() => {
  // `advanceTimers` lets the fake clock also move with real time, so `waitFor` and promises go on
  // while the tests still jump ahead by whole seconds.
  jest.useFakeTimers({ now, advanceTimers: true });
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  sheetModal("");
  throttleTimers({});
  prepaidPurchaseCompleted(false);
  currentParkingSession(null);
  // Card payment is the default; the benefit test overrides this before it opens the sheet.
  parkingPaymentCardId("card-1");
});
afterEach(() => {
  // Runs while the fake clock is still installed, as timers created on it are out of reach once
  // real timers are back.
  endPendingTimers();
  jest.useRealTimers();
});

/**
 * Resolves only when the sheet shows the expected payment method. The cards arrive asynchronously,
 * so a test that pressed Buy earlier could act before the method is known.
 */
async function openSheet(
  api: ReturnType<typeof backend>,
  data = purchase,
  paymentText = "Credit card **** 1234",
) {
  const view = renderServicesApp(api);
  await waitFor(() => expect(screen.getByTestId("home")).toBeTruthy());
  // Data first, then the sheet key, in the same order as the buy button does it.
  act(() => {
    confirmPrepaidTicketData(data);
    sheetModal("confirmPrepaidPurchase");
  });
  await screen.findByTestId("prepaid-confirm-buy-button");
  await waitFor(() =>
    expect(screen.getByTestId("prepaid-info-payment-text")).toHaveTextContent(paymentText),
  );
  return view;
}

describe("the prepaid purchase sheet", () => {
  it("shows the purchase with the card and an unnamed vehicle's plate", async () => {
    await openSheet(backend(["Success"]));
    expect(screen.getByTestId("prepaid-info-location-text")).toHaveTextContent("Tapiola");
    expect(screen.getByTestId("prepaid-info-type-text")).toHaveTextContent("Day ticket");
    expect(screen.getByTestId("prepaid-info-vehicle-text")).toHaveTextContent("ABC-123");
    expect(screen.getByTestId("prepaid-info-valid-from-text")).toHaveTextContent("Immediately");
    expect(screen.getByTestId("prepaid-info-valid-to-text")).toHaveTextContent("5.3.2025 10:00");
  });

  it("names a vehicle with its plate", async () => {
    await openSheet(backend(["Success"]), { ...purchase, vehicleName: "Family car" });
    expect(screen.getByTestId("prepaid-info-vehicle-text")).toHaveTextContent(
      "Family car (ABC-123)",
    );
  });

  // The two final states are run through the same path, because "Billing" has to complete the
  // purchase just as "Success" does.
  it.each([["Success"], ["Billing"]])(
    "counts %s as paid after polling through the waiting states, once for two presses",
    async (final) => {
      const api = backend(["NotInitiated", "Pending", "Retrying", final]);
      await openSheet(api);
      const buy = screen.getByTestId("prepaid-confirm-buy-button");
      // Two presses with no wait between them must still create a single session, which the
      // request count below proves.
      fireEvent.press(buy);
      fireEvent.press(buy);
      await waitFor(() => expect(api.requestsOf("ReadParkingSession").length).toBeGreaterThan(0));
      // Steps of one second, each inside `act`, let an answer arrive and render before the next
      // poll is due.
      for (let step = 0; step < 4; step += 1) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(1000);
        });
      }
      await waitFor(() => expect(prepaidPurchaseCompleted()).toBe(true));
      expect(api.requestsOf("createParkingSession")).toHaveLength(1);
      // A card payment must leave the fee out of the input altogether, not send it as zero or
      // null.
      expect(api.requestsOf("createParkingSession")[0]?.input).not.toHaveProperty(
        "serviceFeeAmount",
      );
      // The final state is the fourth answer, so fewer than four reads could not have reached it.
      expect(api.requestsOf("ReadParkingSession").length).toBeGreaterThanOrEqual(4);
      // Success also cleans up: the sheet is closed, and neither the followed session nor the
      // purchase data is left for the next purchase.
      expect(sheetModal()).toBe("");
      expect(currentParkingSession()).toBeNull();
      expect(confirmPrepaidTicketData()).toBeUndefined();
    },
  );

  it("paid by a company benefit, sends the benefit's account and its service fee", async () => {
    parkingPaymentCardId("benefit-1");
    const api = backend(["Success"], true);
    await openSheet(api, purchase, "Acme parking");
    // The fee comes from the account's pricing, so the press has to wait for that read; 0.35 in
    // the answer is the 0.35 expected in the input.
    await waitFor(() => expect(api.requestsOf("readCorporateAccount")).toHaveLength(1));
    fireEvent.press(screen.getByTestId("prepaid-confirm-buy-button"));
    await waitFor(() => expect(api.requestsOf("createParkingSession")).toHaveLength(1));
    expect(api.requestsOf("createParkingSession")[0]?.input).toMatchObject({
      corporateAccountUid: "corporate-1",
      serviceFeeAmount: 0.35,
    });
  });

  it("ends a failed payment with its toast and no completed purchase", async () => {
    const api = backend(["Pending", "Failed"]);
    await openSheet(api);
    fireEvent.press(screen.getByTestId("prepaid-confirm-buy-button"));
    // While the payment is pending the new session is held here. Seeing it first shows that the
    // null at the end was a reset and not the starting value.
    await waitFor(() => expect(currentParkingSession()).toBe("new-1"));
    for (let step = 0; step < 3; step += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
    }
    await waitFor(() => expect(sheetModal()).toBe(""));
    expect(screen.getByText("Payment failed")).toBeTruthy();
    // The sheet closes after a failure as well, so this flag is what tells the two outcomes apart.
    expect(prepaidPurchaseCompleted()).toBe(false);
    expect(currentParkingSession()).toBeNull();
  });
});

describe("a purchase sheet closed before the payment is final", () => {
  // Reads the list straight from the cache, without a request. The variables must equal those it
  // was written with, as Apollo keeps a separate result for each set of arguments; an unreadable
  // list counts as empty.
  const zoneTickets = (view: Awaited<ReturnType<typeof openSheet>>) =>
    view.client.cache
      .readQuery<{ readParkingSessions: { content: ({ sessionId: string } | null)[] } }>({
        query: READ_PARKING_SESSIONS,
        variables: prepaidInput(false, "0701", "FI"),
      })
      ?.readParkingSessions.content.map((entry) => entry?.sessionId) ?? [];

  // The ticket is listed while its payment is still pending. A failure has to take it out again,
  // from ["new-1"] to [], while a success leaves it in place.
  it.each([
    ["Failed", "Payment failed", [], false],
    ["Success", "Prepaid ticket for Tapiola purchased succesfully", ["new-1"], true],
  ] as const)(
    "is still followed: a payment that ends %s is told, and the zone's list matches it",
    async (final, told, listed, completed) => {
      // Two pending answers leave time to close the sheet before the third one decides the
      // payment.
      const api = backend(["Pending", "Pending", final]);
      const view = await openSheet(api);
      fireEvent.press(screen.getByTestId("prepaid-confirm-buy-button"));
      await waitFor(() => expect(api.requestsOf("ReadParkingSession")).toHaveLength(1));
      expect(zoneTickets(view)).toEqual(["new-1"]);

      fireEvent.press(screen.getByTestId(SHEET_MODAL_CLOSE_BUTTON_TEST_ID));
      // The clock moves on only after the sheet has left the screen, so the outcome is reached
      // without the sheet being mounted.
      await waitFor(() =>
        expect(screen.queryByTestId("prepaid-confirm-buy-button")).not.toBeOnTheScreen(),
      );
      for (let step = 0; step < 3; step += 1) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(1000);
        });
      }
      expect(await screen.findByText(told)).toBeTruthy();
      expect(zoneTickets(view)).toEqual(listed);
      expect(prepaidPurchaseCompleted()).toBe(completed);
      // The follow ends with the outcome: no more reads of the session.
      const reads = api.requestsOf("ReadParkingSession").length;
      // Three more seconds would be enough for further polls if the follow were still running.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3000);
      });
      expect(api.requestsOf("ReadParkingSession")).toHaveLength(reads);
    },
  );

  it("leaves a later sheet's Buy free and its own purchase apart", async () => {
    // A single state repeats forever, so the first purchase is still unpaid when the second sheet
    // opens.
    const api = backend(["Pending"]);
    await openSheet(api);
    fireEvent.press(screen.getByTestId("prepaid-confirm-buy-button"));
    await waitFor(() => expect(api.requestsOf("ReadParkingSession")).toHaveLength(1));
    fireEvent.press(screen.getByTestId(SHEET_MODAL_CLOSE_BUTTON_TEST_ID));
    await waitFor(() =>
      expect(screen.queryByTestId("prepaid-confirm-buy-button")).not.toBeOnTheScreen(),
    );
    act(() => {
      // Another plate makes this a different purchase. Its Buy button must not take over the busy
      // state of the one still being followed.
      confirmPrepaidTicketData({ ...purchase, licensePlate: "XYZ-789" });
      sheetModal("confirmPrepaidPurchase");
    });
    expect(await screen.findByTestId("prepaid-confirm-buy-button")).not.toBeDisabled();
  });
});

describe("addToZoneTickets", () => {
  // Takes the entry out of a completed page answer, so it has the fields the list query selects.
  // `readQuery` gives no result when a selected field is missing.
  const session = (sessionId: string) =>
    (
      completeAnswer(READ_PARKING_SESSIONS, {
        readParkingSessions: {
          __typename: "ParkingSessionPage",
          last: true,
          content: [{ __typename: "ParkingSession", sessionId, type: "PREPAID" }],
        },
      }) as { readParkingSessions: { content: never[] } }
    ).readParkingSessions.content[0] as never;
  const zoneList = (cache: InMemoryCache) =>
    cache
      .readQuery<{ readParkingSessions: { content: { sessionId: string }[] } }>({
        query: READ_PARKING_SESSIONS,
        variables: prepaidInput(false, "0701", "FI"),
      })
      ?.readParkingSessions.content.map((entry) => entry.sessionId);

  // Covers both starting points, a cache with no list for the zone and one that already holds a
  // ticket; the new ticket goes to the end.
  it("creates the zone's list, then lengthens it, and an eviction takes the ticket out", () => {
    // Uses the app's own cache settings, so sessions are identified and lists are stored as they
    // are in the running app.
    const cache = new InMemoryCache(cacheSettings);
    addToZoneTickets(cache, purchase, session("a"));
    expect(zoneList(cache)).toEqual(["a"]);
    addToZoneTickets(cache, purchase, session("b"));
    expect(zoneList(cache)).toEqual(["a", "b"]);
    // The session is named by its type and `sessionId`, not by a list position, so ticket "a" is
    // not the one removed.
    evictFromCache(cache, { __typename: "ParkingSession", sessionId: "b" });
    // The list no longer reads whole from the cache, so its next reading asks the backend.
    expect(zoneList(cache) ?? []).not.toContain("b");
  });
});
