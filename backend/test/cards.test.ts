/*
 * Follows payment cards through their life on a shared test server: registration through a web
 * form, changes, removal, and payment orders made in a separate payment app. A GraphQL mutation
 * hands out a URL, the test plays the browser by calling the matching done page, and further
 * queries show what changed on the server. Registrations and orders are spent once finished, so a
 * repeated call must fail. The server's data is reset before each test, because these tests add,
 * alter and delete seeded cards.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";

import { graphqlRequest } from "../src/testing.ts";
import { suiteClient, suiteServer } from "./helpers.ts";

const ola = "c4d8e6f0-1a2b-4c3d-8e9f-5a6b7c8d9e03";

const backend = suiteServer();
const { tokenOf } = suiteClient(backend);

const createCard = `mutation Mutation($input: CardInput) { createCard(input: $input) { cardUrl } }`;
const readCard = `query readCard($cardId: String) { readCard(cardId: $cardId) { status type lastNums isDefault } }`;

/**
 * Starts a card registration and returns the form's address. Its registration parameter ties the
 * later done call to this request, and returnUrl is where the browser should end up.
 */
async function cardFormFor(token: string, returnUrl: string): Promise<URL> {
  const answer = await graphqlRequest(backend.url, {
    query: createCard,
    variables: { input: { countryCode: "NO", language: "en", returnUrl } },
    token,
  });
  return new URL((answer.body.data as { createCard: { cardUrl: string } }).createCard.cardUrl);
}

// The form's links lead to the done page, which sends the browser back to the app.
async function finish(form: URL, outcome: string): Promise<Response> {
  // Resolving an absolute path against the form keeps its host and port but drops its query, so
  // the registration has to be copied over by hand.
  const done = new URL("/card-provider/done", form);
  done.searchParams.set("registration", form.searchParams.get("registration") ?? "");
  done.searchParams.set("outcome", outcome);
  // Redirects are not followed, so that the tests can read the status and the location header
  // themselves; nothing here serves the app's address.
  return fetch(done, { redirect: "manual" });
}

beforeEach(async () => {
  await fetch(`${backend.url}/__dev/reset`, { method: "POST" });
});

describe("the card form stand-in", () => {
  it("adds an active default card and returns to the app with its id", async () => {
    const token = await tokenOf(ola);
    const form = await cardFormFor(token, "http://localhost:8081/credit-card-redirect");
    assert.equal((await fetch(form)).status, 200);

    // A missing location header becomes an empty string, which the URL constructor rejects, so a
    // finish without a redirect fails the test right here.
    const back = new URL((await finish(form, "ok")).headers.get("location") ?? "");
    // Origin and path are compared without the query, since status and cardId are added to it.
    assert.equal(back.origin + back.pathname, "http://localhost:8081/credit-card-redirect");
    assert.equal(back.searchParams.get("status"), "ok");
    const cardId = back.searchParams.get("cardId");
    // A function rather than a stored answer, because the card is read twice and the two answers
    // differ: Pending at first, then Active with no wait in between. Another read placed before
    // the first assertion could shift what it sees.
    const read = () =>
      graphqlRequest(backend.url, { query: readCard, variables: { cardId }, token });
    // The provider checks a new card for a moment before it is active.
    assert.deepEqual((await read()).body.data, {
      readCard: { status: "Pending", type: "VISA", lastNums: "4242", isDefault: true },
    });
    assert.deepEqual((await read()).body.data, {
      readCard: { status: "Active", type: "VISA", lastNums: "4242", isDefault: true },
    });
  });

  it("keeps the state of the return address and adds status and card id", async () => {
    const token = await tokenOf(ola);
    const form = await cardFormFor(token, "http://localhost:8081/credit-card-redirect?state=abc");
    const back = new URL((await finish(form, "ok")).headers.get("location") ?? "");
    assert.equal(back.searchParams.get("state"), "abc");
    assert.equal(back.searchParams.get("status"), "ok");
  });

  it("returns a cancel and a decline without adding a card, and each form works once", async () => {
    const token = await tokenOf(ola);
    // Pairs the outcome sent to the done page with the status expected in the return address.
    for (const [outcome, status] of [
      ["cancelled", "cancelled"],
      ["error", "error"],
    ]) {
      const form = await cardFormFor(token, "http://localhost:8081/credit-card-redirect");
      const back = new URL((await finish(form, outcome!)).headers.get("location") ?? "");
      assert.equal(back.searchParams.get("status"), status);
      assert.equal(back.searchParams.get("cardId"), null);
      // Finishing the same form again, now with ok, must give 400: a cancel or an error uses up
      // the registration just as a success would.
      assert.equal((await finish(form, "ok")).status, 400);
    }
  });

  it("never sends the browser to a return address outside the allowed ones", async () => {
    const token = await tokenOf(ola);
    // The form is handed out even for a foreign return address. The refusal comes at the done
    // page, which answers 400 and sets no location header.
    const form = await cardFormFor(token, "https://attacker.test/steal");
    const answer = await finish(form, "ok");
    assert.equal(answer.status, 400);
    assert.equal(answer.headers.get("location"), null);
  });

  it("reads no card of another customer", async () => {
    const token = await tokenOf(ola);
    const answer = await graphqlRequest(backend.url, {
      query: readCard,
      variables: { cardId: "card-fi-0001" },
      token,
    });
    // Another customer's card reads as null, the plain answer for no card, whereas changing or
    // deleting one gives the CARD_NOT_FOUND code.
    assert.deepEqual(answer.body.data, { readCard: null });
  });
});

