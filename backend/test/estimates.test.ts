/*
 * Checks the prices the backend quotes before and during parking, and the free time that loyalty
 * plates have left. Zone estimates are asked without a token, while session estimates and free
 * time need the customer's own. Expected amounts are worked out from a Helsinki zone costing 2.50
 * an hour, using a fixed start time and an offset in minutes. The server is shared and reset
 * before each test.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";

import { suiteClient, suiteServer } from "./helpers.ts";

const kalle = "b3c4d5e6-7f80-4a91-8b2c-3d4e5f6a7b07";
const elsa = "c4d5e6f7-8091-4ba2-9c3d-4e5f6a7b8c08";

const backend = suiteServer();
const { tokenOf, gql } = suiteClient(backend);

const zoneEstimate = `query readParkZonePriceEstimate($input: ParkZonePriceEstimateInput!) {
  readParkZonePriceEstimate(input: $input) { totalAmount breakdown { serviceFee { amount } } }
}`;
const zoneEstimates = `query readParkZonePriceEstimates($input: [ParkZonePriceEstimateInput!]!) {
  readParkZonePriceEstimates(input: $input) { totalAmount breakdown { serviceFee { amount } } }
}`;
const sessionEstimate = `query readParkingSessionPriceEstimate($input: ParkingSessionPriceEstimateInput!) {
  readParkingSessionPriceEstimate(input: $input) {
    totalAmount breakdown { serviceFee { amount } parkingFee { amount } }
  }
}`;

/**
 * A Monday, 10:00 in Helsinki and 09:00 in Stockholm. Being fixed, it keeps the expected totals
 * independent of when the tests run.
 */
const start = "2026-03-02T08:00:00.000Z";
/**
 * Takes fractions and negative numbers too: after(120) is 10:00Z, after(0.5) is 08:00:30Z and
 * after(-30) is 07:30Z, before the start.
 */
const after = (minutes: number) => new Date(Date.parse(start) + minutes * 60_000).toISOString();

beforeEach(async () => {
  await fetch(`${backend.url}/__dev/reset`, { method: "POST" });
});

