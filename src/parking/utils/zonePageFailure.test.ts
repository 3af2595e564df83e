/*
 * Checks at which console level a failed zone page is logged. The rule is tried first alone, on
 * hand-built errors, and then through a real Apollo client with a faked fetch: ParkZonePages asks
 * for a page, the HTTP link turns the answer into an error, and console spies collect the lines
 * written.
 */
import { ApolloClient, ApolloError, HttpLink, InMemoryCache } from "@apollo/client";
import { GraphQLError } from "graphql";

import { ParkZonePages } from "../state/parkZonePages";
import { zonePageFailureLevel } from "./zonePageFailure";

/**
 * A failed fetch gives a network error without a status code, while a GraphQL refusal has no
 * network error at all. With the connection unknown, the first is therefore a warning; the second
 * is an error unless the connection is known to be missing.
 */
const offline = new ApolloError({ networkError: new TypeError("Failed to fetch") });
const refused = new ApolloError({ graphQLErrors: [new GraphQLError("Internal server error")] });

describe("a failed zone page", () => {
  it.each([
    ["offline, with no answer", offline, false, "warn"],
    ["no answer while the connection is not yet known", offline, null, "warn"],
    ["the server refusing while offline is reported", refused, false, "warn"],
    ["the server refusing while online", refused, true, "error"],
    ["something else failing while online", new Error("boom"), true, "error"],
  ] as const)("%s: %s", (_case, error, hasConnection, level) => {
    expect(zonePageFailureLevel(error, hasConnection)).toBe(level);
  });
});

// The server's answer as the client's own HTTP step reads it (jsdom has no Response).
function answering(status: number, body: string, contentType: string) {
  return jest.fn(async () => ({
    status,
    ok: false,
    statusText: `Status ${status}`,
    headers: {
      get: (name: string) => (name.toLowerCase() === "content-type" ? contentType : null),
    },
    text: async () => body,
  })) as unknown as jest.Mock & typeof fetch;
}

describe("a zone page the server fails", () => {
  let lines: { level: string; text: string }[];
  let spies: jest.SpyInstance[];

  beforeEach(() => {
    lines = [];
    // The spies also silence the console, and they note only the first argument, which is where
    // the test looks for the message.
    spies = (["warn", "error"] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push({ level, text: String(args[0]) });
      }),
    );
  });

  afterEach(() => spies.forEach((spy) => spy.mockRestore()));

  // A known lack of connection outranks the status: the same 503 is an error while the connection
  // is null and only a warning once it is false.
  it.each([
    [
      "a 500 with a JSON error",
      500,
      '{"errors":[{"message":"Internal error"}]}',
      "application/json",
      true,
      "error",
    ],
    ["a 502 page of a proxy", 502, "<html>Bad gateway</html>", "text/html", true, "error"],
    ["a 503 while the connection is not yet known", 503, "", "text/plain", null, "error"],
    ["a 503 while the device reports no connection", 503, "", "text/plain", false, "warn"],
  ] as const)("%s is logged as %s", async (_case, status, body, type, hasConnection, level) => {
    const fetch = answering(status, body, type);
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: new HttpLink({ uri: "http://backend.test/graphql", fetch }),
    });
    const pages = new ParkZonePages(client);
    // Set before the start, so that the first failure is already judged by it.
    pages.hasConnection = () => hasConnection;
    pages.start();
    // Notifications before the settled state are passed over; if that state never came, the test
    // would run into its time limit.
    await new Promise<void>((settled) => {
      const stop = pages.subscribe(() => {
        if (!pages.getState().settled) return;
        stop();
        settled();
      });
    });
    expect(fetch).toHaveBeenCalled();
    const failures = lines.filter((line) => line.text.includes("Loading zone page 0 failed"));
    // A check with every() holds for an empty list too, so without this count a failure that
    // logged nothing would pass.
    expect(failures.length).toBeGreaterThan(0);
    expect(failures.every((line) => line.level === level)).toBe(true);
  });
});
