/*
 * Exercises Turku street-parking permits end to end over GraphQL against a running backend: which
 * products an address gives, permit applications, the legal-address identification, and the order
 * that depends on them. The tests share one server whose state is reset before each of them, so no
 * test may build on what another one wrote. Identification takes a fixed order of calls: sign()
 * opens a signing document and completes its page, then the status query with the same token and
 * code writes the address to the customer. Only after that does a city permit order by address go
 * through.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";

import { codeOf, suiteClient, suiteServer } from "./helpers.ts";

const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
const aino = "0a1b2c3d-4e5f-4a60-8b71-2c3d4e5f6a10";
// A test identity (individual number 900) and a code of a real-looking person.
const syntheticCode = "010190-900P";
/**
 * Ends in a correct check character: 131052308 modulo 31 is 25, which stands for T. The refused
 * code further down has U instead.
 */
const ordinaryCode = "131052-308T";
const backend = suiteServer();
const { tokenOf, gql } = suiteClient(backend);

const cityPmcs = `query ReadCityPmcs($input: CityPmcsInput!) {
  readCityPmcs(input: $input) { content { id name customerGroupUids } }
}`;
const application = `query readPermitApplication($input: ReadPermitApplicationInput!) {
  readPermitApplication(input: $input) { created queueCustomerStatus }
}`;
const apply = `mutation createPermitApplication($input: CreatePermitApplicationInput!) {
  createPermitApplication(input: $input) { created }
}`;
const document = `query ReadVismaSignDocument($input: VismaSignDocumentInput!) {
  readVismaSignDocument(input: $input) { fulfillUrl documentId }
}`;
const status = `query ReadLegalAddressStatus($input: LegalAddressStatusInput!) {
  readLegalAddressStatus(input: $input)
}`;
const strong = `query readCustomerV3 { readCustomerV3 { strongAuthentication { gedi addresses { streetName streetNumber city } } } }`;
const create = `mutation createSalesOrder($input: CreateSalesOrderInput!) {
  createSalesOrder(input: $input) { uid }
}`;

/**
 * Builds a draft with a single order line. The start 2026-12-27T22:00Z is midnight of 28 December
 * in Finland, which is two hours ahead of UTC in winter. The order names its country with two
 * letters, the plate with three.
 */
function order(customerNumber: string, pmcId: string, creditCardId: string, plate: string) {
  return {
    customerNumber,
    countryCode: "FI",
    paymentTerm: 30,
    aggregateInvoice: true,
    orderStatus: "DRAFT",
    serviceChannelRef: "VORN_ONE",
    paymentMethod: "CREDIT_CARD",
    creditCardId,
    orderLines: [
      {
        pmcId,
        quantity: 1,
        validity: { validFrom: "2026-12-27T22:00:00.000Z" },
        billingFrequency: "MONTHLY",
        billingType: "CALENDAR",
        parkingSpaceUids: [],
        registrationPlates: [{ plateText: plate, countryCode: "FIN" }],
      },
    ],
  };
}

// Walks the signing page as a tester would and answers where it sent the browser back to.
async function sign(token: string, code: string, returnUrl: string, outcome = "ok") {
  // A refused document leaves no data, so the access below throws. Tests that expect a refusal at
  // this step call gql themselves instead of sign().
  const started = await gql(
    document,
    { input: { ssn: code, authService: "test-bank", returnUrl } },
    token,
  );
  const page = await fetch(started.data!.readVismaSignDocument.fulfillUrl);
  const text = await page.text();
  // The link is read out of HTML, where & is written as &amp;, so it must be unescaped before it
  // works as a URL. A page without the link gives undefined.
  const href = /id="signing-ok" href="([^"]+)"/.exec(text)?.[1]?.replace(/&amp;/g, "&");
  if (!href) return { page: text, location: null };
  // Without manual redirects fetch would follow the answer to the return URL, and the Location
  // header that callers compare would be lost. Replacing outcome=ok turns the same link into a
  // cancelled signing.
  const done = await fetch(new URL(href.replace("outcome=ok", `outcome=${outcome}`), backend.url), {
    redirect: "manual",
  });
  return { page: text, location: done.headers.get("location") };
}

// Tests leave applications, signings and addresses behind. If aino kept her address, the first
// order in the buying test would no longer be refused.
beforeEach(async () => {
  await fetch(`${backend.url}/__dev/reset`, { method: "POST" });
});

describe("city permit products", () => {
  // Each row holds address fields and the product ids expected for them, in order. No street gives
  // the whole Turku list, the lower-case street name must still match, and a street outside the
  // areas gives an empty list rather than an error.
  const cases: [Record<string, string>, string[]][] = [
    [{}, ["city-pmc-tku-a", "city-pmc-tku-b", "city-pmc-tku-c"]],
    [{ streetName: "Testikatu", streetNumber: "1" }, ["city-pmc-tku-a"]],
    [{ streetName: "kauppiaskatu", streetNumber: "12" }, ["city-pmc-tku-b"]],
    [{ streetName: "Mannerheimintie", streetNumber: "5" }, []],
  ];
  for (const [address, ids] of cases)
    it(`for ${JSON.stringify(address)} are ${ids.join(", ") || "none"}`, async () => {
      const answer = await gql(
        cityPmcs,
        { input: { ...address, city: "Turku", countryCode: "FI" } },
        await tokenOf(aino),
      );
      // A failed query yields undefined here, which differs from [], so the row without products
      // cannot pass by accident.
      assert.deepEqual(
        answer.data?.readCityPmcs.content.map((pmc: { id: string }) => pmc.id),
        ids,
      );
    });
});

