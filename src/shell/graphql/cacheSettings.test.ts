/*
 * Checks the cache settings on a real Apollo cache: how records are identified, which tariff name
 * a parking session keeps, and how the update and evict helpers act on stored records. Most cases
 * write query data into a fresh cache and then compare either a read or the extracted store, whose
 * keys show how records were split and merged. The helpers are also given missing caches and
 * objects without key fields, which must leave the store unchanged.
 */
import { gql, InMemoryCache } from "@apollo/client";

import { cacheSettings } from "./cacheSettings";
import { evictFromCache } from "./evictFromCache";
import { updateCache } from "./updateCache";

const SESSION = gql`
  query session {
    session {
      sessionId
      tariffName
      vehicle {
        id
        licensePlate
      }
    }
  }
`;
/**
 * Covers the one field the app changes itself, so an update needs no other session data.
 */
const TARIFF = gql`
  fragment tariff on ParkingSession {
    tariffName
  }
`;
/**
 * Selects every key field of both types; the cache cannot build a record's key from fields a query
 * leaves out.
 */
const PERMITS = gql`
  query permits {
    permits {
      id
      orderLineIdWithVersion
      name
    }
    orderLines {
      orderLineId
      version
      state
    }
  }
`;
const CHARGER = gql`
  query charger {
    charger {
      id
      evses {
        evseId
        status
      }
    }
  }
`;

// Puts console.warn back after the cases that silence it.
afterEach(() => jest.restoreAllMocks());

function newCache() {
  return new InMemoryCache(cacheSettings);
}

/**
 * The ids never change, so repeated writes land on the same session and vehicle records and only
 * the tariff name varies.
 */
function session(tariffName: string | null) {
  return {
    session: {
      __typename: "ParkingSession",
      sessionId: "s1",
      tariffName,
      vehicle: { __typename: "Vehicle", id: "v1", licensePlate: "ABC-123" },
    },
  };
}

describe("the tariff name of a parking session", () => {
  // Covers both ways a backend read could overwrite the choice: with no name and with another
  // name.
  it.each([null, "B"])("keeps the app's choice when a later read brings %p", (later) => {
    const cache = newCache();
    cache.writeQuery({ query: SESSION, data: session(null) });
    updateCache(
      cache,
      { __typename: "ParkingSession", sessionId: "s1" },
      {
        fragment: TARIFF,
        data: { __typename: "ParkingSession", tariffName: "A" },
      },
    );
    // The order matters: the app's choice "A" is stored first, and this later write must not
    // replace it.
    cache.writeQuery({ query: SESSION, data: session(later) });
    expect(
      cache.readQuery<ReturnType<typeof session>>({ query: SESSION })?.session.tariffName,
    ).toBe("A");
  });

  it("takes the incoming name while none is held", () => {
    const cache = newCache();
    cache.writeQuery({ query: SESSION, data: session(null) });
    cache.writeQuery({ query: SESSION, data: session("B") });
    // Custom key fields appear in the store key as JSON, unlike the plain "Vehicle:v1" form used
    // for an id.
    expect(cache.extract()['ParkingSession:{"sessionId":"s1"}']).toMatchObject({
      tariffName: "B",
    });
  });
});

