import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { generateParkZones, parkZoneSet } from "../src/parkZoneGenerator.ts";
import { suiteClient, suiteServer } from "./helpers.ts";

const backend = suiteServer();
const { tokenOf, gql: ask } = suiteClient(backend, "B2C_1A_SUSI_VORNAPP");
const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";

type Zone = Record<string, unknown> & { uid: string };

describe("park zone queries, signed out", () => {
  it("pages the map list with the fields the map reads", async () => {
    const query =
      "query parkZones($input: ParkZonesQueryInput) { parkZones(input: $input) { content totalPages } }";
    const first = await ask(query, { input: { size: 5, page: 0 } });
    const page = (first.data as { parkZones: { content: Zone[]; totalPages: number } }).parkZones;
    assert.equal(page.content.length, 5);
    assert.ok(page.totalPages >= 3);
    assert.deepEqual(Object.keys(page.content[0]!).sort(), [
      "address",
      "commercialZoneView",
      "commerciallyActive",
      "countryCode",
      "locationType",
      "markerType",
      "name",
      "parkingMethods",
      "uid",
      "visibility",
    ]);
    const last = await ask(query, { input: { size: 5, page: page.totalPages - 1 } });
    const lastPage = (last.data as { parkZones: { content: Zone[] } }).parkZones;
    assert.ok(lastPage.content.length >= 1 && lastPage.content.length <= 5);
  });

  it("finds the zones in a box, areas included", async () => {
    const answer = await ask(
      `query ParkZonesByBoundingBox($input: ParkZonesQueryByBoundingBoxInput!) {
        parkZonesByBoundingBox(input: $input) { content { uid area } } }`,
      {
        input: {
          bottomLeftCoordinates: { latitude: 60.16, longitude: 24.92 },
          upperRightCoordinates: { latitude: 60.18, longitude: 24.96 },
        },
      },
    );
    const uids = (
      answer.data as { parkZonesByBoundingBox: { content: Zone[] } }
    ).parkZonesByBoundingBox.content.map((z) => z.uid);
    assert.ok(uids.includes("zone-fi-hel-0101"));
    assert.ok(uids.includes("zone-fi-hel-0205"));
    assert.ok(!uids.some((uid) => uid.startsWith("zone-se-")));
  });

  it("searches by text, nearest first, and answers nothing for a blank word", async () => {
    const query = `query searchParkZonesByText($input: ParkZoneSearchInput!) {
      searchParkZonesByText(input: $input) { content { uid name } } }`;
    const found = await ask(query, { input: { searchWord: "kamp", coordinates: null, size: 20 } });
    assert.deepEqual(
      (
        found.data as { searchParkZonesByText: { content: Zone[] } }
      ).searchParkZonesByText.content.map((z) => z.uid),
      ["zone-fi-hel-0101"],
    );
    const none = await ask(query, { input: { searchWord: "zzzz", size: 20 } });
    assert.deepEqual(
      (none.data as { searchParkZonesByText: { content: Zone[] } }).searchParkZonesByText.content,
      [],
    );
  });

  it("lists the nearest zones with their distance", async () => {
    const answer = await ask(
      `query getParkZonesByDistance($coordinates: Coordinates!, $size: Int) {
        parkZonesByDistance(coordinates: $coordinates, size: $size) { content { uid countryCode address { distance } } } }`,
      { coordinates: { latitude: 59.3346, longitude: 18.0632 }, size: 3 },
    );
    const content = (
      answer.data as {
        parkZonesByDistance: { content: (Zone & { address: { distance: number } })[] };
      }
    ).parkZonesByDistance.content;
    assert.equal(content.length, 3);
    assert.ok(content.every((zone) => zone.countryCode === "SE"));
    const distances = content.map((zone) => zone.address.distance);
    assert.deepEqual(
      [...distances].sort((a, b) => a - b),
      distances,
    );
  });

  it("answers one zone by uid, null for an unknown one", async () => {
    const query =
      "query parkZone($uid: String!) { parkZone(uid: $uid) { uid serviceChannelCodes parkingMethods { unmanagedParking evCharging } } }";
    const known = await ask(query, { uid: "zone-fi-hel-0530" });
    assert.deepEqual((known.data as { parkZone: Zone }).parkZone.serviceChannelCodes, [
      "PARTNER_APP",
    ]);
    const unknown = await ask(query, { uid: "nope" });
    assert.equal((unknown.data as { parkZone: null }).parkZone, null);
  });

  it("refuses the tariff unlock without a customer", async () => {
    const answer = await ask(
      "mutation UnlockUrlLockedSegment($input: UnlockUrlSegmentInput!) { unlockUrlLockedSegment(input: $input) { response } }",
      { input: { token: "T1" } },
    );
    assert.equal(answer.errors?.[0]?.message, "UNAUTHORIZED_ACCESS_TOKEN");
  });
});

describe("the tariff unlock, signed in", () => {
  const mutation =
    "mutation UnlockUrlLockedSegment($input: UnlockUrlSegmentInput!) { unlockUrlLockedSegment(input: $input) { response username } }";

  it("unlocks with a ticket of the provider's login page and refuses one it never issued", async () => {
    const accessToken = await tokenOf(matti);
    const input = {
      pricingSchemeId: "scheme-se-8202",
      zoneCode: "8202",
      customerSegmentUid: "segment-se-8202-students",
      service: "svc",
      provider: "prov",
      hasUnlocked: false,
    };
    const service = "http://localhost:8081/park";
    const login = await fetch(
      `${backend.url}/tariff-provider/login/continue?service=${encodeURIComponent(service)}`,
      { redirect: "manual" },
    );
    const ticket = new URL(login.headers.get("location") ?? "").searchParams.get("ticket") ?? "";
    const ok = await ask(mutation, { input: { ...input, token: ticket } }, accessToken);
    assert.deepEqual(ok.data, {
      unlockUrlLockedSegment: { response: "UNLOCKED", username: matti },
    });
    const refused = await ask(mutation, { input: { ...input, token: "REFUSED" } }, accessToken);
    assert.equal(refused.errors?.[0]?.message, "URL_UNLOCK_FAILED");
  });
});

describe("the generated zone set", () => {
  it("is the same on every run and covers every type and country", () => {
    const zones = generateParkZones(10_000);
    assert.equal(zones.length, 10_000);
    assert.deepEqual(generateParkZones(50), generateParkZones(50));
    assert.deepEqual(new Set(zones.map((z) => z.countryCode)), new Set(["FI", "SE", "NO"]));
    assert.deepEqual(
      new Set(zones.map((z) => z.locationType)),
      new Set(["STREET", "HALL", "HOUSING", "OTHER"]),
    );
    const withArea = zones.filter((z) => z.area).length;
    assert.ok(withArea > 2000 && withArea < 6000);
  });

  it("is chosen by PARK_ZONES", () => {
    assert.equal(parkZoneSet({}), "fixtures");
    assert.equal(parkZoneSet({ PARK_ZONES: "generated" }), "generated");
    assert.throws(() => parkZoneSet({ PARK_ZONES: "lots" }));
  });
});
