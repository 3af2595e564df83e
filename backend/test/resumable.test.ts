/*
 * Checks when a parking session that was just stopped is offered for resuming. parkAndStop creates
 * a session and stops it at once, and the tests then ask the lookup query about the zone and
 * plate. An offer is expected for a full match, and null when the plate, tariff segment, customer
 * or zone rules it out.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";

import { suiteClient, suiteServer } from "./helpers.ts";

const aino = "0a1b2c3d-4e5f-4a60-8b71-2c3d4e5f6a10";
const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";

const backend = suiteServer();
const client = suiteClient(backend);

// Every request here is a signed-in customer's, Aino's unless another is named.
async function call(query: string, variables: Record<string, unknown>, customerUid = aino) {
  return client.gql(query, variables, await client.tokenOf(customerUid));
}

const lookup = `query ReadResumableParkingSession($input: ResumableParkingSessionInput!) {
  readResumableParkingSession(input: $input) { resumableSession { sessionId startDate resumeAllowedUntil } }
}`;

// Parks and stops at once, leaving a session stopped just now.
async function parkAndStop(zone: string, segment?: string): Promise<string> {
  // The end date an hour ahead is just the planned end. The STOP sent below ends the session now,
  // which is what starts the time allowed for resuming.
  const created = await call(
    `mutation createParkingSession($input: CreateParkingSessionInput!) {
      createParkingSession(input: $input) { sessionId } }`,
    {
      input: {
        type: "START_STOP",
        cardId: "card-fi-0010",
        licensePlate: "AIN010",
        parkingZoneUid: zone,
        paymentType: "CREDIT_CARD",
        endDate: new Date(Date.now() + 3_600_000).toISOString(),
        ...(segment ? { customerSegment: { uid: segment } } : {}),
      },
    },
  );
  const sessionId = created.data?.createParkingSession.sessionId as string;
  await call(
    `mutation UpdateParkingSession($input: UpdateParkingSessionInput!) {
      updateParkingSession(input: $input) { sessionId } }`,
    { input: { sessionId, actionType: "STOP" } },
  );
  return sessionId;
}

beforeEach(async () => {
  await fetch(`${backend.url}/__dev/reset`, { method: "POST" });
});

describe("resumable parking sessions", () => {
  it("offers the session just stopped for its zone, plate and tariff only", async () => {
    const sessionId = await parkAndStop("zone-fi-hel-0101");
    // Rows hold the lookup input, the customer asking and the session id expected, or null. The
    // first row matches fully, and the others each differ from it in one respect: the plate, the
    // segment or the customer. The session was parked without a segment, so naming one asks about
    // a different tariff.
    const rows: [Record<string, unknown>, string, string | null][] = [
      [{ parkingZoneUid: "zone-fi-hel-0101", licensePlate: "AIN010" }, aino, sessionId],
      [{ parkingZoneUid: "zone-fi-hel-0101", licensePlate: "OTHER-1" }, aino, null],
      [
        {
          parkingZoneUid: "zone-fi-hel-0101",
          licensePlate: "AIN010",
          customerSegmentUid: "segment-fi-0101-evening",
        },
        aino,
        null,
      ],
      [{ parkingZoneUid: "zone-fi-hel-0101", licensePlate: "AIN010" }, matti, null],
    ];
    for (const [input, customer, expected] of rows) {
      const answer = await call(lookup, { input }, customer);
      const offer = answer.data?.readResumableParkingSession.resumableSession;
      // A missing offer is turned into null so that it can be compared with the row. The first and
      // last rows print the same input and differ in the customer, so the expected value tells
      // them apart.
      assert.equal(offer?.sessionId ?? null, expected, JSON.stringify(input));
      if (offer) {
        const left = Date.parse(offer.resumeAllowedUntil) - Date.now();
        // The offer lasts 30 minutes from the stop, 1,800,000 ms. Some time has passed by now, so
        // a little less is left, and the lower bound of 29 minutes gives a slow run a minute of
        // slack.
        assert.ok(left > 29 * 60_000 && left <= 30 * 60_000, String(left));
      }
    }
  });

  it("offers nothing in a zone that does not allow resuming", async () => {
    await parkAndStop("zone-se-sto-8001");
    const answer = await call(lookup, {
      input: { parkingZoneUid: "zone-se-sto-8001", licensePlate: "AIN010" },
    });
    // The plate and customer match those of the stopped session, so the zone is what rules out the
    // offer.
    assert.equal(answer.data?.readResumableParkingSession.resumableSession, null);
  });
});
