/*
 * Runs the HTTP server and routes each request by path to GraphQL, identity, the developer
 * endpoints or a provider handler. startServer listens first, because the token issuer needs the
 * final port, then builds the services and replaces the temporary handler that answers 503. A
 * GraphQL request passes the query limit and authentication; with scenarios enabled it is also
 * recorded and may get a scripted answer instead of reaching Yoga. Handlers share the module-level
 * store, which the reset endpoint clears along with the developer state.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { setTimeout as sleep } from "node:timers/promises";

import { parse, getOperationAST, type GraphQLError } from "graphql";

import { unauthorizedError } from "./auth.ts";
import { corsHeaders, preflight, type CorsPolicy } from "./cors.ts";
import { handleDevPush } from "./devPush.ts";
import { DevTools, ScenarioInputError, type Scenario } from "./devTools.ts";
import { createGraphQL, type SchemaExtension } from "./graphql.ts";
import { json, nodeListener, notFound, type FetchHandler } from "./http.ts";
import { IdentityProvider, TokenFaultInputError } from "./identity.ts";
import { queryLimitError } from "./queryLimits.ts";
import {
  legalPagePath,
  serveLegalPage,
  serveTutorialAsset,
  tutorialAssetsPath,
} from "./legalPages.ts";
import { loadSettings, type Settings } from "./settings.ts";
import { isTariffProviderPath, serveTariffProvider } from "./tariffProvider.ts";
import { isHslOperatorPath, serveHslOperator } from "./transit.ts";
import { isCardProviderPath, serveCardProvider } from "./cardProvider.ts";
import { isSigningPath, serveSigningProvider } from "./signingProvider.ts";
import { isExternalPaymentPath, serveExternalPayment } from "./externalPaymentProvider.ts";
import { resetStore, store } from "./store.ts";
import { TokenService, tokenStatus, unverifiedSubject, type Authentication } from "./tokens.ts";
import { isTranslationsPath, serveTranslations, TranslationFailures } from "./translations.ts";
import { isMapTilePath, serveMapTile } from "./mapTiles.ts";

export interface StartOptions {
  /**
   * Port 0 lets the system choose a free one; the url of the running server then carries the real
   * number.
   */
  port: number;
  host?: string;
  /** Overrides of the settings read from the environment. */
  settings?: Partial<Settings>;
  env?: NodeJS.ProcessEnv;
  log?: (line: string) => void;
  schemaExtension?: SchemaExtension;
}

export interface RunningServer {
  url: string;
  settings: Settings;
  close(): Promise<void>;
}

interface GraphQLParams {
  operationName: string | null;
  variables: Record<string, unknown> | null;
}

/**
 * Arrays and null also have typeof "object", so both are excluded by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * An explicit name wins; otherwise the name comes from the document. The result is null for an
 * anonymous operation, for several operations without a chosen name, and for a query that does not
 * parse.
 */
function operationNameOf(query: unknown, operationName: unknown): string | null {
  if (typeof operationName === "string" && operationName) return operationName;
  if (typeof query !== "string") return null;
  try {
    return getOperationAST(parse(query))?.name?.value ?? null;
  } catch {
    return null;
  }
}

// Read ahead of Yoga so the scenario switch can answer before any execution.
async function graphqlParams(request: Request): Promise<GraphQLParams> {
  if (request.method === "GET") {
    const search = new URL(request.url).searchParams;
    let variables: unknown = null;
    try {
      variables = JSON.parse(search.get("variables") ?? "null");
    } catch {
      // Yoga answers the malformed request itself.
    }
    return {
      operationName: operationNameOf(search.get("query"), search.get("operationName")),
      variables: isRecord(variables) ? variables : null,
    };
  }
  try {
    // A request body can be read only once. Reading a clone leaves the original for Yoga, which
    // would otherwise find it consumed.
    const body: unknown = await request.clone().json();
    if (!isRecord(body)) return { operationName: null, variables: null };
    return {
      operationName: operationNameOf(body.query, body.operationName),
      variables: isRecord(body.variables) ? body.variables : null,
    };
  } catch {
    return { operationName: null, variables: null };
  }
}

// An error as Yoga shows it: the HTTP status it asks for is the answer's, not the body's.
function shownError(error: GraphQLError) {
  // Taking http out by destructuring copies the remaining extensions, so the error object itself
  // is not changed.
  const { http: _http, ...extensions } = error.extensions;
  return { message: error.message, extensions };
}

// The request log keeps no personal identity code, wherever a variable carries one.
function withoutIdentityCodes(variables: Record<string, unknown> | null) {
  // Walks arrays and nested objects and rebuilds them, so the input stays intact. { input: { ssn:
  // "x", name: "A" } } becomes { input: { ssn: "[redacted]", name: "A" } }. Only a key spelled
  // exactly ssn is replaced, whatever its value.
  const strip = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(strip);
    if (!isRecord(value)) return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [
        key,
        key === "ssn" ? "[redacted]" : strip(entry),
      ]),
    );
  };
  return variables ? (strip(variables) as Record<string, unknown>) : null;
}

