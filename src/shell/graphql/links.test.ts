/*
 * Sends operations through the app's whole link chain to a fake GraphQL server and checks what
 * went over the wire, what the caller got and what was logged. The groups follow the chain:
 * authentication, waiting during a token refresh, retries, and error handling with its single
 * resend. The shell, identity provider and server are set up anew for each test. Answers are
 * queued per operation name, so a test usually queues first, then sends, then waits for the
 * outcome to settle.
 */
import { execute, gql, type DocumentNode, type FetchResult } from "@apollo/client";

import { startTestShell, type TestShell } from "../auth/testing/startTestShell";
import { FakeGraphqlServer } from "./testing/fakeGraphqlServer";

// Replaces the native secure store module, and must take effect before the shell is loaded.
jest.mock("expo-secure-store/build/ExpoSecureStore", () =>
  require("../testing/fakeSecureStoreModule"),
);
/**
 * The operation name matters more than the fields here: waiting and retrying differ from one name
 * to the next in the tests below.
 */
const READ_CUSTOMER = gql`
  query readCustomerV3 {
    customer {
      uid
    }
  }
`;
const READ_SESSIONS = gql`
  query readParkingSessions {
    sessions {
      sessionId
    }
  }
`;
const READ_CHARGING = gql`
  query readOngoingChargingSessionV3 {
    charging {
      chargingSessionId
    }
  }
`;
const PARK_ZONES = gql`
  query parkZones {
    parkZones {
      id
    }
  }
`;
const ZONES_BY_DISTANCE = gql`
  query getParkZonesByDistance {
    parkZones {
      id
    }
  }
`;
const PARK_ZONE = gql`
  query parkZone {
    parkZone {
      id
    }
  }
`;
const START_PARKING = gql`
  mutation startParking {
    startParking {
      sessionId
    }
  }
`;
/**
 * Keyed by operation name, so one name serves to send an operation, to queue its answer and to
 * count its requests.
 */
const documents: Record<string, DocumentNode> = {
  readCustomerV3: READ_CUSTOMER,
  readParkingSessions: READ_SESSIONS,
  readOngoingChargingSessionV3: READ_CHARGING,
  parkZones: PARK_ZONES,
  getParkZonesByDistance: ZONES_BY_DISTANCE,
  parkZone: PARK_ZONE,
  startParking: START_PARKING,
};

const minute = 60 * 1000;
/**
 * Meets both conditions of isUnauthorizedAccessToken. The reason is extra, and shows that
 * extensions come through to the caller unchanged.
 */
const unauthorized = {
  message: "UNAUTHORIZED_ACCESS_TOKEN",
  extensions: { code: "UNAUTHENTICATED", reason: "expired" },
};

let t: TestShell;
let server: FakeGraphqlServer;
/**
 * Only the type is imported here; the function is loaded by require once the shell has started.
 */
let createLinkChain: typeof import("./createGraphqlClient").createLinkChain;

interface Outcome {
  results: FetchResult[];
  error?: unknown;
  done: boolean;
  /**
   * Resolves on an error as well as on completion and never rejects, so a test can await it and
   * then inspect error.
   */
  settled: Promise<void>;
}

// Sends one operation through the app's request steps and records how it ends.
function send(operationName: keyof typeof documents | string): Outcome {
  // The cast covers the moment before settled is assigned; the promise below needs the object to
  // exist first.
  const outcome = { results: [], done: false } as unknown as Outcome;
  outcome.settled = new Promise<void>((resolve) => {
    // Each call builds a chain of its own, so operations that affect one another do so through the
    // shell's shared state and not through a common link.
    execute(createLinkChain(), { query: documents[operationName] }).subscribe({
      next: (result) => outcome.results.push(result),
      error: (error: unknown) => {
        outcome.error = error;
        outcome.done = true;
        resolve();
      },
      complete: () => {
        outcome.done = true;
        resolve();
      },
    });
  });
  return outcome;
}

async function flush(): Promise<void> {
  // Twenty turns let chains of promises run on without any time passing. nextTick is left out of
  // the fake timers, so this also works while the clock is held.
  for (let round = 0; round < 20; round += 1) await new Promise((done) => process.nextTick(done));
}

