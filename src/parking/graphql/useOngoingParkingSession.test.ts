/*
 * Covers the pure rules behind the ongoing-session view without rendering a hook: which session is
 * shown, how its vehicle is labelled, where the list is read from, how a created session enters
 * the Apollo cache, and which sheet the map picks. Most are tables of inputs and expected results;
 * the cache tests use a new in-memory cache each, so no state passes between them.
 */
import { InMemoryCache } from "@apollo/client";

import { cacheSettings } from "../../shell";
import { completeAnswer } from "../../shell/testing";
import {
  READ_PARKING_SESSIONS,
  startedSessionsFilter,
  type ReadParkingSessionsData,
} from "../../domain/parkingSessions";
import { chooseOngoingSession } from "./useOngoingMultipleSession";
import {
  addOngoingSessionToCache,
  sessionToShow,
  startedSessionsFetchPolicy,
  vehicleLabel,
} from "./useOngoingParkingSession";

// A session with every field the list selects, as the backend would answer it.
const completeSession = (sessionId: string) =>
  (
    completeAnswer(READ_PARKING_SESSIONS, {
      readParkingSessions: { last: true, content: [{ sessionId }] },
    }) as { readParkingSessions: { content: Record<string, unknown>[] } }
  ).readParkingSessions.content[0] as { sessionId: string };

const first = { sessionId: "s1" };
const second = { sessionId: "s2" };

describe("sessionToShow", () => {
  // A lone session ignores the pick, while with several a pick that matches no parking shows none.
  // That is how a picked charging session hides the parking one.
  it.each([
    ["the only session, whatever was picked", [first], "s2", "s1"],
    ["the first of several when nothing is picked", [first, second], null, "s1"],
    ["the picked one of several", [first, second], "s2", "s2"],
    ["none when the pick is a charging session", [first, second], "charging-1", undefined],
    ["none without sessions", [], null, undefined],
  ])("shows %s", (_case, sessions, picked, shown) => {
    expect(sessionToShow(sessions, picked)?.sessionId).toBe(shown);
  });
});

describe("vehicleLabel", () => {
  const vehicles = [
    { id: "v1", name: "Family car", licensePlate: { plateText: "ABC-123" } },
    { id: "v2", name: "", licensePlate: { plateText: "XYZ-9" } },
  ];

  // The name is used only when it is non-empty. A plate that belongs to no saved vehicle is still
  // shown as it is, and no plate gives an empty label.
  it.each([
    ["ABC-123", "Family car (ABC-123)"],
    ["XYZ-9", "XYZ-9"],
    ["NEW-1", "NEW-1"],
    [undefined, ""],
  ])("labels %p as %p", (plate, label) => {
    expect(vehicleLabel(plate, vehicles)).toBe(label);
  });
});

describe("startedSessionsFetchPolicy", () => {
  // Only true counts as online: null, a connection state not yet known, reads from the cache just
  // like false, even if network only was asked for.
  it.each([
    [true, false, "cache-and-network"],
    [true, true, "network-only"],
    // Offline the cached started sessions still show.
    [false, false, "cache-only"],
    [null, true, "cache-only"],
  ])("online %p, network only %p: %p", (online, networkOnly, policy) => {
    expect(startedSessionsFetchPolicy(online, networkOnly)).toBe(policy);
  });

  // Following changes just the plain online case, from "cache-and-network" to "cache-first".
  // Network only and offline keep their results.
  it.each([
    [true, false, "cache-first"],
    [true, true, "network-only"],
    [false, false, "cache-only"],
  ])("a follower online %p, network only %p: %p", (online, networkOnly, policy) => {
    expect(startedSessionsFetchPolicy(online, networkOnly, true)).toBe(policy);
  });
});

describe("addOngoingSessionToCache", () => {
  // Reads with the same query and filter that the helper writes under, as Apollo stores the field
  // per set of arguments. The optional chaining covers a null result when nothing is cached.
  const read = (cache: InMemoryCache) =>
    cache
      .readQuery<ReadParkingSessionsData>({
        query: READ_PARKING_SESSIONS,
        variables: { input: startedSessionsFilter },
      })
      ?.readParkingSessions?.content?.map((session) => session.sessionId);
  // Apollo's readQuery returns null if any selected field is missing, so the session has to be
  // complete for the list to be read back.
  const created = (sessionId: string) => ({
    __typename: "ParkingSession" as const,
    ...completeSession(sessionId),
  });

  it("makes the created session the cached list when none is cached", () => {
    const cache = new InMemoryCache(cacheSettings);
    addOngoingSessionToCache(cache, created("s9"));
    expect(read(cache)).toEqual(["s9"]);
  });

  it("appends to the cached list and ignores a missing session", () => {
    const cache = new InMemoryCache(cacheSettings);
    addOngoingSessionToCache(cache, created("s1"));
    addOngoingSessionToCache(cache, created("s2"));
    // Must leave the two cached sessions untouched rather than append an empty entry.
    addOngoingSessionToCache(cache, undefined);
    expect(read(cache)).toEqual(["s1", "s2"]);
  });
});

describe("chooseOngoingSession", () => {
  const p1 = { sessionId: "p1" };
  const p2 = { sessionId: "p2" };
  const c1 = { chargingSessionId: "c1" };
  // Columns: the combined list, the parking session shown, the charging session, the picked id and
  // the expected sheet. In the stale case the list has one entry and "gone" matches neither
  // session, so no sheet is chosen.
  it.each([
    ["two parkings, nothing picked", [p1, p2], p1, null, null, "MULTIPLE"],
    ["two parkings, the second picked", [p1, p2], p2, null, "p2", "PARKING"],
    ["parking and charging, nothing picked", [p1, c1], p1, c1, null, "MULTIPLE"],
    ["parking and charging, charging picked", [p1, c1], p1, c1, "c1", "CHARGING"],
    ["two parkings and charging, charging picked", [p1, p2, c1], undefined, c1, "c1", "CHARGING"],
    ["only charging", [c1], undefined, c1, null, "CHARGING"],
    ["nothing ongoing", [], undefined, null, null, ""],
    ["one parking, a stale pick", [p1], p1, null, "gone", ""],
    ["one parking, nothing picked", [p1], p1, null, "", "PARKING"],
  ])("%s", (_case, list, shown, charging, picked, selection) => {
    expect(chooseOngoingSession(list, shown, charging, picked)).toBe(selection);
  });
});