const kalle = "b3c4d5e6-7f80-4a91-8b2c-3d4e5f6a7b07";
const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
const customerCards = `query { readCustomerV3 { paymentCards { cardId isDefault category description } } }`;
const updateCard = `mutation updateCard($cardId: String!, $updateCardActionType: UpdateCardActionType!, $description: String) {
  updateCard(cardId: $cardId, updateCardActionType: $updateCardActionType, description: $description) { cardId }
}`;
const deleteCard = `mutation DeleteCard($cardId: String!, $setAnprFalse: Boolean) {
  deleteCard(cardId: $cardId, setAnprFalse: $setAnprFalse) { cardId }
}`;

/**
 * Gives undefined when the answer has no errors, so comparing it with an expected code fails on an
 * unexpected success.
 */
function firstCode(answer: { body: { errors?: { extensions?: Record<string, unknown> }[] } }) {
  return answer.body.errors?.[0]?.extensions?.code;
}

/**
 * Reads the cards through the customer, so the tests check stored state and not just what a
 * mutation returned.
 */
async function cardsOf(token: string) {
  const answer = await graphqlRequest(backend.url, { query: customerCards, token });
  return (answer.body.data as { readCustomerV3: { paymentCards: Record<string, unknown>[] } })
    .readCustomerV3.paymentCards;
}

