import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { suiteClient, suiteServer } from "./helpers.ts";

const backend = suiteServer();
const { tokenOf, gql: ask } = suiteClient(backend, "B2C_1A_SUSI_VORNAPP");
// Pekka (FI) has a phone number, an active card and no transit tickets yet.
const pekka = "e1f2a3b4-5c6d-4e7f-8a9b-0c1d2e3f4a05";
const organizationId = "5f0c2a9e4b7d1c3a8e6f0b21";

const createTicket =
  "mutation createHslTicket($input: CreateHslTicketInput!) { createHslTicket(input: $input) { hslDetails { ticketType validTo } } }";
const readTickets =
  "query readHslTickets { readHslTickets { content { hslDetails { ticketId ticketType validFrom validTo } type } } }";
const deviceTime =
  "query AuthenticateDeviceTime($input: AuthenticateDeviceTimeInput!) { authenticateDeviceTime(input: $input) { valid } }";
const status =
  "query ReadHslAuthenticationStatus { readHslAuthenticationStatus { hslDetails { validTo } } }";
const handOver =
  "mutation CreateHslAuthentication($input: CreateHslAuthenticationInput!) { createHslAuthentication(input: $input) { accountId } }";
const render =
  "query ReadHslTicketRender($input: HslTicketRenderInput!) { readHslTicketRender(input: $input) { ticket } }";

/**
 * Valid purchase that the other inputs are built from. The season test overrides the type, the
 * validity period and the renewal flag, and keeps the rest.
 */
const dayTicket = {
  phoneNumber: "+358401234567",
  ticketType: "DAY",
  accountType: "ADULT",
  zones: "ABC",
  creditCardId: "card-fi-0004",
  autoRenewable: false,
  validityPeriod: 7,
  locale: "FI",
  deviceId: "pekka@example.com",
  validFrom: null,
};

/**
 * The operator's pages take the return address from this value. Base64 can contain +, / and =, so
 * callers must encode the result before putting it in an address.
 */
function stateFor(redirectUrl: string) {
  const json = JSON.stringify({ locale: "en", redirectUrl, organizationId, nonce: "n-1" });
  return Buffer.from(json).toString("base64");
}

