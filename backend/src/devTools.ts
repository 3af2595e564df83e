/*
 * Keeps two lists in memory: scripted answers waiting for an operation, and a log of received
 * requests. Untrusted input passes through the parser, which checks it and fills in defaults,
 * before it joins the waiting list. Taking a scenario uses up one of its answers, while shaping
 * the response and building log entries are left to the callers. The two lists do not affect each
 * other.
 */
import type { TokenStatus } from "./tokens.ts";

/**
 * One list gives both the ScenarioMode type and the check at run time, so a mode added here is
 * accepted by the parser at once.
 */
export const scenarioModes = [
  "networkError",
  "httpError",
  "graphqlError",
  "delay",
  "fixture",
] as const;
export type ScenarioMode = (typeof scenarioModes)[number];

export interface ScenarioError {
  message: string;
  extensions?: Record<string, unknown>;
}

export interface Scenario {
  operationName: string;
  mode: ScenarioMode;
  /** Answers of the operation still to be shaped by this scenario. */
  remaining: number;
  status: number;
  delayMs: number;
  errors: ScenarioError[];
  data: Record<string, unknown> | null;
}

export interface RecordedRequest {
  operationName: string | null;
  variables: Record<string, unknown> | null;
  hasAuthToken: boolean;
  tokenStatus: TokenStatus;
  /** The sub the token claims, also for expired tokens; never the token itself. */
  sub: string | null;
  /** The scenario mode that shaped the answer, if any. */
  scenario: ScenarioMode | null;
  receivedAt: string;
}

/**
 * A class of its own lets a caller tell refused input from other failures with instanceof.
 */
export class ScenarioInputError extends Error {}

// Enough for any browser test; a long manual session must not grow memory without bound.
const maxRecordedRequests = 1000;
const maxDelayMs = 120_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Both bounds are allowed. Nothing is converted: the text "5", 1.5 and NaN are all refused.
 */
function integerIn(name: string, value: unknown, min: number, max: number): number {
  if (typeof value !== "number" || !Number.isInteger(value) || value < min || value > max) {
    throw new ScenarioInputError(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/**
 * One bad item refuses the whole list. Items are rebuilt, so fields other than message and
 * extensions are dropped; extensions may be absent but not null.
 */
function parseErrors(value: unknown): ScenarioError[] {
  if (!Array.isArray(value) || value.length === 0) {
    throw new ScenarioInputError("errors must be a non-empty list of { message, extensions }");
  }
  return value.map((item) => {
    if (!isRecord(item) || typeof item.message !== "string") {
      throw new ScenarioInputError("every error needs a message");
    }
    if (item.extensions !== undefined && !isRecord(item.extensions)) {
      throw new ScenarioInputError("error extensions must be an object");
    }
    return item.extensions
      ? { message: item.message, extensions: item.extensions }
      : { message: item.message };
  });
}

export function parseScenario(input: unknown): Scenario {
  if (!isRecord(input)) throw new ScenarioInputError("the body must be a JSON object");
  const { operationName, mode } = input;
  if (typeof operationName !== "string" || operationName === "") {
    throw new ScenarioInputError("operationName is required");
  }
  if (!scenarioModes.some((m) => m === mode)) {
    throw new ScenarioInputError(`mode must be one of ${scenarioModes.join(", ")}`);
  }
  // The check above justifies this cast, since TypeScript does not narrow mode through some().
  const scenarioMode = mode as ScenarioMode;
  if (input.data !== undefined && input.data !== null && !isRecord(input.data)) {
    throw new ScenarioInputError("data must be an object");
  }
  // Absent and null data both end up as null, which fixture mode refuses; an empty object passes.
  const data = (input.data as Record<string, unknown> | undefined) ?? null;
  if (scenarioMode === "fixture" && data === null) {
    throw new ScenarioInputError("fixture needs data");
  }
  const defaultError: ScenarioError = {
    message: "INTERNAL_SERVER_ERROR",
    extensions: { code: "INTERNAL_SERVER_ERROR" },
  };
  // Defaults depend on the mode but are filled in for every mode. With only an operationName and
  // mode "delay", the result has remaining 1, status 500, delayMs 1000, the default error and null
  // data. Only an absent field gets its default: a null times, status, delayMs or errors is
  // refused.
  return {
    operationName,
    mode: scenarioMode,
    remaining: input.times === undefined ? 1 : integerIn("times", input.times, 1, 10_000),
    status:
      input.status === undefined
        ? scenarioMode === "networkError"
          ? 502
          : 500
        : integerIn("status", input.status, 100, 599),
    delayMs:
      input.delayMs === undefined
        ? scenarioMode === "delay"
          ? 1000
          : 0
        : integerIn("delayMs", input.delayMs, 0, maxDelayMs),
    errors: input.errors === undefined ? [defaultError] : parseErrors(input.errors),
    data,
  };
}

/** The scenario switch and request log of the local backend; absent from any deployed one. */
export class DevTools {
  private scenarios: Scenario[] = [];
  private requests: RecordedRequest[] = [];

  addScenario(input: unknown): Scenario {
    // Throws before the push, so refused input leaves the waiting list as it was.
    const scenario = parseScenario(input);
    this.scenarios.push(scenario);
    return scenario;
  }

  /** The oldest pending scenario of the operation, counting one answer against it. */
  takeScenario(operationName: string | null): Scenario | undefined {
    if (!operationName) return undefined;
    // The first match wins, so scenarios of one operation run in the order they were added. With A
    // added for two answers and then B for one, four calls return A, A, B and undefined.
    const index = this.scenarios.findIndex((s) => s.operationName === operationName);
    if (index === -1) return undefined;
    const scenario = this.scenarios[index]!;
    scenario.remaining -= 1;
    // Removing it at zero keeps at least one answer left on every waiting scenario. The caller
    // still receives the object, now with remaining 0.
    if (scenario.remaining === 0) this.scenarios.splice(index, 1);
    return scenario;
  }

  pendingScenarios(): Scenario[] {
    // Copies keep a caller from changing the waiting counts, but errors and data are still shared
    // with the originals.
    return this.scenarios.map((s) => ({ ...s }));
  }

  record(request: RecordedRequest): void {
    this.requests.push(request);
    // Each call adds one entry, so dropping one is enough to hold the limit: the 1001st request
    // pushes out the oldest.
    if (this.requests.length > maxRecordedRequests) this.requests.shift();
  }

  recordedRequests(operationName?: string | null): RecordedRequest[] {
    // A null or empty name returns the whole log. Both branches give a new array, so a caller can
    // sort or cut it without touching the log.
    return operationName
      ? this.requests.filter((r) => r.operationName === operationName)
      : [...this.requests];
  }

  clearRequests(): void {
    // Waiting scenarios survive this; reset drops both lists.
    this.requests = [];
  }

  reset(): void {
    this.scenarios = [];
    this.requests = [];
  }
}
