// The session under a hostile identity provider: the real client (its links, cache and the
// authentication manager) against the development backend, started here, with faults switched on
// at its token endpoint. A .tsx name keeps it to the native project, whose environment has fetch.
import { gql } from "@apollo/client";
import { spawn, type ChildProcess } from "node:child_process";
import { createHash, randomBytes } from "node:crypto";
import path from "node:path";

jest.mock("expo-secure-store/build/ExpoSecureStore", () =>
  require("../testing/fakeSecureStoreModule"),
);

type Shell = typeof import("../index");

// Short, so that a row about a provider that is silent or late ends within a second or two.
const identityTimeoutMs = 400;
// A row whose provider answers has nothing to time out. It runs with the app's own timeout: the
// backend's answer to a refresh takes over 100 ms on an idle machine and well past the short
// timeout on a loaded one, which would turn the row into a timeout row.
const answeredIdentityTimeoutMs = 15_000;
let runIdentityTimeoutMs = identityTimeoutMs;
const burst = 20;
const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
const READ_CUSTOMER = gql`
  query readCustomerV3 {
    readCustomerV3 {
      uid
      mobilePhone
    }
  }
`;

const testClientId = "00000000-0000-4000-8000-000000000000";
const signInPolicy = "B2C_1A_SIGNIN_VORNAPP";
const redirectUri = "http://localhost:8081/auth-redirect";

let backend: ChildProcess;
let backendUrl = "";

