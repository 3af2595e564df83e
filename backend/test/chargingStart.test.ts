/*
 * Checks which requests may start a charging session and with which error code the others are
 * refused. A shared base input is completed or overridden per case, sent with the chosen
 * customer's token, and the answer compared. A started session blocks the next one for that
 * customer, so the tests rely on resetting the server's data.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";

import { suiteClient, suiteServer } from "./helpers.ts";

const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
const anna = "7e2a9d41-3c6b-4e8f-a512-9b0c4d3e2f02";

const backend = suiteServer();
const { tokenOf, gql } = suiteClient(backend);

async function start(input: Record<string, unknown>, customerUid = matti) {
  return gql(
    `mutation CreateChargingSessionV3($input: CreateChargingSessionInputV3!) {
      createChargingSessionV3(input: $input) { chargingSessionId status licensePlate parkingZoneUid evseId cardId }
    }`,
    { input },
    await tokenOf(customerUid),
  );
}

/**
 * Names no means of payment, so each case adds a card or a company account. Fields spread after it
 * win, as with zone-nowhere.
 */
const base = {
  licensePlate: "ABC123",
  parkingZoneUid: "zone-fi-esp-0701",
  stationId: "st-0701-a",
  evseId: "evse-1",
  chargingLocationId: "loc-0701",
};

beforeEach(async () => {
  await fetch(`${backend.url}/__dev/reset`, { method: "POST" });
});

describe("starting a charging session", () => {
  it("starts one in the queue with an own active card or a company account", async () => {
    for (const payment of [
      { cardId: "card-fi-0001" },
      { corporateAccountUid: "corp-1", cardId: "" },
    ]) {
      // The reset before each test does not cover the rounds of this loop, and the session from
      // the first round would make the second start fail.
      await fetch(`${backend.url}/__dev/reset`, { method: "POST" });
      const answer = await start({ ...base, ...payment });
      assert.equal(answer.errors, undefined);
      assert.equal(answer.data?.createChargingSessionV3?.status, "START_IN_QUEUE");
      assert.equal(answer.data?.createChargingSessionV3?.parkingZoneUid, "zone-fi-esp-0701");
    }
  });

  it("refuses a card that is not usable, an unknown zone and a second charging", async () => {
    const rows: [Record<string, unknown>, string, string][] = [
      [{ cardId: "card-fi-0002" }, matti, "CARD_NOT_ACTIVE"],
      [{ cardId: "card-se-0001" }, matti, "CARD_NOT_ACTIVE"],
      [{ cardId: "card-fi-0001", parkingZoneUid: "zone-nowhere" }, matti, "PARK_ZONE_NOT_FOUND"],
      [{ cardId: "card-se-0001" }, anna, "CHARGING_SESSION_ALREADY_STARTED"],
    ];
    // No reset is needed between rows, since refused starts leave no session behind. The last row
    // depends on a charging session this customer already has after the reset.
    for (const [fields, customer, code] of rows) {
      const answer = await start({ ...base, ...fields }, customer);
      assert.equal(answer.errors?.[0]?.extensions?.code, code, JSON.stringify(fields));
    }
  });
});
