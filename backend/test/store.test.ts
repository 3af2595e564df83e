/*
 * Checks that the fixture data is consistent in itself and that the in-memory store can be changed
 * and put back. The fixture tests read one seed loaded at the top, looking at identities, owners,
 * default cards and map outlines. The remaining tests change the shared store, and the reset test
 * compares it with that same seed afterwards.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { loadSeed, resetStore, store } from "../src/store.ts";
import { countryCodes, type Position } from "../src/types.ts";

const seed = loadSeed();

/**
 * A set drops duplicates, so the sizes differ as soon as one value repeats; an empty list counts
 * as unique.
 */
function unique(values: string[]): boolean {
  return new Set(values).size === values.length;
}

// Ray casting; enough for the small convex outlines of the fixtures.
function inside([x, y]: Position, ring: Position[]): boolean {
  let result = false;
  // j trails i by one and starts at the last point, so the pair also covers the edge that closes
  // the ring.
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i]!;
    const [xj, yj] = ring[j]!;
    // Flips for each edge crossed by a ray going right from the point; an odd number of crossings
    // means inside. For the square (0,0), (2,0), (2,2), (0,2) and the point (1,1), only the edge
    // at x = 2 counts, so the result is true. The first half skips horizontal edges, which keeps
    // yj - yi from being zero in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) result = !result;
  }
  return result;
}

describe("fixtures", () => {
  it("have unique identities", () => {
    assert.ok(unique(seed.customers.map((c) => c.uid)));
    assert.ok(unique(seed.vehicles.map((v) => v.id)));
    assert.ok(unique(seed.paymentCards.map((c) => c.cardId)));
    assert.ok(unique(seed.parkZones.map((z) => z.uid)));
    // Zone codes need to be unique only within a country, so the key joins both, as in "SE:8202".
    assert.ok(
      unique(seed.parkZones.map((z) => `${z.countryCode}:${z.commercialZoneView.zoneCode}`)),
    );
  });

  it("have a customer in every country", () => {
    for (const country of countryCodes) {
      assert.ok(
        seed.customers.some((c) => c.countryCode === country),
        country,
      );
    }
  });

  it("have zones in Helsinki, Stockholm and Oslo", () => {
    for (const [city, country] of [
      ["Helsinki", "FI"],
      ["Stockholm", "SE"],
      ["Oslo", "NO"],
    ]) {
      assert.ok(
        seed.parkZones.some((z) => z.address.city === city && z.countryCode === country),
        city,
      );
    }
  });

  it("give vehicles and cards owners that exist", () => {
    const uids = new Set(seed.customers.map((c) => c.uid));
    for (const item of [...seed.vehicles, ...seed.paymentCards])
      assert.ok(uids.has(item.customerUid));
  });

  it("give each customer at most one default card", () => {
    for (const customer of seed.customers) {
      const defaults = seed.paymentCards.filter(
        (c) => c.customerUid === customer.uid && c.isDefault,
      );
      assert.ok(defaults.length <= 1, customer.uid);
    }
  });

  it("draw each zone as a closed outline around its marker, longitude first", () => {
    for (const zone of seed.parkZones) {
      const [lng, lat] = zone.address.marker.coordinates;
      // The Nordic capitals lie between 59 and 61 degrees north, 10 to 25 east.
      assert.ok(lat > 59 && lat < 61 && lng > 10 && lng < 25, zone.uid);
      // The first polygon's outer ring; further polygons or holes are not looked at.
      const ring = zone.area?.coordinates[0]?.[0];
      // Four positions is the least for a closed ring: a triangle with its first point repeated at
      // the end.
      assert.ok(ring && ring.length >= 4, zone.uid);
      assert.deepEqual(ring[0], ring.at(-1), `${zone.uid} outline is not closed`);
      assert.ok(
        inside(zone.address.marker.coordinates, ring),
        `${zone.uid} marker outside its area`,
      );
    }
  });
});

describe("resetStore", () => {
  it("undoes changes and drops added customers", () => {
    // Makes one addition and one edit before the reset, because undoing the one does not prove
    // that the other is undone.
    const added = store.addCustomer({ countryCode: "NO" });
    store.getCustomer(seed.customers[0]!.uid)!.firstName = "Changed";
    resetStore();
    assert.equal(store.getCustomer(added.uid), undefined);
    assert.equal(
      store.getCustomer(seed.customers[0]!.uid)!.firstName,
      seed.customers[0]!.firstName,
    );
    assert.equal(store.listCustomers().length, seed.customers.length);
  });
});

describe("addCustomer", () => {
  it("starts a new customer with nothing accepted, speaking the country's language", () => {
    const customer = store.addCustomer({ countryCode: "SE" });
    // The language is derived from the country; the call names only SE.
    assert.equal(customer.language, "sv");
    assert.deepEqual(customer.acceptances, []);
    assert.deepEqual(store.vehiclesOf(customer.uid), []);
    assert.match(customer.contactEmail, /@example\.com$/);
  });
});
