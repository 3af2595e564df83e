/*
 * Checks how a request whose answer was lost is told apart from a refusal, and how a session
 * started meanwhile is found. The error rows differ in where the server's own errors sit: in
 * graphQLErrors, in the network error's result, or nowhere.
 */
import { ApolloError } from "@apollo/client";

import type { ParkingSession } from "../graphql/PARKING_SESSION_FIELDS";
import { isLostAnswer, newlyStartedSession } from "./lostAnswer";

describe("isLostAnswer", () => {
  it.each<[string, unknown, boolean]>([
    ["a failed request", new ApolloError({ networkError: new TypeError("Failed to fetch") }), true],
    [
      "a refusal of the server",
      new ApolloError({ graphQLErrors: [{ message: "CARD_NOT_ACTIVE" } as never] }),
      false,
    ],
    [
      "an HTTP answer carrying the server's errors",
      new ApolloError({
        networkError: Object.assign(new Error("400"), { result: { errors: [{ message: "x" }] } }),
      }),
      false,
    ],
    ["no error at all", undefined, false],
  ])("%s: %s", (_name, error, expected) => {
    expect(isLostAnswer(error)).toBe(expected);
  });
});

describe("newlyStartedSession", () => {
  // Builds just the fields the search reads, hence the cast.
  const session = (sessionId: string, zone: string, plate: string) =>
    ({ sessionId, parkingZoneUid: zone, accessDevice: { value: plate } }) as ParkingSession;
  const wanted = { plate: "AIN-010", zoneUid: "zone-1", knownIds: ["old-1"] };

  // The three undefined rows each break one condition: an id already known, another zone or
  // another plate.
  it.each<[string, ParkingSession[], string | undefined]>([
    ["the new one of that plate and zone", [session("new-1", "zone-1", "AIN-010")], "new-1"],
    ["none that ran before the press", [session("old-1", "zone-1", "AIN-010")], undefined],
    ["none of another zone", [session("new-1", "zone-2", "AIN-010")], undefined],
    ["none of another plate", [session("new-1", "zone-1", "XYZ-999")], undefined],
  ])("finds %s", (_name, sessions, expected) => {
    expect(newlyStartedSession(sessions, wanted)?.sessionId).toBe(expected);
  });
});
