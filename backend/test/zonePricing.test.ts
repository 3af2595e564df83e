/*
 * Reads the backend's fixtures for charging prices, parking zones and one customer's permits, and
 * pins the unusual values they hold, such as absent segment ids, a missing access type and an
 * unlock that has run out. The backend is reset before each test, so the expected counts and ids
 * are those of the starting data. Only the last test signs in; the others send no token. Changing
 * a fixture that is named here means changing the expectation with it.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";

import { suiteClient, suiteServer } from "./helpers.ts";

const ville = "d5e6f7a8-9b0c-4d1e-8f2a-3b4c5d6e7f09";

const backend = suiteServer();
const { tokenOf, gql } = suiteClient(backend);

beforeEach(async () => {
  await fetch(`${backend.url}/__dev/reset`, { method: "POST" });
});

/**
 * Used for the default segment and the customer segments alike, so both come back with the same
 * fields.
 */
const segmentFields = "uid title accessType tariffPlanId chargingPriceKwh";

describe("charging pricings", () => {
  const query = `query GetEVChargingPricings($locationIds: [ID!]!, $lang: Lang) {
    getEVChargingPricings(locationIds: $locationIds, lang: $lang) {
      pricingSchemeId countryCode pricingEngine pricingType
      defaultSegment { ${segmentFields} }
      customerSegments { ${segmentFields} }
    }
  }`;

  it("answers a signed-out driver, one entry per known location in the order asked for", async () => {
    const answer = await gql(query, {
      locationIds: ["loc-fi-0701b", "loc-unknown", "loc-fi-0701"],
      lang: "en",
    });
    assert.equal(answer.errors, undefined);
    const entries = answer.data?.getEVChargingPricings as any[];
    // Three locations are asked for and two entries come back: the unknown one is left out rather
    // than answered as `null`. Positions therefore shift, and `loc-fi-0701`, asked for third, is
    // `entries[1]` below. The `?? null` treats a missing default segment and one without a uid
    // alike.
    assert.deepEqual(
      entries.map((entry) => entry.defaultSegment?.uid ?? null),
      [null, "ev-0701-standard"],
    );
    // Private and locked segments are listed even though no token was sent, so their access type
    // has to tell the caller that they are not open to everyone.
    assert.deepEqual(
      entries[1].customerSegments.map((segment: Record<string, unknown>) => [
        segment.accessType,
        segment.tariffPlanId,
      ]),
      [
        ["PRIVATE", "plan-0701-fleet"],
        ["LOCKED", "plan-0701-night"],
      ],
    );
    assert.equal(entries[1].defaultSegment.chargingPriceKwh, 0.39);
  });

  it("holds a location whose default segment has no access type", async () => {
    const answer = await gql(query, { locationIds: ["loc-fi-0705"] });
    const [entry] = answer.data?.getEVChargingPricings as [any];
    assert.equal(entry.defaultSegment.accessType, null);
    assert.deepEqual(
      entry.customerSegments.map((segment: Record<string, unknown>) => segment.accessType),
      ["PRIVATE", "PUBLIC"],
    );
  });
});