/**
 * Name and token of each request, in the order they reached the server.
 */
function sent(): [string, string | undefined][] {
  return server.requests.map((request) => [request.operationName, request.token]);
}

beforeEach(async () => {
  t = await startTestShell(() => require("../index"));
  createLinkChain = require("./createGraphqlClient").createLinkChain;
  // Listens at the same address the HTTP link posts to.
  server = new FakeGraphqlServer(t.network, t.shell.envConfig.graphqlUrl);
});

afterEach(() => {
  jest.useRealTimers();
  t.stop();
});

describe("the authentication step", () => {
  it("sends the current access token with every operation", async () => {
    t.signIn();
    await send("readCustomerV3").settled;
    expect(sent()).toEqual([["readCustomerV3", "old-token"]]);
  });

  it("sends the empty text while signed out", async () => {
    await send("parkZones").settled;
    // Signed out, the token is an empty text and not missing.
    expect(sent()).toEqual([["parkZones", ""]]);
  });

  it("sends a signed-out driver's operation with the empty token and gives the answer, while another starts a refresh", async () => {
    server.answerWith("parkZone", { parkZone: { id: "zone-1" } });
    const zones = send("parkZones");
    const zone = send("parkZone");
    await Promise.all([zones.settled, zone.settled]);
    expect(zone.error).toBeUndefined();
    expect(zone.results).toEqual([{ data: { parkZone: { id: "zone-1" } } }]);
    // The order in which the two requests arrive is not part of the rule, hence arrayContaining.
    expect(sent()).toEqual(
      expect.arrayContaining([
        ["parkZones", ""],
        ["parkZone", ""],
      ]),
    );
    expect(t.logged("error")).toEqual([]);
  });
});

describe("during a token refresh", () => {
  // Set by refreshAnswers; calling it lets the held refresh finish.
  let release: () => void;

  beforeEach(() => {
    // Two minutes of life left is little enough for the next operation to start a refresh.
    t.signIn({ expiresInMs: 2 * minute });
  });

  // Keeps the identity provider's answer open until release is called. With then, that answer
  // follows the release, for instance an error.
  function refreshAnswers(then?: Parameters<TestShell["idp"]["queue"]>[0]) {
    t.idp.queue({
      kind: "pending",
      release: new Promise<void>((done) => (release = done)),
      ...(then ? { then } : {}),
    });
  }

  it("holds every operation but the zone queries until the refresh completes, then sends the new token", async () => {
    refreshAnswers();
    // This operation starts the refresh; the ones sent after the flush find it already running.
    const starter = send("readParkingSessions");
    await flush();
    expect(t.shell.isTokenRefreshing()).toBe(true);
    const held = send("readCustomerV3");
    const mutation = send("startParking");
    const zones = send("parkZones");
    const zonesByDistance = send("getParkZonesByDistance");
    // Only the zone queries can settle at this point. Awaiting the others before release would
    // hang the test.
    await Promise.all([zones.settled, zonesByDistance.settled]);
    // The zone queries go out with the empty token although a driver is signed in.
    expect(sent()).toEqual([
      ["parkZones", ""],
      ["getParkZonesByDistance", ""],
    ]);
    release();
    await Promise.all([starter.settled, held.settled, mutation.settled]);
    const newToken = t.shell.accessToken();
    expect(newToken).not.toBe("old-token");
    // The first two requests were the zone queries; the three held operations may follow in any
    // order.
    expect(sent().slice(2)).toEqual(
      expect.arrayContaining([
        ["readParkingSessions", newToken],
        ["readCustomerV3", newToken],
        ["startParking", newToken],
      ]),
    );
    // Two zone queries and three held operations, so nothing was sent twice.
    expect(server.requests).toHaveLength(5);
    // One refresh served all three waiting operations.
    expect(t.completions).toHaveLength(1);
    expect(t.logged("info").join("\n")).toContain(
      "Pause readCustomerV3 while token is being refreshed",
    );
    expect(t.logged("info").join("\n")).toContain(
      "Resuming readCustomerV3 after token refresh was completed",
    );
  });

  it("ends held operations with an unauthenticated error when the refresh signs out", async () => {
    // invalid_grant is the OAuth answer for a refresh token that is no longer accepted.
    refreshAnswers({ kind: "error", code: "invalid_grant" });
    const starter = send("readParkingSessions");
    await flush();
    const held = send("readCustomerV3");
    await flush();
    release();
    await Promise.all([starter.settled, held.settled]);
    expect(held.results).toEqual([]);
    // The held operation learns only that the session ended, while the one that started the
    // refresh gets the provider's own error.
    expect(held.error).toBeInstanceOf(t.shell.SignedOutError);
    expect(starter.error).toMatchObject({ code: "invalid_grant" });
    expect(server.requests).toEqual([]);
    expect(t.logged("error")).toContain(
      "Vorn App | Token refresh was completed but the access token is not available",
    );
    expect(t.logged("warn").some((line) => line.includes("Network error | Error: "))).toBe(true);
    // Completion is announced even after a failed refresh, with an empty token; held operations
    // would otherwise wait on.
    expect(t.completions).toEqual([{ accessToken: "", isTokenRefreshing: false }]);
  });

  it("stops waiting for the refresh when the caller gives up", async () => {
    refreshAnswers();
    send("readParkingSessions");
    await flush();
    // Counted after the starter is under way, so the difference of one below belongs to the held
    // query alone.
    const listeners = t.shell.appEvents.listenerCount("onTokenRefreshComplete");
    const subscription = execute(createLinkChain(), { query: READ_CUSTOMER }).subscribe({});
    await flush();
    expect(t.shell.appEvents.listenerCount("onTokenRefreshComplete")).toBe(listeners + 1);
    subscription.unsubscribe();
    // The listener is gone as soon as the caller unsubscribes, before the refresh has ended.
    expect(t.shell.appEvents.listenerCount("onTokenRefreshComplete")).toBe(listeners);
    release();
    await flush();
    // Releasing the refresh must not wake a query whose caller has left.
    expect(server.requestsOf("readCustomerV3")).toEqual([]);
  });
});