describe("card changes", () => {
  // Each row holds the action, the extra variables it needs and the card fields expected
  // afterwards. SET_CATEGORY_AS_UNKNOWN shows up as private, not as a value of its own.
  const changes = [
    ["SET_DESCRIPTION", { description: "Trip card" }, { description: "Trip card" }],
    ["SET_CATEGORY_AS_UNKNOWN", {}, { category: "private" }],
    ["SET_CATEGORY_AS_BUSINESS", {}, { category: "business" }],
    ["SET_ISDEFAULT_AS_TRUE", {}, { isDefault: true }],
  ] as const;
  for (const [action, extra, expected] of changes) {
    it(`${action} changes the card`, async () => {
      const token = await tokenOf(matti);
      const answer = await graphqlRequest(backend.url, {
        query: updateCard,
        variables: { cardId: "card-fi-0002", updateCardActionType: action, ...extra },
        token,
      });
      assert.deepEqual(answer.body.data, { updateCard: { cardId: "card-fi-0002" } });
      const card = (await cardsOf(token)).find((c) => c.cardId === "card-fi-0002");
      // Laying the expected fields over the card changes nothing if the card already has them. For
      // SET_DESCRIPTION the two sides are equal only when the stored description is already Trip
      // card; the remaining fields are not constrained. A card that was not found fails too, as an
      // object never equals undefined.
      assert.deepEqual({ ...card, ...expected }, card);
      if (action === "SET_ISDEFAULT_AS_TRUE") {
        // Making one card the default must take the mark from the customer's other cards, so that
        // two defaults cannot exist together.
        const others = (await cardsOf(token)).filter((c) => c.cardId !== "card-fi-0002");
        assert.ok(others.every((c) => c.isDefault === false));
      }
    });
  }

  it("changes no card of another customer", async () => {
    const token = await tokenOf(ola);
    // Both mutations get the same variables. deleteCard does not declare updateCardActionType, and
    // GraphQL passes over a variable the operation does not declare.
    for (const query of [updateCard, deleteCard]) {
      const answer = await graphqlRequest(backend.url, {
        query,
        variables: { cardId: "card-fi-0001", updateCardActionType: "SET_DESCRIPTION" },
        token,
      });
      assert.equal(firstCode(answer), "CARD_NOT_FOUND");
    }
  });

  it("refuses to remove a card a started session uses, and removes one no session uses", async () => {
    const token = await tokenOf(kalle);
    const refused = await graphqlRequest(backend.url, {
      query: deleteCard,
      variables: { cardId: "card-fi-0107" },
      token,
    });
    assert.equal(firstCode(refused), "CANNOT_DELETE_CARD_ONGOING_SESSION");
    const removed = await graphqlRequest(backend.url, {
      query: deleteCard,
      variables: { cardId: "card-fi-0108", setAnprFalse: false },
      token,
    });
    assert.deepEqual(removed.body.data, { deleteCard: { cardId: "card-fi-0108" } });
    // The remaining list proves both halves at once: card-fi-0107 survived the refused removal and
    // card-fi-0108 is gone.
    assert.deepEqual(
      (await cardsOf(token)).map((c) => c.cardId),
      ["card-fi-0107"],
    );
  });

  it("refuses to remove a card a running charging session pays with", async () => {
    const token = await tokenOf(matti);
    // The charging session is started inside the test so that card-fi-0001 is in use.
    const started = await graphqlRequest(backend.url, {
      query: `mutation CreateChargingSessionV3($input: CreateChargingSessionInputV3!) {
        createChargingSessionV3(input: $input) { chargingSessionId status }
      }`,
      variables: {
        input: {
          cardId: "card-fi-0001",
          licensePlate: "ABC-123",
          parkingZoneUid: "zone-fi-esp-0701",
          stationId: "st-0701-a",
          evseId: "evse-1",
          chargingLocationId: "loc-0701",
        },
      },
      token,
    });
    // Checked first, because without a started session the refusal below would have no cause.
    assert.equal(started.body.errors, undefined);
    const refused = await graphqlRequest(backend.url, {
      query: deleteCard,
      variables: { cardId: "card-fi-0001" },
      token,
    });
    assert.equal(firstCode(refused), "CANNOT_DELETE_CARD_ONGOING_SESSION");
    assert.ok((await cardsOf(token)).some((c) => c.cardId === "card-fi-0001"));
  });
});

const createSession = `mutation createParkingSession($input: CreateParkingSessionInput!) {
  createParkingSession(input: $input) { sessionId paymentState }
}`;
const createExternalPayment = `mutation CreateExternalPayment($input: ExternalPaymentInput!) {
  createExternalPayment(input: $input) { transactionId paymentUrl }
}`;
const readSession = `query readParkingSession($sessionId: ID!) { readParkingSession(sessionId: $sessionId) { paymentState } }`;
const anna = "7e2a9d41-3c6b-4e8f-a512-9b0c4d3e2f02";

