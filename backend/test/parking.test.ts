import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";

import { codeOf, suiteClient, suiteServer } from "./helpers.ts";

const kalle = "b3c4d5e6-7f80-4a91-8b2c-3d4e5f6a7b07";
const elsa = "c4d5e6f7-8091-4ba2-9c3d-4e5f6a7b8c08";
const anna = "7e2a9d41-3c6b-4e8f-a512-9b0c4d3e2f02";
const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";

const backend = suiteServer();
const { tokenOf, gql } = suiteClient(backend);

beforeEach(async () => {
  await fetch(`${backend.url}/__dev/reset`, { method: "POST" });
});

const sessionsQuery = `query readParkingSessions($input: ReadParkingSessionsInput) {
  readParkingSessions(input: $input) { last content { sessionId type paymentState predefinedEndDate parkZone { uid } } }
}`;
const sessionQuery = `query ReadParkingSession($sessionId: ID!) {
  readParkingSession(sessionId: $sessionId) {
    sessionId paymentState endDate transactionId predefinedEndDate
    price { totalAmount } parkZone { info { doorCode } } customerSegment { uid }
  }
}`;
const updateMutation = `mutation UpdateParkingSession($input: UpdateParkingSessionInput!) {
  updateParkingSession(input: $input) { sessionId type }
}`;
const createMutation = `mutation createParkingSession($input: CreateParkingSessionInput!) {
  createParkingSession(input: $input) { sessionId type paymentState predefinedEndDate }
}`;
const started = { parkingState: ["Started"], sessionType: ["ANPR", "START_STOP"] };

describe("parking sessions", () => {
  it("lists the started sessions of each customer, ending after now", async () => {
    const cases: [string, number][] = [
      [kalle, 1],
      [elsa, 2],
      [anna, 1],
      [matti, 0],
    ];
    for (const [customer, count] of cases) {
      const answer = await gql(sessionsQuery, { input: started }, await tokenOf(customer));
      assert.equal(answer.data?.readParkingSessions.content.length, count, customer);
    }
    const kalles = await gql(sessionsQuery, { input: started }, await tokenOf(kalle));
    const end = Date.parse(kalles.data?.readParkingSessions.content[0].predefinedEndDate);
    assert.ok(end > Date.now());
  });

  it("filters stopped sessions by payment state", async () => {
    const token = await tokenOf(kalle);
    const answer = await gql(
      sessionsQuery,
      { input: { parkingState: ["Stopped"], paymentState: ["Terminated", "Failed"] } },
      token,
    );
    const ids = answer.data?.readParkingSessions.content.map(
      (s: { sessionId: string }) => s.sessionId,
    );
    assert.deepEqual(ids.sort(), ["session-fi-receipt-failed", "session-fi-receipt-terminated"]);
  });

  it("reads one session with its price and the zone's door code, only for its owner", async () => {
    const id = "session-fi-receipt-doorcode";
    const own = await gql(sessionQuery, { sessionId: id }, await tokenOf(kalle));
    assert.equal(own.data?.readParkingSession.price.totalAmount, 2.5);
    assert.equal(own.data?.readParkingSession.parkZone.info.doorCode, "4711");
    const other = await gql(sessionQuery, { sessionId: id }, await tokenOf(matti));
    assert.equal(other.data?.readParkingSession, null);
  });

  it("extends a started session to the new end, and refuses an end in the past", async () => {
    const token = await tokenOf(kalle);
    const sessionId = "session-fi-ongoing-0107";
    const newEndDate = new Date(Date.now() + 3 * 3_600_000).toISOString();
    const extended = await gql(
      updateMutation,
      { input: { sessionId, actionType: "EXTEND", newEndDate } },
      token,
    );
    assert.equal(extended.errors, undefined);
    const read = await gql(sessionQuery, { sessionId }, token);
    assert.equal(read.data?.readParkingSession.predefinedEndDate, newEndDate);
    const refused = await gql(
      updateMutation,
      { input: { sessionId, actionType: "EXTEND", newEndDate: "2020-01-01T00:00:00.000Z" } },
      token,
    );
    assert.equal(codeOf(refused), "PARKING_EXTENDED_FORBIDDEN");
  });

  it("stops a started session with its payment pending", async () => {
    const token = await tokenOf(kalle);
    const sessionId = "session-fi-ongoing-0107";
    await gql(updateMutation, { input: { sessionId, actionType: "STOP" } }, token);
    const read = await gql(sessionQuery, { sessionId }, token);
    assert.equal(read.data?.readParkingSession.paymentState, "Pending");
    assert.ok(read.data?.readParkingSession.endDate);
    assert.ok(read.data?.readParkingSession.transactionId);
    const list = await gql(sessionsQuery, { input: started }, token);
    assert.equal(list.data?.readParkingSessions.content.length, 0);
  });

  it("settles the payment of a stopped session a few seconds later", async () => {
    const token = await tokenOf(kalle);
    const sessionId = "session-fi-ongoing-0107";
    await gql(updateMutation, { input: { sessionId, actionType: "STOP" } }, token);
    await new Promise((resolve) => setTimeout(resolve, 3100));
    const read = await gql(sessionQuery, { sessionId }, token);
    assert.equal(read.data?.readParkingSession.paymentState, "Success");
  });

  it("retries a failed payment only with a usable card", async () => {
    const token = await tokenOf(kalle);
    const sessionId = "session-fi-receipt-failed";
    const blocked = await gql(
      updateMutation,
      { input: { sessionId, actionType: "RETRY_PAYMENT", cardId: "card-fi-0108" } },
      token,
    );
    assert.equal(codeOf(blocked), "CARD_BLOCKED");
    const retried = await gql(
      updateMutation,
      { input: { sessionId, actionType: "RETRY_PAYMENT", cardId: "card-fi-0107" } },
      token,
    );
    assert.equal(retried.errors, undefined);
    const read = await gql(sessionQuery, { sessionId }, token);
    assert.equal(read.data?.readParkingSession.paymentState, "Retrying");
  });

  it("creates a session paid by an active card, and refuses a blocked one", async () => {
    const token = await tokenOf(kalle);
    const input = {
      type: "START_STOP",
      cardId: "card-fi-0107",
      customerEmail: "",
      endDate: new Date(Date.now() + 3_600_000).toISOString(),
      licensePlate: "KAL101",
      parkingZoneUid: "zone-fi-hel-0101",
      paymentType: "CREDIT_CARD",
    };
    const created = await gql(createMutation, { input }, token);
    assert.equal(created.data?.createParkingSession.type, "START_STOP");
    const refused = await gql(
      createMutation,
      { input: { ...input, cardId: "card-fi-0108" } },
      token,
    );
    assert.equal(codeOf(refused), "CARD_NOT_ACTIVE");
  });
});