describe("the zone screens' fixtures", () => {
  it("prices a zone with a default segment without uid, locked and private segments and prepaid tickets", async () => {
    const answer = await gql(
      `query pricingInfo($parkingZoneUid: String!) {
        pricingInfo(parkingZoneUid: $parkingZoneUid) {
          pricingSchemeId
          defaultSegment { uid predefinedTickets { sessionType duration } }
          customerSegments { uid accessType }
        }
      }`,
      { parkingZoneUid: "zone-fi-esp-0701" },
    );
    const pricing = answer.data?.pricingInfo;
    assert.equal(pricing.pricingSchemeId, "scheme-fi-0701");
    // A default segment may lack a uid and still carry tickets, so an absent uid does not mean
    // that there is nothing to sell.
    assert.equal(pricing.defaultSegment.uid, null);
    assert.deepEqual(pricing.defaultSegment.predefinedTickets, [
      { sessionType: "PREPAID", duration: "P1D" },
      { sessionType: "PREPAID", duration: "" },
    ]);
    assert.deepEqual(
      pricing.customerSegments.map((segment: { accessType: string }) => segment.accessType),
      ["LOCKED", "PRIVATE", "PUBLIC"],
    );
  });

  it("gives zones their chargers, opening slots and notes, and one zone no service channels", async () => {
    // One query serves both zones below, so the second differs from the first only in its data.
    const query = `query parkZone($uid: String!) {
      parkZone(uid: $uid) {
        serviceChannelCodes
        parkingFacility { timeSlots { type weekDay startTime endTime } }
        notes { priority visibility startDate endDate text { en fi } }
        parkingZoneChargingStations { id chargingLocationId status }
      }
    }`;
    const ratina = (await gql(query, { uid: "zone-fi-esp-0701" })).data?.parkZone;
    assert.deepEqual(
      ratina.parkingZoneChargingStations.map((station: { id: string }) => station.id),
      ["st-0701-a", "st-0701-b"],
    );
    // Sunday has a single slot and it is for driving out, so the facility offers no other kind of
    // slot that day.
    const sunday = ratina.parkingFacility.timeSlots.filter(
      (slot: { weekDay: string }) => slot.weekDay === "SUNDAY",
    );
    assert.deepEqual(
      sunday.map((slot: { type: string }) => slot.type),
      ["DRIVE_OUT"],
    );
    assert.equal(ratina.notes.length, 6);
    const kiosk = (await gql(query, { uid: "zone-fi-esp-0705" })).data?.parkZone;
    // The field is `null` here, not an empty list, so a reader of the zone has to handle both.
    assert.equal(kiosk.serviceChannelCodes, null);
  });

  it("gives the customer loyalty, access and sales-order permits, a prepaid ticket and unlocks", async () => {
    const token = await tokenOf(ville);
    const customer = (
      await gql(
        `query readCustomerV3 {
          readCustomerV3 {
            permits { id permitType parkingZoneUid orderStatus orderLines { pmc { physicalZoneUid doShortTermPriceCalculation } } }
            unlockedCustomerSegments { customerSegmentUid zoneCode expiration }
          }
        }`,
        {},
        token,
      )
    ).data?.readCustomerV3;
    const types = customer.permits.map((permit: { permitType: string }) => permit.permitType);
    // Sorting first makes the check independent of the order in which permits are answered. The
    // expected list is alphabetical for that reason: one access, one loyalty and seven sales-order
    // permits.
    assert.deepEqual(types.sort(), [
      "ACCESS",
      "LOYALTY",
      "SALES_ORDER",
      "SALES_ORDER",
      "SALES_ORDER",
      "SALES_ORDER",
      "SALES_ORDER",
      "SALES_ORDER",
      "SALES_ORDER",
    ]);
    // Narrowed to sales orders before the first order line is read, as the flag is wanted from
    // those permits alone.
    const flags = customer.permits
      .filter((permit: { permitType: string }) => permit.permitType === "SALES_ORDER")
      .map((permit: any) => permit.orderLines[0].pmc.doShortTermPriceCalculation);
    // Booleans sort by their text, so each `false` comes before each `true`. Four and three add up
    // to the seven sales orders counted above.
    assert.deepEqual(flags.sort(), [false, false, false, false, true, true, true]);
    const now = Date.now();
    // Judged against the current time: the first unlock has to end in the future and the second in
    // the past whenever the tests run. The order is kept here, unlike in the checks above.
    assert.deepEqual(
      customer.unlockedCustomerSegments.map(
        (unlock: { expiration: string }) => Date.parse(unlock.expiration) > now,
      ),
      [true, false],
    );
    const answer = await gql(
      `query readParkingSessions($input: ReadParkingSessionsInput) {
          readParkingSessions(input: $input) { content { sessionId type } }
        }`,
      {
        input: {
          zoneCode: "0701",
          countryCode: "FI",
          sessionType: ["PREPAID"],
          parkingState: ["Started", "NotStarted"],
        },
      },
      token,
    );
    assert.equal(answer.errors, undefined);
    // The whole content is compared, so a session of another type that slipped past the filter
    // would fail the test.
    assert.deepEqual(answer.data?.readParkingSessions.content, [
      { sessionId: "session-fi-prepaid-0701", type: "PREPAID" },
    ]);
  });
});