function startBackend(): Promise<string> {
  const root = path.resolve(__dirname, "../../..");
  backend = spawn(process.execPath, ["--import", "tsx", "backend/src/main.ts"], {
    cwd: root,
    env: {
      ...process.env,
      BACKEND_PORT: "0",
      IDP_SIGNING_SECRET: "session-faults-secret-that-is-long-enough",
    },
    stdio: ["ignore", "pipe", "pipe"],
  });
  return new Promise((resolve, reject) => {
    let output = "";
    const timer = setTimeout(() => reject(new Error(`backend did not start: ${output}`)), 20_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /on (http:\/\/\S+) \(GraphQL/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    backend.stdout?.on("data", read);
    backend.stderr?.on("data", read);
    backend.once("exit", (code) => reject(new Error(`backend exited ${code}: ${output}`)));
  });
}

beforeAll(async () => {
  backendUrl = await startBackend();
}, 30_000);

afterAll(() => {
  backend?.kill("SIGTERM");
});

interface Sent {
  url: string;
  token: string | undefined;
}

interface Run {
  shell: Shell;
  client: import("../graphql/createGraphqlClient").GraphqlClient;
  sent: Sent[];
  toasts: string[];
  stop(): void;
}

// Every request here goes on a connection of its own ("Connection: close"). Node's fetch keeps
// sockets for reuse and the backend closes an idle one after 5 s; loading a fresh shell for each
// row takes seconds on a busy machine, so a request could go out on a socket just as the backend
// closed it and fail as if the backend were down.
async function dev(pathname: string, body?: unknown, method = "POST"): Promise<void> {
  const answer = await fetch(`${backendUrl}${pathname}`, {
    method,
    headers: { "Content-Type": "application/json", Connection: "close" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${pathname} answered ${answer.status}`);
}

// A fresh shell whose build settings point at the backend; every request it makes is recorded.
async function startRun(): Promise<Run> {
  jest.resetModules();
  const extra = {
    graphqlUrl: `${backendUrl}/graphql`,
    azureDomain: `${backendUrl}/idp/vornb2c.onmicrosoft.com`,
    translationsUrl: `${backendUrl}/translations/.lng`,
    azureClientId: testClientId,
    identityTimeoutMs: String(runIdentityTimeoutMs),
  };
  jest.doMock("expo-constants", () => {
    const actual = jest.requireActual("expo-constants");
    const constants = actual.default;
    return {
      __esModule: true,
      ...actual,
      default: { ...constants, expoConfig: { ...constants.expoConfig, extra } },
    };
  });
  const realFetch = global.fetch;
  const sent: Sent[] = [];
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const headers = new Headers(init?.headers);
    sent.push({ url: String(input), token: headers.get("x-auth-token") ?? undefined });
    headers.set("connection", "close");
    // Form bodies made in the test's realm are not recognised by Node's fetch: sent as text.
    if (init?.body && init.body.constructor?.name === "URLSearchParams") {
      if (!headers.has("content-type")) {
        headers.set("content-type", "application/x-www-form-urlencoded");
      }
      return realFetch(input, { ...init, headers, body: String(init.body) });
    }
    return realFetch(input, { ...init, headers });
  }) as typeof fetch;
  const quiet = (["info", "warn", "error", "log"] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  const shell: Shell = require("../index");
  await shell.initAppStorage();
  shell.appStorage.clearAll();
  const toasts: string[] = [];
  shell.registerAppToast((key) => {
    toasts.push(key);
    return undefined;
  });
  await shell.translationsReady;
  const { client } = await shell.createGraphqlClient();
  sent.length = 0;
  return {
    shell,
    client,
    sent,
    toasts,
    stop() {
      global.fetch = realFetch;
      quiet.forEach((spy) => spy.mockRestore());
    },
  };
}

interface Session {
  accessToken: string;
  refreshToken: string;
}

// The authorisation-code flow with PKCE at the stand-in, as its sign-in page would run it.
async function signInWithCode(customerUid: string) {
  const verifier = randomBytes(32).toString("base64url");
  const base = `${backendUrl}/idp/vornb2c.onmicrosoft.com/${signInPolicy}/oauth2/v2.0`;
  const form = new URLSearchParams({
    client_id: testClientId,
    redirect_uri: redirectUri,
    response_type: "code",
    scope: `offline_access ${testClientId}`,
    state: "s",
    code_challenge: createHash("sha256").update(verifier).digest("base64url"),
    code_challenge_method: "S256",
    customerUid,
    action: "signIn",
  });
  const formHeaders = { "Content-Type": "application/x-www-form-urlencoded", Connection: "close" };
  const page = await fetch(`${base}/authorize`, {
    method: "POST",
    headers: formHeaders,
    body: form.toString(),
    redirect: "manual",
  });
  const code = new URL(page.headers.get("location") ?? "").searchParams.get("code") ?? "";
  const answer = await fetch(`${base}/token`, {
    method: "POST",
    headers: formHeaders,
    body: new URLSearchParams({
      client_id: testClientId,
      grant_type: "authorization_code",
      code,
      code_verifier: verifier,
      redirect_uri: redirectUri,
    }).toString(),
  });
  return (await answer.json()) as { access_token: string; refresh_token?: string };
}

// A customer signed in through the identity stand-in, with the stored expiry chosen by the test.
async function signIn(run: Run, expiresInMs: number, tamper?: (s: Session) => Session) {
  const tokens = await signInWithCode(matti);
  const session = (tamper ?? ((s: Session) => s))({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token!,
  });
  const { shell } = run;
  shell.updateStateAndStorage(shell.accessToken, "accessToken", session.accessToken);
  shell.appStorage.set("refreshToken", session.refreshToken);
  shell.appStorage.set("expireTime", new Date(Date.now() + expiresInMs).toISOString());
  shell.appStorage.set("isNewAccount", "false");
  shell.appStorage.set("authConfig", "AuthConfigSignIn");
  run.sent.length = 0;
  return session;
}

function storedSession(shell: Shell) {
  return {
    accessToken: shell.accessToken(),
    refreshToken: shell.appStorage.getString("refreshToken"),
    expireTime: shell.appStorage.getString("expireTime"),
  };
}

type Settled = { ok: true; uid: unknown } | { ok: false; error: unknown };

function readCustomer(run: Run): Promise<Settled> {
  return run.client
    .query({
      query: READ_CUSTOMER,
      fetchPolicy: "network-only",
      context: { queryDeduplication: false },
    })
    .then(
      (result): Settled => ({ ok: true, uid: result.data?.readCustomerV3?.uid }),
      (error: unknown): Settled => ({ ok: false, error }),
    );
}

const tokenCalls = (run: Run) => run.sent.filter((s) => s.url.includes("/oauth2/v2.0/token"));
const graphqlCalls = (run: Run) => run.sent.filter((s) => s.url.endsWith("/graphql"));

let run: Run;

// A fresh shell loads its modules anew, which takes seconds on a busy machine.
beforeEach(async () => {
  await dev("/__dev/reset");
  run = await startRun();
}, 30_000);

afterEach(() => run?.stop());

const outages = [
  "json500",
  "text500",
  "empty503",
  "html",
  "truncatedJson",
  "down",
  "noAccessToken",
  "notJwt",
] as const;

describe("an identity provider that fails while the token is due", () => {
  it.each(outages)(
    "%s: one refresh for the burst, nothing sent stale or empty, one notice, session kept",
    async (fault) => {
      const before = await signIn(run, -60_000);
      await dev("/__dev/identity", { fault, times: 1000 });
      const started = Date.now();
      const outcomes = await Promise.all(Array.from({ length: burst }, () => readCustomer(run)));
      expect(Date.now() - started).toBeLessThan(identityTimeoutMs + 2000);
      expect(tokenCalls(run)).toHaveLength(1);
      expect(graphqlCalls(run)).toEqual([]);
      expect(outcomes.every((outcome) => !outcome.ok)).toBe(true);
      expect(run.toasts).toHaveLength(1);
      expect(["error.genericError", "error.noNetworkConnection"]).toContain(run.toasts[0]);
      expect(storedSession(run.shell)).toMatchObject({
        accessToken: before.accessToken,
        refreshToken: before.refreshToken,
      });

      // Recovered: the next operation refreshes once and gets its answer.
      await dev("/__dev/identity", undefined, "DELETE");
      await expect(readCustomer(run)).resolves.toEqual({ ok: true, uid: matti });
      expect(tokenCalls(run)).toHaveLength(2);
      expect(run.shell.accessToken()).not.toBe(before.accessToken);
      expect(graphqlCalls(run).every((s) => s.token === run.shell.accessToken())).toBe(true);
    },
  );

  it("an answer that never comes: every operation settles after the timeout, none refreshes again until the request's own bound", async () => {
    const before = await signIn(run, -60_000);
    await dev("/__dev/identity", { fault: "neverAnswers", times: 1 });
    const started = Date.now();
    const outcomes = await Promise.all(Array.from({ length: burst }, () => readCustomer(run)));
    expect(Date.now() - started).toBeLessThan(identityTimeoutMs + 2000);
    expect(outcomes.every((outcome) => !outcome.ok)).toBe(true);
    expect(tokenCalls(run)).toHaveLength(1);
    expect(graphqlCalls(run)).toEqual([]);
    expect(run.toasts).toEqual(["error.noNetworkConnection"]);
    expect(run.shell.isTokenRefreshing()).toBe(false);
    expect(storedSession(run.shell).refreshToken).toBe(before.refreshToken);

    // The request is still out: the next operation waits for it instead of sending another.
    await expect(readCustomer(run)).resolves.toMatchObject({ ok: false });
    expect(tokenCalls(run)).toHaveLength(1);

    // Past the request's own bound, the next operation refreshes again.
    const bound = 4 * identityTimeoutMs;
    await new Promise((resolve) => setTimeout(resolve, bound - (Date.now() - started) + 300));
    await expect(readCustomer(run)).resolves.toEqual({ ok: true, uid: matti });
    expect(tokenCalls(run)).toHaveLength(2);
  });
});

describe("an identity provider that answers after the timeout", () => {
  it.each(["slow", "rotatesThenSlow"])(
    "%s: the late answer is stored, no second refresh is sent meanwhile and the session goes on",
    async (fault) => {
      const before = await signIn(run, -60_000);
      const lateMs = identityTimeoutMs + 700;
      await dev("/__dev/identity", { fault, delayMs: lateMs, times: 1 });
      const started = Date.now();
      const outcomes = await Promise.all(Array.from({ length: burst }, () => readCustomer(run)));
      expect(outcomes.every((outcome) => !outcome.ok)).toBe(true);
      expect(run.toasts).toEqual(["error.noNetworkConnection"]);

      // An operation while the answer is still on its way sends no refresh of its own.
      await readCustomer(run);
      expect(tokenCalls(run)).toHaveLength(1);

      // The answer came after everyone gave up, and holds the only valid refresh token.
      await new Promise((resolve) => setTimeout(resolve, lateMs - (Date.now() - started) + 300));
      const adopted = storedSession(run.shell);
      expect(adopted.refreshToken).not.toBe(before.refreshToken);
      expect(adopted.accessToken).not.toBe(before.accessToken);
      await expect(readCustomer(run)).resolves.toEqual({ ok: true, uid: matti });
      expect(tokenCalls(run)).toHaveLength(1);
      expect(graphqlCalls(run).map((s) => s.token)).toEqual([adopted.accessToken]);

      // The adopted refresh token refreshes again: nothing was reused, the driver is signed in.
      run.shell.appStorage.set("expireTime", new Date(Date.now() - 60_000).toISOString());
      await expect(readCustomer(run)).resolves.toEqual({ ok: true, uid: matti });
      expect(tokenCalls(run)).toHaveLength(2);
      expect(run.toasts).not.toContain("error.tokenExpired");
      expect(storedSession(run.shell).refreshToken).not.toBe(adopted.refreshToken);
      expect(run.shell.accessToken()).not.toBe("");
    },
  );
});

describe("a session that cannot be mended", () => {
  it("invalid_grant: signed out once with the expiry notice, nothing sent, session cleared", async () => {
    await signIn(run, -60_000, (s) => ({ ...s, refreshToken: "rt.unknown" }));
    const outcomes = await Promise.all(Array.from({ length: burst }, () => readCustomer(run)));
    expect(outcomes.every((outcome) => !outcome.ok)).toBe(true);
    expect(tokenCalls(run)).toHaveLength(1);
    expect(graphqlCalls(run)).toEqual([]);
    expect(run.toasts).toEqual(["error.tokenExpired"]);
    expect(storedSession(run.shell)).toEqual({
      accessToken: "",
      refreshToken: undefined,
      expireTime: undefined,
    });
  });
});

describe("a token the backend refuses while its stored expiry lies ahead", () => {
  beforeAll(() => {
    runIdentityTimeoutMs = answeredIdentityTimeoutMs;
  });
  afterAll(() => {
    runIdentityTimeoutMs = identityTimeoutMs;
  });

  it("is refreshed once for the burst and every operation is answered with the new token", async () => {
    const refused = await signIn(run, 60 * 60 * 1000, (s) => ({
      ...s,
      accessToken: `${s.accessToken.slice(0, -4)}AAAA`,
    }));
    const outcomes = await Promise.all(Array.from({ length: burst }, () => readCustomer(run)));
    expect(outcomes).toEqual(Array(burst).fill({ ok: true, uid: matti }));
    expect(tokenCalls(run)).toHaveLength(1);
    const fresh = run.shell.accessToken();
    expect(fresh).not.toBe(refused.accessToken);
    const calls = graphqlCalls(run);
    expect(calls.filter((s) => s.token === refused.accessToken)).toHaveLength(burst);
    expect(calls.filter((s) => s.token === fresh)).toHaveLength(burst);
    expect(calls.some((s) => !s.token)).toBe(false);
    expect(run.toasts).toEqual([]);
    expect(storedSession(run.shell).refreshToken).not.toBe(refused.refreshToken);
  });
});

describe("signing out while operations are on their way", () => {
  it("writes none of their answers to the cache or the store", async () => {
    await signIn(run, 60 * 60 * 1000);
    await dev("/__dev/scenario", { operationName: "readCustomerV3", mode: "delay", delayMs: 300 });
    const pending = readCustomer(run);
    await new Promise((resolve) => setTimeout(resolve, 100));
    await run.shell.AuthManager.signOutAsync();
    const outcome = await pending;
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(outcome.ok).toBe(false);
    expect(JSON.stringify(run.client.cache.extract())).not.toContain(matti);
    expect(run.shell.appStorage.getString(run.shell.cachePersistKey) ?? "").not.toContain(matti);
  });
});