describe("the retry step", () => {
  beforeEach(() => {
    // The delays are stepped through by hand; nextTick stays real because flush depends on it.
    jest.useFakeTimers({ doNotFake: ["nextTick", "queueMicrotask"] });
  });

  it.each([
    ["readOngoingChargingSessionV3", 5000],
    ["readCustomerV3", 1000],
    ["readParkingSessions", 1000],
  ])("tries %s 5 times in all, %d ms apart", async (operationName, delay) => {
    // Six failures for five expected tries, so a sixth request would fail as well and show up in
    // the count.
    server.queue(operationName, ...Array(6).fill({ networkFailure: true }));
    const outcome = send(operationName);
    await flush();
    // Checks both edges of each delay. For attempt 2 at 1000 ms there is one request at the start,
    // still one after 999 ms, and two after 1 ms more.
    for (let attempt = 2; attempt <= 5; attempt += 1) {
      expect(server.requestsOf(operationName)).toHaveLength(attempt - 1);
      await jest.advanceTimersByTimeAsync(delay - 1);
      expect(server.requestsOf(operationName)).toHaveLength(attempt - 1);
      await jest.advanceTimersByTimeAsync(1);
      await flush();
      expect(server.requestsOf(operationName)).toHaveLength(attempt);
    }
    // A further minute, far longer than either delay, would bring out a sixth try.
    await jest.advanceTimersByTimeAsync(60_000);
    await outcome.settled;
    expect(server.requestsOf(operationName)).toHaveLength(5);
    expect(outcome.error).toMatchObject({ message: "Network request failed" });
  });

  it("gives the answer of a repeat that succeeds", async () => {
    // Two kinds of failure in a row, a broken connection and a 503 status; the third request gets
    // the standing answer.
    server.queue("readCustomerV3", { networkFailure: true }, { status: 503, body: {} });
    server.answerWith("readCustomerV3", { customer: { __typename: "Customer", uid: "c1" } });
    const outcome = send("readCustomerV3");
    // Two waits of 1000 ms, one before each repeat.
    await jest.advanceTimersByTimeAsync(2000);
    await outcome.settled;
    expect(server.requestsOf("readCustomerV3")).toHaveLength(3);
    expect(outcome.results).toEqual([
      { data: { customer: { __typename: "Customer", uid: "c1" } } },
    ]);
  });

  // Each row differs from a repeated query in one respect: the status, the kind of operation, the
  // name, or errors that arrive in a good answer and so are no failure to the retry step.
  it.each([
    ["a failure whose message holds 401", "readCustomerV3", { status: 401, body: {} }],
    ["a mutation", "startParking", { networkFailure: true as const }],
    ["another query", "parkZones", { networkFailure: true as const }],
    [
      "GraphQL errors in a good answer",
      "readParkingSessions",
      { body: { errors: [{ message: "boom" }], data: null } },
    ],
  ])("does not repeat %s", async (_case, operationName, answer) => {
    // Queued twice so that an unwanted repeat would meet the same answer and be counted.
    server.queue(operationName, answer, answer);
    const outcome = send(operationName);
    // Longer than the four 5000 ms waits of the slowest query together, which come to 20 seconds.
    await jest.advanceTimersByTimeAsync(30_000);
    await outcome.settled;
    expect(server.requestsOf(operationName)).toHaveLength(1);
  });
});