describe("price estimates", () => {
  // Columns are the test name, the input fields, the total and the service fee, where a fee of -1
  // means that no breakdown is expected at all. Two hours at 2.50 make 5, the segment halves that
  // to 2.5, and a fee of 0.59 on top of 5 gives 5.59.
  const cases: [string, Record<string, unknown>, number | null, number][] = [
    ["two hours in Helsinki, default tariff", { parkingZoneUid: "zone-fi-hel-0101" }, 5, 0],
    [
      "a customer segment pays half",
      { parkingZoneUid: "zone-fi-hel-0101", customerSegmentUid: "segment-fi-0101-evening" },
      2.5,
      0,
    ],
    [
      "the company benefit's fee is added",
      { parkingZoneUid: "zone-fi-hel-0101", serviceFee: 0.59 },
      5.59,
      0.59,
    ],
    ["kronor in Stockholm", { parkingZoneUid: "zone-se-sto-8001" }, 60, 0],
    ["a zone without tariffs has no price", { parkingZoneUid: "zone-fi-hel-0310" }, null, -1],
  ];
  for (const [name, fields, total, fee] of cases) {
    it(name, async () => {
      const answer = await gql(zoneEstimate, {
        input: { startDate: start, endDate: after(120), licensePlate: "ABC123", ...fields },
      });
      // A zone without tariffs is a regular answer with null values, not an error, so this holds
      // for that row as well.
      assert.equal(answer.errors, undefined);
      const estimate = answer.data?.readParkZonePriceEstimate;
      assert.equal(estimate.totalAmount, total);
      if (fee >= 0) assert.equal(estimate.breakdown.serviceFee.amount, fee);
      else assert.equal(estimate.breakdown, null);
    });
  }

  it("charges every started minute and nothing for an end before the start", async () => {
    // A minute costs 2.50 / 60, about 0.0417. One minute rounds to 0.04, half a minute counts as a
    // whole one, and 61 minutes come to 2.5417, so 2.54. An end before the start is priced at 0
    // instead of being refused.
    const rows: [number, number][] = [
      [1, 0.04],
      [0.5, 0.04],
      [61, 2.54],
      [-30, 0],
    ];
    for (const [minutes, total] of rows) {
      const answer = await gql(zoneEstimate, {
        input: { parkingZoneUid: "zone-fi-hel-0101", startDate: start, endDate: after(minutes) },
      });
      assert.equal(answer.data?.readParkZonePriceEstimate.totalAmount, total, `${minutes} min`);
    }
  });

  it("answers a list in input order, without signing in", async () => {
    // The lengths are neither rising nor falling, so an answer sorted either way would fail. At
    // 2.50 an hour they cost 2.5, 7.5 and 1.25.
    const answer = await gql(zoneEstimates, {
      input: [60, 180, 30].map((minutes) => ({
        parkingZoneUid: "zone-fi-hel-0101",
        startDate: start,
        endDate: after(minutes),
      })),
    });
    assert.deepEqual(
      answer.data?.readParkZonePriceEstimates.map((e: { totalAmount: number }) => e.totalAmount),
      [2.5, 7.5, 1.25],
    );
  });

  it("refuses an unknown zone or segment and an unreadable date", async () => {
    const rows: [Record<string, unknown>, string][] = [
      [{ parkingZoneUid: "zone-nowhere" }, "PARK_ZONE_NOT_FOUND"],
      [
        { parkingZoneUid: "zone-fi-hel-0101", customerSegmentUid: "segment-other" },
        "CUSTOMER_SEGMENT_NOT_FOUND",
      ],
      [{ parkingZoneUid: "zone-fi-hel-0101", endDate: "tomorrow" }, "BAD_USER_INPUT"],
      [{ parkingZoneUid: "zone-fi-hel-0101", serviceFee: -1 }, "BAD_USER_INPUT"],
    ];
    for (const [fields, code] of rows) {
      // The row's fields are spread last, so "tomorrow" replaces the valid end date.
      const answer = await gql(zoneEstimate, {
        input: { startDate: start, endDate: after(60), ...fields },
      });
      assert.equal(answer.errors?.[0]?.extensions?.code, code, JSON.stringify(fields));
    }
  });

  it("prices a customer's own session from its start to the new end", async () => {
    const token = await tokenOf(kalle);
    // The session is still running, so its new end has to lie ahead of the real clock, not of the
    // fixed start used above.
    const endDate = new Date(Date.now() + 60 * 60_000).toISOString();
    const own = await gql(
      sessionEstimate,
      { input: { sessionId: "session-fi-ongoing-0107", endDate, serviceFee: 1 } },
      token,
    );
    // How long the session has run is not fixed here, so the total gets a lower bound and is then
    // compared with its own parts.
    const estimate = own.data?.readParkingSessionPriceEstimate;
    assert.ok(estimate.totalAmount > 2.5, String(estimate.totalAmount));
    assert.equal(estimate.breakdown.serviceFee.amount, 1);
    // Adding the fee in floating point can leave noise behind the second decimal, so the sum is
    // rounded to cents before the exact comparison.
    assert.equal(
      estimate.totalAmount,
      Math.round((estimate.breakdown.parkingFee.amount + 1) * 100) / 100,
    );

    // Another signed-in customer gets "not found" instead of a refusal, so the code does not give
    // away that the session exists.
    const foreign = await gql(
      sessionEstimate,
      { input: { sessionId: "session-fi-ongoing-0107", endDate } },
      await tokenOf(elsa),
    );
    assert.equal(foreign.errors?.[0]?.extensions?.code, "SESSION_NOT_FOUND");
    const anonymous = await gql(sessionEstimate, {
      input: { sessionId: "session-fi-ongoing-0107", endDate },
    });
    assert.ok(anonymous.errors?.length);
  });
});

describe("loyalty free time", () => {
  const freeTime = `query Query($input: ReadFreeTimeInput!) { readFreeTime(input: $input) }`;
  const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
  it("gives the own loyalty plates their time left today and every other plate none", async () => {
    // From row to row one thing changes, first the zone and then the customer, and either change
    // takes the free time away. PT1H30M is an ISO 8601 duration of 90 minutes and PT0S is none. A
    // plate without free time still has its key in the answer.
    const rows: [string, string, Record<string, string>][] = [
      [matti, "zone-fi-hel-0101", { ABC123: "PT1H30M", "XYZ-999": "PT0S" }],
      [matti, "zone-fi-hel-0205", { ABC123: "PT0S", "XYZ-999": "PT0S" }],
      [kalle, "zone-fi-hel-0101", { ABC123: "PT0S", "XYZ-999": "PT0S" }],
    ];
    for (const [customer, parkingZoneUid, expected] of rows) {
      const answer = await gql(
        freeTime,
        { input: { parkingZoneUid, licensePlates: ["ABC123", "XYZ-999"] } },
        await tokenOf(customer),
      );
      assert.deepEqual(answer.data?.readFreeTime, expected, `${customer} ${parkingZoneUid}`);
    }
    const anonymous = await gql(freeTime, {
      input: { parkingZoneUid: "zone-fi-hel-0101", licensePlates: ["ABC123"] },
    });
    assert.ok(anonymous.errors?.length);
  });
});
