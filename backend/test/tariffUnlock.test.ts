import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { suiteClient, suiteServer } from "./helpers.ts";

const backend = suiteServer();
const { tokenOf, gql: ask } = suiteClient(backend, "B2C_1A_SUSI_VORNAPP");
// Tove's unlock of the tenants' tariff expired; Olli has never unlocked one.
const tove = "6e0a2309-0c1d-4e2f-8a3b-4c5d6e7f2309";
const olli = "6e0a2301-0c1d-4e2f-8a3b-4c5d6e7f2301";
/**
 * Carries a query of its own, so it has to be encoded when it is passed as a parameter, and its
 * state must survive the trip through the login page.
 */
const service = "http://localhost:8081/park?state=s1";

const unlocksQuery =
  "query readCustomerV3 { readCustomerV3 { unlockedCustomerSegments { customerSegmentUid zoneCode expiration countryCode } } }";

/**
 * Reads the unlocks as the server reports them to the signed-in customer, expired ones included.
 * If the query gives no customer, this throws instead of returning an empty list.
 */
async function unlocksOf(token: string) {
  const answer = await ask(unlocksQuery, {}, token);
  return (answer.data?.readCustomerV3 as { unlockedCustomerSegments: Record<string, string>[] })
    .unlockedCustomerSegments;
}

const codeMutation =
  "mutation UnlockLockedSegment($input: UnlockSegmentInput!) { unlockLockedSegment(input: $input) { customerSegmentUid } }";
/**
 * Lacks the code, which each test adds, so that one changed field at a time explains a refusal.
 */
const codeInput = {
  customerSegmentUid: "segment-se-8202-tenants",
  pricingSchemeId: "scheme-se-8202",
  zoneCode: "8202",
  hasUnlocked: true,
  countryCode: "SE",
};

const urlMutation =
  "mutation UnlockUrlLockedSegment($input: UnlockUrlSegmentInput!) { unlockUrlLockedSegment(input: $input) { response errorMessage } }";
/**
 * Lacks the token field, where each test puts the provider's ticket. That is not the sign-in
 * token, which goes to ask as a separate argument.
 */
const urlInput = {
  customerSegmentUid: "segment-se-8202-students",
  pricingSchemeId: "scheme-se-8202",
  zoneCode: "8202",
  service: "students",
  provider: "uppsala",
  hasUnlocked: false,
};

/**
 * Goes straight to the step after the login page. Redirects are not followed, because the ticket
 * is read from the location header and nothing need listen at the app's address. A missing header
 * makes the URL constructor throw; a missing ticket gives an empty string.
 */
async function ticketFromLoginPage(serviceAddress = service): Promise<string> {
  const answer = await fetch(
    `${backend.url}/tariff-provider/login/continue?service=${encodeURIComponent(serviceAddress)}`,
    { redirect: "manual" },
  );
  assert.equal(answer.status, 302);
  const back = new URL(answer.headers.get("location") ?? "");
  assert.equal(back.searchParams.get("state"), "s1");
  return back.searchParams.get("ticket") ?? "";
}

describe("unlocking a tariff by code", () => {
  for (const [name, code] of [
    ["a wrong code", "WRONG"],
    ["the empty code", ""],
  ] as const) {
    it(`refuses ${name} and records nothing`, async () => {
      const token = await tokenOf(olli);
      const answer = await ask(codeMutation, { input: { ...codeInput, code } }, token);
      assert.equal(answer.errors?.[0]?.message, "SEGMENT_UNLOCK_FAILED");
      // Olli starts without unlocks, so an empty list proves that the failed attempt left no
      // trace.
      assert.deepEqual(await unlocksOf(token), []);
    });
  }

  it("refuses the right code in another zone", async () => {
    const token = await tokenOf(olli);
    // The code is the one that works for zone 8202 below; only the zone differs.
    const answer = await ask(
      codeMutation,
      { input: { ...codeInput, zoneCode: "8203", code: "BLOCKB-24" } },
      token,
    );
    assert.equal(answer.errors?.[0]?.message, "SEGMENT_UNLOCK_FAILED");
  });

  it("renews an expired unlock for 30 days with the right code", async () => {
    const token = await tokenOf(tove);
    const before = await unlocksOf(token);
    // Guards the starting point: with an unlock still running, the test would not show a renewal.
    assert.ok(Date.parse(before[0]!.expiration!) < Date.now());
    // The spaces around the code are deliberate, as a typed or pasted code may have them and must
    // still be accepted.
    const answer = await ask(codeMutation, { input: { ...codeInput, code: " BLOCKB-24 " } }, token);
    assert.deepEqual(answer.data, {
      unlockLockedSegment: { customerSegmentUid: "segment-se-8202-tenants" },
    });
    const after = await unlocksOf(token);
    // The renewal replaces the expired entry; a second one beside it would make the length 2.
    assert.equal(after.length, 1);
    assert.equal(after[0]!.zoneCode, "8202");
    assert.equal(after[0]!.countryCode, "SE");
    // 86,400,000 is the number of milliseconds in a day. The clock is read after the server set
    // the expiration, so the result is slightly under 30 and never above it.
    const days = (Date.parse(after[0]!.expiration!) - Date.now()) / 86_400_000;
    assert.ok(days > 29.9 && days <= 30);
  });

  it("does not unlock a web-login tariff by code", async () => {
    const token = await tokenOf(olli);
    const answer = await ask(
      codeMutation,
      {
        input: { ...codeInput, customerSegmentUid: "segment-se-8202-students", code: "BLOCKB-24" },
      },
      token,
    );
    assert.equal(answer.errors?.[0]?.message, "SEGMENT_UNLOCK_FAILED");
  });
});

