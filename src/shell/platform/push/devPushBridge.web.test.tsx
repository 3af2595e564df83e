/*
 * Runs the web push layer against a fake clock and a fake fetch, checking which messages reach the
 * listeners and which warnings are logged. A test loads the layer under chosen build settings,
 * subscribes a listener, fills the outbox with one list of messages per expected request and then
 * advances the clock. Subscribing comes before polling because the bridge starts its timer with
 * the first listener.
 */
import { act } from "@testing-library/react";

import { withBuildSettings } from "../../testing";
import type { PushMessage } from "./types";

type PushLayer = typeof import("./index.web");

const e2eBuild = { dotEnvFilenameVar: "env", isE2ETest: "true" };
const startMessage: PushMessage = {
  notification: { title: "Parking started", body: null },
  data: { "notif-type": "START_STP_SESSION", receiver: "u1", payload: "{}" },
};

// The development backend's push outbox is the network edge: each answer hands out its messages.
let outbox: unknown[][] = [];
/**
 * Each request takes the next list off the outbox; once the lists run out, further requests get an
 * empty answer, so extra rounds deliver nothing.
 */
const fetchOutbox = jest.fn(async (_url: string) => {
  const messages = outbox.shift() ?? [];
  return { ok: true, status: 200, json: async () => ({ messages }) };
});

function loadPushLayer(extra: Record<string, string>): PushLayer {
  // The bridge works out whether it is enabled while its module loads, so the require has to run
  // inside the build settings.
  return withBuildSettings(extra, () => require("./index.web"));
}

async function poll(rounds = 1) {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      // Matches the bridge's 500 ms interval, so one round fires one request. The async form also
      // lets the fetch and JSON promises settle; a request still open at the next tick would make
      // that tick skip.
      await jest.advanceTimersByTimeAsync(500);
    });
  }
}

const realFetch = global.fetch;
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  outbox = [];
  fetchOutbox.mockClear();
  global.fetch = fetchOutbox as unknown as typeof fetch;
  // Expected warnings are checked, not printed.
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
  warn.mockRestore();
});

const warnings = () => warn.mock.calls.map(([line]) => String(line));

describe("the browser test's push layer", () => {
  it("hands the backend's messages to the foreground listeners while someone listens", async () => {
    const { pushService } = loadPushLayer(e2eBuild);
    expect(await pushService.requestPermission()).toBe("granted");
    expect(await pushService.getToken()).toBe("e2e-web-device-token");

    const listener = jest.fn();
    const unsubscribe = pushService.onMessage(listener);
    // The first round gets an empty answer and the second gets two messages, so one answer can
    // deliver several, in order. A null notification still counts as a valid shape.
    outbox = [[], [startMessage, { ...startMessage, notification: null }]];
    await poll(2);
    expect(fetchOutbox.mock.calls[0]?.[0]).toBe(
      "http://localhost:4000/__dev/push?deviceToken=e2e-web-device-token",
    );
    expect(listener.mock.calls).toEqual([
      [startMessage],
      [{ ...startMessage, notification: null }],
    ]);

    unsubscribe();
    // Removing the last listener clears the timer, so the count must stay the same over three more
    // intervals.
    const asked = fetchOutbox.mock.calls.length;
    await poll(3);
    expect(fetchOutbox).toHaveBeenCalledTimes(asked);
  });

  it("passes on only messages of the push service's shape", async () => {
    const { pushService } = loadPushLayer(e2eBuild);
    const listener = jest.fn();
    pushService.onMessage(listener);
    // The first entry fails because its payload is an object instead of a text, the second because
    // it is no object at all. Each costs one warning, and the valid message behind them still
    // arrives.
    outbox = [[{ data: { payload: { sessionId: 1 } } }, "text", startMessage]];
    await poll();
    expect(listener.mock.calls).toEqual([[startMessage]]);
    expect(warnings()).toEqual([
      expect.stringContaining("a message of another shape"),
      expect.stringContaining("a message of another shape"),
    ]);
  });

  it("keeps asking after the backend could not be reached", async () => {
    const { pushService } = loadPushLayer(e2eBuild);
    const listener = jest.fn();
    pushService.onMessage(listener);
    // The rejection replaces the first answer without touching the outbox, so the message is still
    // there for the second round.
    fetchOutbox.mockRejectedValueOnce(new TypeError("Failed to fetch"));
    outbox = [[startMessage]];
    await poll(2);
    expect(listener).toHaveBeenCalledWith(startMessage);
    expect(warnings()).toEqual([expect.stringContaining("Failed to fetch")]);
  });

  it.each([
    ["a local build without the switch", { dotEnvFilenameVar: "env", isE2ETest: "false" }],
    [
      "a production build, even with the switch",
      { dotEnvFilenameVar: "env.production", isE2ETest: "true" },
    ],
  ])("is absent from %s, which gets no token and asks for no messages", async (_case, extra) => {
    const { pushService } = loadPushLayer(extra);
    pushService.onMessage(jest.fn());
    await poll(2);
    expect(fetchOutbox).not.toHaveBeenCalled();
    expect(await pushService.requestPermission()).toBe("denied");
    expect(await pushService.getToken()).toBe("");
  });
});