describe("pricing and payment means", () => {
  it("gives a zone's tariffs with a default segment without uid, to anyone", async () => {
    const answer = await gql(
      `query pricingInfo($parkingZoneUid: String!, $lang: Lang) {
        pricingInfo(parkingZoneUid: $parkingZoneUid, lang: $lang) {
          pricingSchemeId defaultSegment { uid parkingAllowedUntil } customerSegments { uid accessType predefinedTickets { type } }
        }
      }`,
      { parkingZoneUid: "zone-fi-hel-0101", lang: "en" },
    );
    const pricing = answer.data?.pricingInfo;
    assert.equal(pricing.defaultSegment.uid, null);
    assert.ok(Date.parse(pricing.defaultSegment.parkingAllowedUntil) > Date.now());
    assert.deepEqual(
      pricing.customerSegments.map((s: { accessType: string }) => s.accessType),
      ["LOCKED", "PRIVATE", "PUBLIC"],
    );
    assert.equal(pricing.customerSegments[2].predefinedTickets[0].type, "FIXED_TIME");
  });

  it("gives the corporate account's fee only to a holder of its benefit", async () => {
    const query = `query readCorporateAccount($input: ReadCorporateAccountInput!) {
      readCorporateAccount(input: $input) { uid pricing { transactionFee } }
    }`;
    const input = { corporateAccountUid: "corporate-account-fi-0001" };
    const holder = await gql(query, { input }, await tokenOf(matti));
    assert.equal(holder.data?.readCorporateAccount.pricing.transactionFee, 0.35);
    const other = await gql(query, { input }, await tokenOf(kalle));
    assert.equal(other.data?.readCorporateAccount, null);
  });

  it("reads the charging receipt and stops the ongoing charging", async () => {
    const receipt = await gql(
      `query ReadReceiptByTransactionId($transactionId: ID!) {
        readReceiptByTransactionId(transactionId: $transactionId) { items { amountCents } }
      }`,
      { transactionId: "transaction-fi-charge-0107" },
      await tokenOf(kalle),
    );
    const cents = receipt.data?.readReceiptByTransactionId.items.map(
      (item: { amountCents: number }) => item.amountCents,
    );
    assert.equal(
      cents.reduce((sum: number, c: number) => sum + c, 0),
      360,
    );
    const token = await tokenOf(anna);
    const stopped = await gql(
      `mutation StopChargingSessionV2 { stopChargingSessionV2 { chargingSessionId status } }`,
      {},
      token,
    );
    assert.equal(stopped.data?.stopChargingSessionV2.status, "STOP_IN_QUEUE");
    const again = await gql(
      `mutation StopChargingSessionV2 { stopChargingSessionV2 { chargingSessionId } }`,
      {},
      token,
    );
    assert.equal(codeOf(again), "CHARGING_SESSION_NOT_FOUND");
  });
});