describe("unlocking a tariff by the provider's web login", () => {
  it("shows the stand-in login page only for a registered service address", async () => {
    const page = await fetch(
      `${backend.url}/tariff-provider/login?service=${encodeURIComponent(service)}`,
    );
    assert.equal(page.status, 200);
    assert.match(await page.text(), /data-testid="tariff-provider-sign-in"/);
    // The continue step is tried directly, since it is the one that would redirect with a ticket;
    // checking the address on the login page alone would not be enough.
    const foreign = await fetch(
      `${backend.url}/tariff-provider/login/continue?service=${encodeURIComponent("https://evil.example/park")}`,
      { redirect: "manual" },
    );
    assert.equal(foreign.status, 400);
  });

  it("takes each ticket once and records the unlock", async () => {
    const token = await tokenOf(olli);
    const ticket = await ticketFromLoginPage();
    const first = await ask(urlMutation, { input: { ...urlInput, token: ticket } }, token);
    assert.deepEqual(first.data, {
      unlockUrlLockedSegment: { response: "UNLOCKED", errorMessage: null },
    });
    // The same ticket again, with nothing else changed, so the refusal comes from its having been
    // spent.
    const again = await ask(urlMutation, { input: { ...urlInput, token: ticket } }, token);
    assert.equal(again.errors?.[0]?.message, "URL_UNLOCK_FAILED");
    const unlocks = await unlocksOf(token);
    // Exactly one entry: neither the repeated attempt nor the earlier refused codes may have added
    // another.
    assert.deepEqual(
      unlocks.map(({ customerSegmentUid, zoneCode }) => ({ customerSegmentUid, zoneCode })),
      [{ customerSegmentUid: "segment-se-8202-students", zoneCode: "8202" }],
    );
  });

  it("keeps a ticket sent for a tariff that is not web-locked, and refuses made-up tickets", async () => {
    const token = await tokenOf(olli);
    const ticket = await ticketFromLoginPage();
    // The ticket is genuine but the tariff is opened by code. This failure must not use the ticket
    // up, which the last call of the test proves by succeeding with it.
    const wrongTariff = await ask(
      urlMutation,
      { input: { ...urlInput, customerSegmentUid: "segment-se-8202-tenants", token: ticket } },
      token,
    );
    assert.equal(wrongTariff.errors?.[0]?.message, "URL_UNLOCK_FAILED");
    const madeUp = await ask(urlMutation, { input: { ...urlInput, token: "ST-made-up" } }, token);
    assert.equal(madeUp.errors?.[0]?.message, "URL_UNLOCK_FAILED");
    const right = await ask(urlMutation, { input: { ...urlInput, token: ticket } }, token);
    assert.equal(right.errors, undefined);
  });

  it("hands the app an absolute address of the stand-in provider", async () => {
    const answer = await ask(
      "query pricingInfo($parkingZoneUid: String!) { pricingInfo(parkingZoneUid: $parkingZoneUid) { customerSegments { uid accessMethod { type url } } } }",
      { parkingZoneUid: "zone-se-sto-8202" },
      await tokenOf(olli),
    );
    const segments = (
      answer.data?.pricingInfo as {
        customerSegments: { uid: string; accessMethod: { url: string | null } | null }[];
      }
    ).customerSegments;
    const students = segments.find((segment) => segment.uid === "segment-se-8202-students");
    // The address must begin with this server's own origin, because the app opens it outside the
    // GraphQL connection and cannot resolve a relative one.
    assert.equal(students?.accessMethod?.url, `${backend.url}/tariff-provider`);
  });
});