describe("the payment app stand-in", () => {
  // Creates a payment order for one session and returns the address of the payment page, whose
  // order parameter identifies it. The action defaults to a first payment; a failed session passes
  // RETRY_PAYMENT instead.
  async function order(token: string, sessionId: string, actionType = "START_PARKING") {
    const answer = await graphqlRequest(backend.url, {
      query: createExternalPayment,
      variables: {
        input: {
          actionType,
          paymentMethod: "SWISH",
          orderDescription: "Parking",
          items: [{ parkingSessionId: sessionId, type: "START_STOP" }],
        },
      },
      token,
    });
    return (answer.body.data as { createExternalPayment: { paymentUrl: string } })
      .createExternalPayment.paymentUrl;
  }

  it("starts the session once paid and returns only to an allowed link", async () => {
    const token = await tokenOf(anna);
    // The end lies 3,600,000 ms, or one hour, after the moment of the run, so it is in the future
    // whenever the test is started.
    const created = await graphqlRequest(backend.url, {
      query: createSession,
      variables: {
        input: {
          type: "START_STOP",
          licensePlate: "ABC123",
          parkingZoneUid: "zone-se-sto-8001",
          paymentType: "SWISH",
          endDate: new Date(Date.now() + 3_600_000).toISOString(),
        },
      },
      token,
    });
    const session = (created.body.data as { createParkingSession: { sessionId: string } } | null)
      ?.createParkingSession;
    // The session may be missing if the mutation failed, and this puts the server's errors in the
    // failure message instead of a bare type error.
    assert.ok(session, JSON.stringify(created.body.errors));
    const paymentUrl = new URL(await order(token, session.sessionId));
    const done = new URL("/external-payment/done", paymentUrl);
    done.searchParams.set("order", paymentUrl.searchParams.get("order") ?? "");
    done.searchParams.set("outcome", "paid");
    // The return link goes along with the done call here, while the card form got its own when the
    // registration was created. An allowed link comes back unchanged as the location.
    done.searchParams.set("callbackurl", "vornone://park?externalPayment=abc");
    const back = await fetch(done, { redirect: "manual" });
    assert.equal(back.headers.get("location"), "vornone://park?externalPayment=abc");
    const read = await graphqlRequest(backend.url, {
      query: readSession,
      variables: { sessionId: session.sessionId },
      token,
    });
    // Paying a new order leaves the session at Pending, unlike the retry in the next test, which
    // ends at Success.
    assert.deepEqual(read.body.data, {
      readParkingSession: { paymentState: "Pending" },
    });
    // The identical call a second time gives 400, as the order was used up by the first one.
    assert.equal((await fetch(done, { redirect: "manual" })).status, 400);
  });

  it("marks a retried payment paid and never returns to a foreign address", async () => {
    const token = await tokenOf("e1f2a3b4-5c6d-4e7f-8a9b-0c1d2e3f4a05");
    const paymentUrl = new URL(await order(token, "session-fi-failed-0001", "RETRY_PAYMENT"));
    const done = new URL("/external-payment/done", paymentUrl);
    done.searchParams.set("order", paymentUrl.searchParams.get("order") ?? "");
    done.searchParams.set("outcome", "paid");
    done.searchParams.set("callbackurl", "https://attacker.test/");
    const back = await fetch(done, { redirect: "manual" });
    // A foreign return link does not undo the payment: the page answers 200 without a redirect,
    // and the session still becomes Success. The card form answers 400 in the same situation.
    assert.equal(back.status, 200);
    assert.equal(back.headers.get("location"), null);
    const read = await graphqlRequest(backend.url, {
      query: readSession,
      variables: { sessionId: "session-fi-failed-0001" },
      token,
    });
    assert.deepEqual(read.body.data, {
      readParkingSession: { paymentState: "Success" },
    });
  });

  it("makes no order for another customer's session", async () => {
    const token = await tokenOf(ola);
    // Sent directly rather than through order, which reads the payment address from the data and
    // would throw on a refusal before its code could be checked.
    const answer = await graphqlRequest(backend.url, {
      query: createExternalPayment,
      variables: {
        input: {
          actionType: "RETRY_PAYMENT",
          paymentMethod: "SWISH",
          items: [{ parkingSessionId: "session-fi-failed-0001" }],
        },
      },
      token,
    });
    assert.equal(firstCode(answer), "PARKING_SESSION_NOT_FOUND");
  });
});