/**
 * Null means there is no scripted answer and the request goes on to Yoga.
 */
function scenarioAnswer(scenario: Scenario): Response | null {
  switch (scenario.mode) {
    case "networkError":
      // A 502 without a body rather than a dropped socket: Chromium silently resends a request
      // whose reused connection closes unanswered, which would spend two answers of the scenario.
      return new Response(null, { status: scenario.status, headers: { Connection: "close" } });
    case "httpError":
      return json({ errors: scenario.errors }, { status: scenario.status });
    case "graphqlError":
      return json({ errors: scenario.errors, data: scenario.data });
    case "fixture":
      return json({ data: scenario.data });
    // The waiting has already happened in handleGraphQL; this mode slows the real answer without
    // replacing it.
    case "delay":
      return null;
  }
}

export async function startServer(options: StartOptions): Promise<RunningServer> {
  const log = options.log ?? ((line: string) => console.log(line));
  // Later spreads win: options.settings overrides what the environment gave. loadSettings still
  // runs first, so an invalid environment value stops the start even when an override exists for
  // it.
  const settings: Settings = {
    ...loadSettings(options.env ?? process.env),
    ...options.settings,
  };
  // loadSettings cannot see the override and may have marked the secret as generated. Without this
  // the log would report a random secret although a given one is in use.
  if (options.settings?.signingSecret) settings.signingSecretGenerated = false;
  if (settings.signingSecretGenerated) {
    log("IDP_SIGNING_SECRET is not set: tokens are signed with a random secret made for this run.");
  }
  const host = options.host ?? "localhost";
  let url = "";
  // Connections can arrive before the services below exist, and they get a 503. The listener calls
  // handler through a closure, so the later assignment takes effect without registering anything
  // again; url is read the same way.
  let handler: FetchHandler = async () => new Response(null, { status: 503 });
  const server = createServer(
    nodeListener(
      (request) => handler(request),
      () => url,
      log,
    ),
  );
  // A failed listen, such as a port already in use, arrives as an error event, not as an
  // exception; without this listener startServer would not reject.
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  // Wildcard addresses are for listening, not for calling, so the public url uses localhost in
  // their place.
  const urlHost = host === "0.0.0.0" || host === "::" ? "localhost" : host;
  url = `http://${urlHost.includes(":") ? `[${urlHost}]` : urlHost}:${port}`;

  // Issuers embed the server's address, which is known only once it listens.
  const tokens = new TokenService(settings.signingSecret, `${url}/idp/`, settings.clientIds);
  const identity = new IdentityProvider(settings, tokens, store, url);
  // Null switches off the recording, the scenarios and every /__dev/ route together.
  const devTools = settings.scenariosEnabled ? new DevTools() : null;
  const translationFailures = devTools ? new TranslationFailures() : undefined;
  const yoga = createGraphQL(store, options.schemaExtension);
  // One controller covers all waiting scenario delays, so close() can end them in a single call.
  const pendingDelays = new AbortController();

  const handleGraphQL = async (request: Request): Promise<Response> => {
    // The limit comes before authentication and scenarios, so a request over it is neither
    // recorded nor given a scripted answer.
    const tooLarge = await queryLimitError(request);
    if (tooLarge) return json({ errors: [shownError(tooLarge)] }, { status: 400 });
    const header = request.headers.get("x-auth-token");
    const signedIn = await tokens.authenticate(header);
    // A removed account's tokens stay signed until they expire; they open nothing any more.
    const authentication: Authentication =
      signedIn.kind === "customer" && store.isRemoved(signedIn.customerUid)
        ? { kind: "rejected", reason: "invalid" }
        : signedIn;
    // Only this kind of rejection is answered here, with a 401. Others travel on in the Yoga
    // context, so operations that need no sign-in can still run.
    if (authentication.kind === "rejected" && authentication.reason === "notAccessToken") {
      return json({ errors: [shownError(unauthorizedError("notAccessToken"))] }, { status: 401 });
    }
    if (devTools) {
      const params = await graphqlParams(request);
      const scenario = devTools.takeScenario(params.operationName);
      // Recording comes before the delay and the scripted answer, so a request that is still
      // waiting, or never reaches Yoga, is listed too. The redacted variables must follow the
      // params spread, or the raw ones would overwrite them.
      devTools.record({
        ...params,
        variables: withoutIdentityCodes(params.variables),
        hasAuthToken: (header?.trim() ?? "") !== "",
        tokenStatus: tokenStatus(authentication),
        sub: unverifiedSubject(header),
        scenario: scenario?.mode ?? null,
        receivedAt: new Date().toISOString(),
      });
      if (scenario) {
        // A delay can accompany every mode, so an error answer can arrive late as well.
        if (scenario.delayMs > 0) {
          try {
            await sleep(scenario.delayMs, undefined, { signal: pendingDelays.signal });
          } catch {
            return new Response(null, { status: 503 }); // the server is stopping
          }
        }
        const answer = scenarioAnswer(scenario);
        if (answer) return answer;
      }
    }
    return yoga.fetch(request, { authentication });
  };

  const handleDevTools = async (request: Request, pathname: string): Promise<Response> => {
    if (!devTools) return notFound();
    // Method and path are matched as one string, so a known path with the wrong method gets the
    // not-found answer.
    const route = `${request.method} ${pathname}`;
    switch (route) {
      case "POST /__dev/scenario":
        try {
          return json({ scenario: devTools.addScenario(await request.json()) }, { status: 201 });
        } catch (error) {
          // Broken JSON throws a SyntaxError and bad content the tool's own error; both are the
          // caller's mistake and give a 400. Anything else is rethrown as a server failure.
          if (error instanceof ScenarioInputError || error instanceof SyntaxError) {
            return json({ error: error.message }, { status: 400 });
          }
          throw error;
        }
      case "POST /__dev/identity":
        try {
          return json({ fault: identity.addTokenFault(await request.json()) }, { status: 201 });
        } catch (error) {
          if (error instanceof TokenFaultInputError || error instanceof SyntaxError) {
            return json({ error: error.message }, { status: 400 });
          }
          throw error;
        }
      case "DELETE /__dev/identity":
        identity.clearTokenFaults();
        return json({ ok: true });
      case "GET /__dev/scenario":
        return json({ scenarios: devTools.pendingScenarios() });
      case "POST /__dev/reset":
        // These four hold separate state. Leaving one out would let scenarios, failures, identity
        // state or stored data carry over into the next run.
        devTools.reset();
        translationFailures?.reset();
        identity.reset();
        resetStore();
        return json({ ok: true });
      case "GET /__dev/requests":
        return json({
          requests: devTools.recordedRequests(
            new URL(request.url).searchParams.get("operationName"),
          ),
        });
      case "POST /__dev/requests/clear":
        devTools.clearRequests();
        return json({ ok: true });
      case "POST /__dev/translations":
        // translationFailures exists whenever devTools does; the check is there to satisfy the
        // type.
        return translationFailures ? translationFailures.handle(request) : notFound();
      case "GET /__dev/push":
      case "POST /__dev/push":
        return handleDevPush(request, store);
      default:
        return notFound();
    }
  };

  // The first match wins, so a new path must not fall under an earlier test. /graphql and the
  // legal page match exactly, while the /__dev/ and tutorial routes match by prefix.
  const route = async (request: Request, pathname: string): Promise<Response> => {
    if (pathname === "/graphql") return handleGraphQL(request);
    if (isTranslationsPath(pathname)) return serveTranslations(request, translationFailures);
    if (IdentityProvider.matches(pathname)) return identity.handle(request);
    if (pathname.startsWith("/__dev/")) return handleDevTools(request, pathname);
    if (isCardProviderPath(pathname))
      return serveCardProvider(request, store, settings.redirectUris);
    if (isSigningPath(pathname))
      return serveSigningProvider(request, store.cityPermits, settings.signingReturnUris);
    if (isExternalPaymentPath(pathname))
      return serveExternalPayment(request, store, settings.redirectUris);
    if (pathname === legalPagePath) return serveLegalPage(request);
    if (pathname.startsWith(tutorialAssetsPath)) return serveTutorialAsset(pathname);
    if (isTariffProviderPath(pathname))
      return serveTariffProvider(request, store, settings.redirectUris);
    if (isHslOperatorPath(pathname))
      return serveHslOperator(request, store.transit, settings.redirectUris);
    if (isMapTilePath(pathname)) return serveMapTile(request, pathname);
    return notFound();
  };

  const apiCors: CorsPolicy = { origins: settings.corsOrigins };
  // Adds the CORS headers to whatever route returns, error answers included, because a browser
  // hides a cross-origin response that lacks them. Translations are open to all origins; the other
  // paths follow the configured list.
  handler = async (request) => {
    const { pathname } = new URL(request.url);
    const policy: CorsPolicy = isTranslationsPath(pathname) ? "open" : apiCors;
    // A preflight is answered before routing, so it is neither recorded nor able to use up a
    // scenario meant for the real request.
    if (request.method === "OPTIONS") return preflight(request, policy);
    const response = await route(request, pathname);
    // The headers of some responses, redirects among them, are immutable, so they are copied and a
    // new Response is built.
    const headers = new Headers(response.headers);
    for (const [name, value] of Object.entries(corsHeaders(request, policy))) {
      headers.set(name, value);
    }
    // A 204 or 304 answer carries no body, and a Response refuses one even when empty.
    const bodiless = response.status === 204 || response.status === 304;
    // The body is read in full before it is sent, so a streamed answer reaches the client only
    // once it is complete.
    return new Response(bodiless ? null : await response.arrayBuffer(), {
      status: response.status,
      headers,
    });
  };

  return {
    url,
    settings,
    close: async () => {
      // Aborting first wakes the requests held in a scenario delay. Their timers would otherwise
      // outlive the server and keep the process running.
      pendingDelays.abort();
      await new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive sockets would otherwise hold close() open until they time out.
        server.closeAllConnections();
      });
    },
  };
}
