/*
 * Walks a charging session from plugging in to its receipt, and the retry of a failed charging
 * payment, on a shared test server. The server moves its state along as it is read, so the number
 * and order of reads are part of what is tested, and an extra read can break a later assertion.
 * Small helpers wrap the GraphQL calls, and the reset before each test returns the data to its
 * starting point.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";

import { suiteClient, suiteServer } from "./helpers.ts";

const aino = "0a1b2c3d-4e5f-4a60-8b71-2c3d4e5f6a10";
const failedCustomer = "e1f2a3b4-5c6d-4e7f-8a9b-0c1d2e3f4a05";

const backend = suiteServer();
const { tokenOf, gql } = suiteClient(backend);

const readStation = (token: string) =>
  gql(
    `query readChargingStationV2($input: ReadChargingStationInputV2!) {
      readChargingStationV2(input: $input) { id address { country } evses { id status publicDisplayId } }
    }`,
    { input: { stationId: "st-0701-a" } },
    token,
  );
/**
 * Not a neutral look: repeated calls see the session move on, from queued to in progress and,
 * after a stop, from stopping to none.
 */
const readOngoing = (token: string) =>
  gql(
    `query readOngoingChargingSessionV3 { readOngoingChargingSessionV3 { chargingSessionId status transactionId } }`,
    {},
    token,
  );
const readReceipt = (token: string, transactionId: string) =>
  gql(
    `query ReadReceiptByTransactionId($transactionId: ID!) {
      readReceiptByTransactionId(transactionId: $transactionId) { transactionId items { amountCents } }
    }`,
    { transactionId },
    token,
  );
/**
 * The retry token is fixed and points to one seeded failed payment; the card to pay with is left
 * to the caller.
 */
const retry = (token: string, cardId: string) =>
  gql(
    `mutation RetryChargingPaymentV2($input: RetryFailedPaymentInputV2!) {
      retryFailedPaymentV2(input: $input) { chargingSessionId transactionId }
    }`,
    { input: { cardId, token: "retry-token-fi-failed-0001" } },
    token,
  );

beforeEach(async () => {
  await fetch(`${backend.url}/__dev/reset`, { method: "POST" });
});

describe("a charging session's way", () => {
  it("reports a plugged-in cable on the third read of a station", async () => {
    const token = await tokenOf(aino);
    const statuses = [];
    // The reads run one after another, as the cable is reported by count: AVAILABLE twice, then
    // OCCUPIED. Parallel reads would make the order of the answers uncertain.
    for (let read = 0; read < 3; read += 1) {
      const answer = await readStation(token);
      assert.equal(answer.data?.readChargingStationV2.address.country, "FI");
      statuses.push(answer.data?.readChargingStationV2.evses[0].status);
    }
    assert.deepEqual(statuses, ["AVAILABLE", "AVAILABLE", "OCCUPIED"]);
  });

  it("charges after a queued start, then waits with a receipt's id after the stop", async () => {
    const token = await tokenOf(aino);
    const created = await gql(
      `mutation CreateChargingSessionV3($input: CreateChargingSessionInputV3!) {
        createChargingSessionV3(input: $input) { chargingSessionId status }
      }`,
      {
        input: {
          cardId: "",
          corporateAccountUid: "corp-1",
          licensePlate: "AIN-010",
          parkingZoneUid: "zone-fi-esp-0701",
          stationId: "st-0701-a",
          evseId: "st-0701-a-e1",
        },
      },
      token,
    );
    assert.equal(created.data?.createChargingSessionV3.status, "START_IN_QUEUE");
    // The first read still shows the queued start and the second shows IN_PROGRESS.
    assert.equal(
      (await readOngoing(token)).data?.readOngoingChargingSessionV3.status,
      "START_IN_QUEUE",
    );
    assert.equal(
      (await readOngoing(token)).data?.readOngoingChargingSessionV3.status,
      "IN_PROGRESS",
    );

    const stop = `mutation StopChargingSessionV2 { stopChargingSessionV2 { parkingZoneUid } }`;
    assert.equal(
      (await gql(stop, {}, token)).data?.stopChargingSessionV2.parkingZoneUid,
      "zone-fi-esp-0701",
    );
    // The transaction id is already there while the stop is queued, and its receipt can be read at
    // once. Two reads show STOP_IN_QUEUE and the third gives null.
    const stopping = (await readOngoing(token)).data?.readOngoingChargingSessionV3;
    assert.equal(stopping.status, "STOP_IN_QUEUE");
    assert.ok(stopping.transactionId);
    const receipt = await readReceipt(token, stopping.transactionId);
    assert.equal(receipt.data?.readReceiptByTransactionId.transactionId, stopping.transactionId);
    assert.equal(
      (await readOngoing(token)).data?.readOngoingChargingSessionV3.status,
      "STOP_IN_QUEUE",
    );
    // The strict comparison wants null itself, so an answer without data, which gives undefined,
    // would fail.
    assert.equal((await readOngoing(token)).data?.readOngoingChargingSessionV3, null);
  });
});

describe("retrying a failed charging payment", () => {
  it("pays with an own active card and answers the receipt's id", async () => {
    const answer = await retry(await tokenOf(failedCustomer), "card-fi-0004");
    assert.equal(answer.errors, undefined);
    assert.equal(answer.data?.retryFailedPaymentV2.chargingSessionId, "charging-fi-failed-0001");
    assert.ok(answer.data?.retryFailedPaymentV2.transactionId);
  });

  it("refuses another customer's card, and a second retry once paid", async () => {
    const token = await tokenOf(failedCustomer);
    assert.equal(
      (await retry(token, "card-fi-0108")).errors?.[0]?.extensions?.code,
      "CARD_NOT_FOUND",
    );
    // Order matters here: the refused card must leave the payment open so that this retry
    // succeeds, and only then does the same retry find nothing left to pay.
    assert.equal((await retry(token, "card-fi-0004")).errors, undefined);
    assert.equal(
      (await retry(token, "card-fi-0004")).errors?.[0]?.extensions?.code,
      "CHARGING_SESSION_NOT_FOUND",
    );
  });
});