describe("the error step", () => {
  it("refreshes a refused token whatever its expiry and sends the answer once more with the new one", async () => {
    t.signIn();
    // The first answer carries the refusal twice, which must still lead to one refresh and one
    // resend.
    server.queue(
      "readCustomerV3",
      { body: { errors: [unauthorized, unauthorized], data: null } },
      { body: { data: { customer: { __typename: "Customer", uid: "c1" } } } },
    );
    // Changes the token after sign-in while its expiry stays far off, so only the refusal can be
    // what causes the refresh.
    t.shell.accessToken("newer-token");
    const outcome = send("readCustomerV3");
    await outcome.settled;
    const refreshed = t.shell.accessToken();
    expect(refreshed).not.toBe("newer-token");
    expect(t.idp.tokenRequests).toHaveLength(1);
    expect(sent()).toEqual([
      ["readCustomerV3", "newer-token"],
      ["readCustomerV3", refreshed],
    ]);
    expect(outcome.results).toEqual([
      { data: { customer: { __typename: "Customer", uid: "c1" } } },
    ]);
    expect(t.logged("info").join("\n")).toContain(
      "GraphQL returns an UNAUTHORIZED_ACCESS_TOKEN error with code UNAUTHENTICATED in the operation readCustomerV3 | CustomerUid: null | Trying to get the access token async and retry the request",
    );
    // A refusal that was mended leaves no GraphQL error in the log, just the info line above.
    expect([...t.logged("warn"), ...t.logged("error")].join("\n")).not.toContain("GraphQL error");
    expect(t.toasts).toEqual([]);
  });

  it("signs out with the expiry notice when the refreshed token is refused as well", async () => {
    t.signIn();
    // The third answer is there to be left over; receiving it would mean a third attempt.
    server.queue(
      "readCustomerV3",
      { body: { errors: [unauthorized], data: null } },
      { body: { errors: [unauthorized], data: null } },
      { body: { data: { customer: { __typename: "Customer", uid: "never" } } } },
    );
    const outcome = send("readCustomerV3");
    await outcome.settled;
    // The link does not wait for the sign-out it starts, so the answer may settle before the
    // sign-out is done.
    await flush();
    expect(server.requestsOf("readCustomerV3")).toHaveLength(2);
    expect(t.idp.tokenRequests).toHaveLength(1);
    // The caller gets the second refusal as it came: path and locations were absent, and
    // plainError adds neither.
    expect(outcome.results).toEqual([{ errors: [unauthorized], data: null }]);
    expect(t.toasts).toEqual([{ key: "error.tokenExpired", type: "error" }]);
    expect(t.shell.accessToken()).toBe("");
    expect(t.shell.appStorage.getString("refreshToken")).toBeUndefined();
  });

  it("shares one forced refresh among all operations refused at once", async () => {
    t.signIn();
    for (let i = 0; i < 5; i += 1) {
      // One refusal for each of the five operations, so all first attempts fail and all resends
      // are answered normally.
      server.queue("readCustomerV3", { body: { errors: [unauthorized], data: null } });
    }
    const outcomes = Array.from({ length: 5 }, () => send("readCustomerV3"));
    await Promise.all(outcomes.map((outcome) => outcome.settled));
    const refreshed = t.shell.accessToken();
    expect(t.idp.tokenRequests).toHaveLength(1);
    expect(sent().filter(([, token]) => token === refreshed)).toHaveLength(5);
    // Five first attempts and five resends, with a single request for a new token between them.
    expect(sent()).toHaveLength(10);
  });

  it("refreshes a due token before the second attempt", async () => {
    let answer!: (value: { body: unknown }) => void;
    // The answer is held back so the stored expiry can be changed while the request is on its way.
    server.queue("readCustomerV3", { pending: new Promise((done) => (answer = done)) });
    t.signIn();
    const outcome = send("readCustomerV3");
    await flush();
    // The token has come due while the first answer was on its way.
    t.shell.appStorage.set("expireTime", new Date(Date.now() + minute).toISOString());
    answer({ body: { errors: [unauthorized], data: null } });
    await outcome.settled;
    expect(t.idp.tokenRequests).toHaveLength(1);
    // The second request must carry the refreshed token and not the one that was refused.
    expect(server.requests[1].token).toBe(t.shell.accessToken());
  });

  // The level in extensions decides the log. The second row fills every optional part of the line,
  // in the order graphqlErrorLine adds them.
  it.each([
    [
      "a warning",
      { message: "PMC not found", path: ["customer", "pmc"], extensions: { level: "warn" } },
      "warn",
      "Vorn App | GraphQL error | Path: customer,pmc | Message: PMC not found",
    ],
    [
      "an error with its locations and the answer behind it",
      {
        message: "Zone closed",
        path: ["startParking"],
        locations: [{ line: 2, column: 3 }],
        extensions: {
          stacktrace: ["at zone.ts:1"],
          response: { body: { path: "/zones/1", message: "closed for the night" } },
        },
      },
      "error",
      "Vorn App | GraphQL error | Path: startParking | Message: Zone closed | Location: line 2, column 3 | Details: at /zones/1 | Reason: closed for the night",
    ],
  ])("logs %s", async (_case, error, level, line) => {
    // The logged lines hold only text, so a spy is needed to see the error record passed as third
    // argument.
    const errorLog = jest.spyOn(t.shell.Logger, "error");
    server.queue("startParking", { body: { errors: [error], data: null } });
    await send("startParking").settled;
    expect(t.logged(level as "warn" | "error")).toEqual([line]);
    if (level === "error") {
      // The prefix is added inside the logger, so it is removed before comparing with what the
      // link passed. The record is the server's error with its stacktrace as stack and an empty
      // name.
      expect(errorLog).toHaveBeenCalledWith(line.replace("Vorn App | ", ""), undefined, {
        ...error,
        stack: ["at zone.ts:1"],
        name: "",
      });
    }
  });

  it("logs a network failure with the failure as source", async () => {
    // A failed status whose body also holds a GraphQL error is logged twice: the failure as a
    // warning, the body's error as an error.
    server.queue("startParking", { status: 500, body: { errors: [{ message: "down" }] } });
    await send("startParking").settled;
    const [line] = t.logged("warn");
    // The source comes first, in brackets, as the JSON made by networkErrorSource; it includes the
    // status code because that is one of the error's own fields.
    expect(line).toMatch(
      /^\(\{"networkError":\{.*"statusCode":500.*\}\}\): Network error \| Error: /,
    );
    expect(line).toContain("Response not successful: Received status code 500");
    expect(t.logged("error")).toEqual(["Vorn App | GraphQL error | Path:  | Message: down"]);
  });

  it("does not log an aborted request", async () => {
    server.queue("startParking", { networkFailure: true, name: "AbortError", message: "aborted" });
    const outcome = send("startParking");
    await outcome.settled;
    expect(outcome.error).toMatchObject({ name: "AbortError" });
    // No line at any level, although the caller does receive the error.
    expect(t.lines).toEqual([]);
  });
});

