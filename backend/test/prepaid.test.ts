/*
 * Buys day tickets of type PREPAID through the GraphQL API and follows their payment, then checks
 * the list of transit tickets. Payment moves on as the session is read, so the tests read a fixed
 * number of times and compare the whole run of states. The ticket builder and gql are shared by
 * the tests, and the backend is reset before each one.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";

import { suiteClient, suiteServer } from "./helpers.ts";

const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
const backend = suiteServer();
const client = suiteClient(backend);

// Every request here is a signed-in customer's, Matti's unless another is named.
async function gql(query: string, variables: Record<string, unknown> = {}, customerUid = matti) {
  return client.gql(query, variables, await client.tokenOf(customerUid));
}

// A ticket lasts a day, so one bought in an earlier test would still be running in the next, which
// buys for the same plate and zone.
beforeEach(async () => {
  await fetch(`${backend.url}/__dev/reset`, { method: "POST" });
});

const create = `mutation createParkingSession($input: CreateParkingSessionInput!) {
  createParkingSession(input: $input) { sessionId paymentState startDate predefinedEndDate }
}`;
const read = `query ReadParkingSession($sessionId: ID!) {
  readParkingSession(sessionId: $sessionId) { paymentState }
}`;
/**
 * Builds a new object on each call, so a test may change its input, as the failing card test does,
 * without affecting the others.
 */
const ticket = (startDate: string) => ({
  input: {
    type: "PREPAID",
    cardId: "card-fi-0001",
    customerEmail: "",
    predefinedTicketUid: "ticket-0701-day",
    startDate,
    licensePlate: "NEW-701",
    parkingZoneUid: "zone-fi-esp-0701",
  },
});

describe("prepaid tickets", () => {
  it("ends a day after its start and is paid read by read", async () => {
    const start = new Date().toISOString();
    const created = (await gql(create, ticket(start))).data!.createParkingSession;
    // Measured from the start that was sent: 24 * 3,600,000 is 86,400,000 ms, exactly one day.
    assert.equal(Date.parse(created.predefinedEndDate) - Date.parse(start), 24 * 3_600_000);
    const states = [];
    // The reads must run one after another, since reading is what advances the payment. The third
    // read settles it, and the fourth shows that the settled state stays.
    for (let i = 0; i < 4; i += 1) {
      states.push(
        (await gql(read, { sessionId: created.sessionId })).data!.readParkingSession.paymentState,
      );
    }
    assert.deepEqual(states, ["NotInitiated", "Pending", "Success", "Success"]);
  });

  it("paid with a card that fails payments, fails at the last read and is valid no more", async () => {
    const customer = "6e0a2304-0c1d-4e2f-8a3b-4c5d6e7f2304";
    const variables = ticket(new Date().toISOString());
    variables.input.cardId = "card-fi-2314";
    const created = (await gql(create, variables, customer)).data!.createParkingSession;
    const states = [];
    for (let i = 0; i < 4; i += 1) {
      const answer = await gql(read, { sessionId: created.sessionId }, customer);
      // A failed payment is a state in the data, not a GraphQL error, so each read must still
      // succeed.
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
      states.push(answer.data!.readParkingSession.paymentState);
    }
    assert.deepEqual(states, ["NotInitiated", "Pending", "Failed", "Failed"]);
    // The vehicle may be given a new ticket at once.
    const again = await gql(create, variables, customer);
    // The same variables are sent again, start time included. They would overlap the first ticket
    // if a failed one still counted.
    assert.equal(again.errors, undefined);
  });

  it("refuses a second ticket starting while the first is valid", async () => {
    await gql(create, ticket(new Date().toISOString()));
    // Starts moments after the first, well inside its 24 hours. The first has not been read yet,
    // so it blocks a second even before its payment has succeeded.
    const second = await gql(create, ticket(new Date().toISOString()));
    assert.equal(second.errors?.[0]?.extensions?.code, "PREPAID_TICKET_DUPLICATED");
  });

  it("lists the customer's transit tickets", async () => {
    const answer = await gql(
      `query readHslTickets { readHslTickets { content { hslDetails { ticketId ticketType validTo } } } }`,
    );
    assert.deepEqual(
      answer.data!.readHslTickets.content.map((entry: any) => entry.hslDetails.ticketType),
      ["SINGLE", "SEASON"],
    );
  });
});