describe("record identities", () => {
  it("tells permits and order lines apart by every key field", () => {
    const cache = newCache();
    // The two permits share the id "p1" and the two order lines share "o1". Keyed by that field
    // alone, the second of each pair would merge into the first and overwrite its name or state.
    cache.writeQuery({
      query: PERMITS,
      data: {
        permits: [
          { __typename: "UnifiedPermit", id: "p1", orderLineIdWithVersion: "o1-1", name: "First" },
          { __typename: "UnifiedPermit", id: "p1", orderLineIdWithVersion: "o1-2", name: "Second" },
        ],
        orderLines: [
          { __typename: "OrderLine", orderLineId: "o1", version: 1, state: "OLD" },
          { __typename: "OrderLine", orderLineId: "o1", version: 2, state: "NEW" },
        ],
      },
    });
    // Sorted, because the order of keys in the store is not what is being checked.
    expect(Object.keys(cache.extract()).sort()).toEqual([
      'OrderLine:{"orderLineId":"o1","version":1}',
      'OrderLine:{"orderLineId":"o1","version":2}',
      "ROOT_QUERY",
      'UnifiedPermit:{"id":"p1","orderLineIdWithVersion":"o1-1"}',
      'UnifiedPermit:{"id":"p1","orderLineIdWithVersion":"o1-2"}',
    ]);
  });

  // The Customer row holds both uid and id, and uid must win. The last two rows expect no
  // identity: a Zone with just _id gets none, and neither does an Evse, even with an id.
  it.each([
    [
      { __typename: "ChargingSession", chargingSessionId: "c1" },
      'ChargingSession:{"chargingSessionId":"c1"}',
    ],
    [
      { __typename: "AccessPermitPoolingGroupCombinedInfo", uid: "g1" },
      'AccessPermitPoolingGroupCombinedInfo:{"uid":"g1"}',
    ],
    [
      { __typename: "ReservedParkingSpace", parkingSpaceUid: "r1" },
      'ReservedParkingSpace:{"parkingSpaceUid":"r1"}',
    ],
    [{ __typename: "Customer", uid: "u1", id: "ignored" }, 'Customer:{"uid":"u1"}'],
    [{ __typename: "Vehicle", id: "v1" }, "Vehicle:v1"],
    [{ __typename: "Zone", _id: "z1" }, undefined],
    [{ __typename: "Evse", id: "e1" }, undefined],
  ])("identifies %j as %s", (object, id) => {
    expect(newCache().identify(object)).toBe(id);
  });

  // Without an identity of its own, a charging point is stored inside its charger and not as a
  // reference to a separate record.
  it("keeps charging points inside the record that holds them", () => {
    const cache = newCache();
    cache.writeQuery({
      query: CHARGER,
      data: {
        charger: {
          __typename: "Charger",
          id: "ch1",
          evses: [{ __typename: "Evse", evseId: "e1", status: "FREE" }],
        },
      },
    });
    expect(cache.extract()["Charger:ch1"]).toMatchObject({
      evses: [{ __typename: "Evse", evseId: "e1", status: "FREE" }],
    });
  });
});

describe("cache updates", () => {
  // Each row lacks one thing an update needs: the key fields, the cache or the object.
  it.each([
    ["an object without its key fields", newCache(), { __typename: "ParkingSession" }],
    ["no cache", undefined, { __typename: "ParkingSession", sessionId: "s1" }],
    ["no object", newCache(), undefined],
  ])("write nothing for %s", (_case, cache, object) => {
    // The cache warns about the missing key fields while developing.
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(() =>
      updateCache(cache, object, {
        fragment: TARIFF,
        data: { __typename: "ParkingSession", tariffName: "A" },
      }),
    ).not.toThrow();
    // With no cache at all there is nothing to extract, so an empty object takes its place and the
    // same comparison covers all rows.
    expect(cache?.extract() ?? {}).toEqual({});
  });

  it("evict a record and the records only it reached", () => {
    const cache = newCache();
    cache.writeQuery({ query: SESSION, data: session("A") });
    // The second vehicle is reached from the root query, so it must outlive the eviction, while
    // "v1" is reached through the session alone.
    cache.writeQuery({
      query: gql`
        query vehicles {
          vehicles {
            id
            licensePlate
          }
        }
      `,
      data: { vehicles: [{ __typename: "Vehicle", id: "v2", licensePlate: "XYZ-9" }] },
    });
    // Removing the session leaves its vehicle without a reference, and the helper must clear that
    // record too.
    evictFromCache(cache, { __typename: "ParkingSession", sessionId: "s1" });
    expect(Object.keys(cache.extract()).sort()).toEqual(["ROOT_QUERY", "Vehicle:v2"]);
  });

  it("evict nothing for an object without an identity", () => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const cache = newCache();
    cache.writeQuery({ query: SESSION, data: session("A") });
    // Taken before both calls, so one comparison at the end shows that neither changed the store.
    const before = cache.extract();
    evictFromCache(cache, { __typename: "ParkingSession" });
    // A missing cache must be accepted quietly, even when the object could be identified.
    evictFromCache(undefined, { __typename: "ParkingSession", sessionId: "s1" });
    expect(cache.extract()).toEqual(before);
  });
});