describe("odd error shapes", () => {
  // Each row reaches a different fallback in the reading code. With [null, 3] the null is skipped
  // and 3 becomes a message; extensions given as the text "warn" hold no level, so that error is
  // logged as an error.
  it.each<[string, unknown]>([
    ["errors that are no list", { message: "boom" }],
    ["errors as a text", "boom"],
    ["a location that is null", [{ message: "boom", locations: [null] }]],
    ["extensions of the wrong type", [{ message: "boom", extensions: "warn" }]],
    ["a path that is no list", [{ message: "boom", path: "a.b" }]],
    ["a message that is no text", [{ message: { text: "boom" } }]],
    ["a null error", [null, 3]],
    ["a response body of the wrong type", [{ message: "m", extensions: { response: 7 } }]],
  ])("are logged and passed on, never thrown: %s", async (_case, errors) => {
    server.queue("startParking", { body: { errors, data: null } });
    const outcome = send("startParking");
    await outcome.settled;
    await flush();
    // The operation must end in some way; an exception inside the link could leave the caller
    // waiting for ever.
    expect(outcome.done).toBe(true);
    expect(t.logged("error").some((line) => line.includes("GraphQL error | Path: "))).toBe(true);
  });

  it("hands any error body to the caller as the client's own error, never a TypeError", async () => {
    const fc = await import("fast-check");
    const { ApolloClient, ApolloError, InMemoryCache } = await import("@apollo/client");
    // A full client is used because its own handling of the errors, after the link has passed them
    // on, is part of what is tested.
    const client = new ApolloClient({ link: createLinkChain(), cache: new InMemoryCache() });
    // Purely random values rarely look like errors, so half of the choice is a list of records
    // with the usual field names. No key is required, which lets any of them be missing.
    const odd = fc.oneof(
      fc.anything(),
      fc.array(
        fc.record(
          {
            message: fc.anything(),
            locations: fc.anything(),
            extensions: fc.anything(),
            path: fc.anything(),
          },
          { requiredKeys: [] },
        ),
      ),
    );
    // Fixed examples run along with the random ones. An object whose toString is the number 1
    // cannot be turned into text by String(), which is the case safeText and plainError have to
    // survive.
    await fc.assert(
      fc.asyncProperty(odd, async (errors) => {
        server.queue("startParking", { body: { errors, data: null } });
        const outcome = await client.mutate({ mutation: START_PARKING }).then(
          () => undefined,
          (error: unknown) => error,
        );
        // Some random values, such as null or an empty list, amount to no error, and then the
        // mutation simply succeeds.
        if (outcome === undefined) return;
        // The server's errors reach the caller as its errors, not as a failure to read them.
        expect(outcome).toBeInstanceOf(ApolloError);
        const { networkError, graphQLErrors } = outcome as InstanceType<typeof ApolloError>;
        // An exception thrown while reading the errors would appear here as a network error.
        expect(networkError).toBeNull();
        expect(graphQLErrors.length).toBeGreaterThan(0);
        expect(graphQLErrors.every((error) => typeof error.message === "string")).toBe(true);
      }),
      {
        numRuns: 1000,
        examples: [
          [
            [
              { message: 629753605, locations: -1, extensions: ["x"] },
              { message: { toString: 1 } },
            ],
          ],
          [[{ message: { toString: 1, valueOf: 1 } }]],
        ],
      },
    );
  });

  it("reads any error shape into typed fields without throwing", async () => {
    const fc = await import("fast-check");
    const { readGraphqlErrors, graphqlErrorLine } =
      require("./errorLink") as typeof import("./errorLink");
    // The reading functions are synchronous, so unlike the test above this needs neither a server
    // nor an await.
    fc.assert(
      fc.property(fc.anything(), (errors) => {
        // Null and undefined give an empty list, so the loop has nothing to check for them.
        for (const error of readGraphqlErrors(errors)) {
          expect(typeof error.message).toBe("string");
          expect(error.path.every((part) => typeof part === "string")).toBe(true);
          // Building the line is part of the check, since it joins every field that was read.
          expect(typeof graphqlErrorLine(error)).toBe("string");
        }
      }),
      { numRuns: 1000 },
    );
  });
});