describe("transit tickets", () => {
  it("checks the device clock without a sign-in, within five minutes of its own", async () => {
    const now = Date.now();
    // Four clocks: exact, three minutes slow, ten minutes fast and unreadable. NaN stands for the
    // last one and is swapped for a word, because toISOString throws on an invalid date. No token
    // is passed, as the check must work before sign-in.
    const checks = await Promise.all(
      [now, now - 3 * 60_000, now + 10 * 60_000, Number.NaN].map((time) =>
        ask(deviceTime, {
          input: { deviceTime: Number.isNaN(time) ? "yesterday" : new Date(time).toISOString() },
        }),
      ),
    );
    // Promise.all keeps the order of its input, so the results line up with the four clocks above.
    assert.deepEqual(
      checks.map((check) => check.data?.authenticateDeviceTime.valid),
      [true, true, false, false],
    );
  });

  it("sells a day ticket that then lists, renders and counts toward the limit", async () => {
    const token = await tokenOf(pekka);
    const bought = await ask(createTicket, { input: dayTicket }, token);
    assert.equal(bought.errors, undefined);
    assert.equal(bought.data?.createHslTicket.hslDetails.ticketType, "DAY");
    const validTo = Date.parse(bought.data?.createHslTicket.hslDetails.validTo);
    // The ticket should run 7 days from the purchase, since validFrom is null. A minute of slack
    // covers the time between the server's clock reading and this one.
    assert.ok(Math.abs(validTo - Date.now() - 7 * 24 * 3600_000) < 60_000);

    const listed = await ask(readTickets, {}, token);
    // The id needed for rendering comes only from this list; the purchase mutation was not asked
    // for it.
    const [ticket] = listed.data?.readHslTickets.content ?? [];
    assert.equal(ticket.hslDetails.ticketType, "DAY");
    const drawn = await ask(
      render,
      {
        input: {
          ticketId: ticket.hslDetails.ticketId,
          deviceId: "pekka@example.com",
          locale: "FI",
        },
      },
      token,
    );
    // The s flag lets the dot match line breaks, so the zones may stand anywhere after the
    // doctype.
    assert.match(drawn.data?.readHslTicketRender.ticket, /^<!doctype html>.*ABC/s);
    assert.doesNotMatch(drawn.data?.readHslTicketRender.ticket, /<script/i);

    // Second ticket, after the one bought at the start. Two are allowed, so the third is the one
    // refused.
    await ask(createTicket, { input: dayTicket }, token);
    const third = await ask(createTicket, { input: dayTicket }, token);
    assert.equal(third.errors?.[0]?.message, "HSL_MAX_TICKETS_REACHED");
  });

  it("sells a season ticket only after the operator's token was handed over, once", async () => {
    const token = await tokenOf(pekka);
    const season = { ...dayTicket, ticketType: "SEASON", validityPeriod: 30, autoRenewable: true };
    // Shows that the purchase is blocked beforehand. The same input succeeds in the last line of
    // the test, so the handover makes the difference.
    assert.equal(
      (await ask(createTicket, { input: season }, token)).errors?.[0]?.message,
      "HSL_AUTHENTICATION_REQUIRED",
    );
    const redirectUrl = "vornone://hsl/response";
    const state = stateFor(redirectUrl);
    const back = await fetch(
      `${backend.url}/hsl-operator/authorize/continue?state=${encodeURIComponent(state)}`,
      { redirect: "manual" },
    );
    const location = new URL(back.headers.get("location") ?? "");
    assert.equal(`${location.protocol}//${location.host}${location.pathname}`, redirectUrl);
    assert.equal(location.searchParams.get("state"), state);
    const hslToken = location.searchParams.get("token")!;

    assert.equal((await ask(handOver, { input: { hslToken } }, token)).errors, undefined);
    // Handing over the same token again must fail, as it is good for one use.
    assert.equal(
      (await ask(handOver, { input: { hslToken } }, token)).errors?.[0]?.message,
      "HSL_AUTHENTICATION_FAILED",
    );
    const validTo = (await ask(status, {}, token)).data?.readHslAuthenticationStatus.hslDetails
      .validTo;
    assert.ok(Date.parse(validTo) > Date.now());
    assert.equal((await ask(createTicket, { input: season }, token)).errors, undefined);
  });

  // A null expectation means the address must be refused. The web app gets the token inside the
  // path, as in /hsl-ticket/hsl-.../info, whereas the app scheme above gets it as a query
  // parameter.
  for (const [name, redirectUrl, expected] of [
    [
      "returns to the web app with the token as a route segment",
      "http://localhost:8081/hsl-ticket",
      /^http:\/\/localhost:8081\/hsl-ticket\/hsl-[^/]+\/info\?state=/,
    ],
    ["never returns to an address it does not know", "https://evil.example/hsl-ticket", null],
  ] as const) {
    it(name, async () => {
      const state = stateFor(redirectUrl);
      const answer = await fetch(
        `${backend.url}/hsl-operator/authorize/continue?state=${encodeURIComponent(state)}`,
        { redirect: "manual" },
      );
      if (expected === null) {
        assert.equal(answer.status, 400);
        // A 400 that still carried a location would give the foreign address away as a target, so
        // the header must be absent too.
        assert.equal(answer.headers.get("location"), null);
      } else {
        assert.match(answer.headers.get("location") ?? "", expected);
      }
    });
  }

  it("sends a refusal back as an error", async () => {
    const state = stateFor("vornone://hsl/response");
    const answer = await fetch(
      `${backend.url}/hsl-operator/authorize/cancel?state=${encodeURIComponent(state)}`,
      { redirect: "manual" },
    );
    const location = new URL(answer.headers.get("location") ?? "");
    assert.equal(location.searchParams.get("error"), "access_denied");
    // A refusal must not bring a token along with the error.
    assert.equal(location.searchParams.get("token"), null);
  });
});