describe("permit applications", () => {
  it("answers the caller's own application and refuses another customer's email", async () => {
    const token = await tokenOf(matti);
    const own = await gql(
      application,
      { input: { customerGroupUid: "group-tku-b", email: "matti.virtanen@example.fi" } },
      token,
    );
    assert.equal(own.data?.readPermitApplication.queueCustomerStatus, "ACCEPTED");
    // Same token and same group as the accepted read above, so the email alone causes the refusal.
    const other = await gql(
      application,
      { input: { customerGroupUid: "group-tku-b", email: "olli.aaltonen@example.fi" } },
      token,
    );
    assert.equal(codeOf(other), "FORBIDDEN");
  });

  it("takes an application only from an identified customer and opens it", async () => {
    const input = { applyReason: "I live here now", customerGroupUid: "group-tku-a" };
    // The identical input is sent twice and only the customer differs: aino has no strong
    // authentication after a reset, matti has.
    const unidentified = await gql(apply, { input }, await tokenOf(aino));
    assert.equal(codeOf(unidentified), "STRONG_AUTHENTICATION_REQUIRED");
    const token = await tokenOf(matti);
    const created = await gql(apply, { input }, token);
    assert.ok(created.data?.createPermitApplication.created);
    // No email is given this time, so the token decides whose application is read.
    const read = await gql(application, { input: { customerGroupUid: "group-tku-a" } }, token);
    assert.equal(read.data?.readPermitApplication.queueCustomerStatus, "OPEN");
  });
});

describe("the legal-address identification", () => {
  it("fills the legal address of a test identity after a completed signing", async () => {
    const token = await tokenOf(aino);
    const { location } = await sign(token, syntheticCode, "http://localhost:8081/street-parking");
    assert.equal(location, "http://localhost:8081/street-parking");
    // This query is what moves the address onto the customer, and it needs the completed signing
    // from the step before. It also consumes that signing, which is why asking again below fails.
    assert.equal(
      await gql(status, { input: { ssn: syntheticCode } }, token).then(
        (a) => a.data?.readLegalAddressStatus,
      ),
      "ADDRESS_UPDATED",
    );
    const customer = await gql(strong, {}, token);
    assert.deepEqual(customer.data?.readCustomerV3.strongAuthentication.addresses, [
      { streetName: "Testikatu", streetNumber: "1", city: "Turku" },
    ]);
    // The signing is used up.
    assert.equal(
      codeOf(await gql(status, { input: { ssn: syntheticCode } }, token)),
      "SIGNING_NOT_COMPLETED",
    );
  });

  // Each row breaks one thing. The cancelled signing uses a code the register knows, and the
  // unknown person completes the signing normally, so the two error codes cannot be mixed up.
  for (const [name, code, outcome, expected] of [
    ["a cancelled signing", syntheticCode, "cancelled", "SIGNING_NOT_COMPLETED"],
    ["a person the register does not know", ordinaryCode, "ok", "LEGAL_ADDRESS_NOT_FOUND"],
  ] as const)
    it(`answers ${name} with an error`, async () => {
      const token = await tokenOf(aino);
      await sign(token, code, "http://localhost:8081/street-parking", outcome);
      assert.equal(codeOf(await gql(status, { input: { ssn: code } }, token)), expected);
    });

  it("never returns to an address that is not allowed", async () => {
    const token = await tokenOf(aino);
    // The document itself is still created for this return URL. It is the signing page that
    // refuses, by showing a message in place of the link, so sign() finds no href and answers
    // null.
    const { page, location } = await sign(
      token,
      syntheticCode,
      "https://evil.example/street-parking",
    );
    assert.match(page, /return address is not allowed/);
    assert.equal(location, null);
  });

  it("refuses an invalid identity code and keeps codes out of the request log", async () => {
    const token = await tokenOf(aino);
    const invalid = await gql(
      document,
      { input: { ssn: "131052-308U", authService: "test-bank", returnUrl: "http://localhost:1/" } },
      token,
    );
    assert.equal(codeOf(invalid), "BAD_USER_INPUT");
    // Sent for the log's sake, so its answer is not looked at. The code travels in the variables,
    // and the last assertion finds the operation name in the log, which proves that the request
    // was recorded and that the missing code means something.
    await gql(status, { input: { ssn: syntheticCode } }, token);
    const log = await (await fetch(`${backend.url}/__dev/requests`)).text();
    assert.ok(!log.includes("131052-308U") && !log.includes(syntheticCode));
    assert.match(log, /ReadLegalAddressStatus/);
  });
});

describe("buying a city permit", () => {
  it("drafts for a resident of the area and refuses an outsider", async () => {
    const token = await tokenOf(aino);
    // A function, so that the very same order can be sent before and after the identification.
    // Only the customer's address changes in between.
    const draft = () =>
      gql(create, { input: order("1000010", "city-pmc-tku-a", "card-fi-0010", "AIN010") }, token);
    assert.equal(codeOf(await draft()), "CITY_PERMIT_NOT_ALLOWED");
    await sign(token, syntheticCode, "http://localhost:8081/street-parking");
    await gql(status, { input: { ssn: syntheticCode } }, token);
    assert.match((await draft()).data?.createSalesOrder.uid ?? "", /^sales-order-/);
  });

  it("drafts a product whose application the city accepted", async () => {
    // No signing happens here. The accepted application for group-tku-b, read in an earlier test,
    // is what opens the matching product to matti.
    const answer = await gql(
      create,
      { input: order("1000001", "city-pmc-tku-b", "card-fi-0001", "ABC123") },
      await tokenOf(matti),
    );
    assert.match(answer.data?.createSalesOrder.uid ?? "", /^sales-order-/);
  });
});
