/*
 * Covers reading receipts and the sessions behind them: paging, filters, ownership, late billing,
 * PDF rendering and charging history. A second group checks the seeded receipts themselves,
 * fetching those in the fixture file through the API as their own customer and testing that the
 * fields agree with one another. Requests carry a token from tokenOf, and ownership is tested by
 * asking for one customer's record with another's token. The backend is reset before each test
 * because some reads change what later reads answer.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { beforeEach, describe, it } from "node:test";

import { suiteClient, suiteServer } from "./helpers.ts";

const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
const kalle = "b3c4d5e6-7f80-4a91-8b2c-3d4e5f6a7b07";
const backend = suiteServer();
const { tokenOf, gql } = suiteClient(backend);

// Declared outside the describe blocks so that it covers both. It matters most for the charging
// session, which a read can move from unbilled to billed.
beforeEach(async () => {
  await fetch(`${backend.url}/__dev/reset`, { method: "POST" });
});

const byType = `query ReadReceiptsByType($input: ReceiptInput!) {
  readReceiptsByType(input: $input) { last content { transactionId created items { type licensePlate } } }
}`;
/**
 * PREPAID and SALES_ORDER are left out here; the filter test asks for those two separately.
 */
const parkingTypes = ["PARKING", "START_STOP", "ANPR", "EV_CHARGING_V2", "EV_CHARGING_ENERGY"];

describe("receipt history", () => {
  it("pages the customer's receipts newest first, 50 at a time", async () => {
    const token = await tokenOf(matti);
    const input = { itemType: parkingTypes, page: 0, size: 50, sort: "created,desc" };
    const first = await gql(byType, { input }, token);
    const second = await gql(byType, { input: { ...input, page: 1 } }, token);
    const page0 = first.data?.readReceiptsByType;
    // A full first page that is not the last, followed by a last page with something on it, means
    // this customer has between 51 and 100 matching receipts. Seed data outside that range breaks
    // the test.
    assert.equal(page0.content.length, 50);
    assert.equal(page0.last, false);
    assert.equal(second.data?.readReceiptsByType.last, true);
    assert.ok(second.data?.readReceiptsByType.content.length > 0);
    const created = page0.content.map((receipt: { created: string }) => receipt.created);
    // The timestamps are compared as text, which gives time order for ISO strings of one format.
    // The copy is needed because sort and reverse work in place: without it created would be
    // compared with itself and pass in any order.
    assert.deepEqual(created, [...created].sort().reverse());
  });

  it("narrows by plate and type, and never hands out another customer's receipts", async () => {
    const plate = await gql(
      byType,
      { input: { itemType: parkingTypes, licensePlate: "ZZE42", size: 200 } },
      await tokenOf(matti),
    );
    // Looks at the first item of a receipt. A receipt without items gives undefined here and fails
    // the comparison below.
    const items = plate.data?.readReceiptsByType.content.map(
      (receipt: { items: { licensePlate: string }[] }) => receipt.items[0]?.licensePlate,
    );
    // Needed because every is true for an empty list, so a filter that returned nothing would
    // otherwise pass.
    assert.ok(items.length > 0);
    assert.ok(items.every((value: string) => value === "ZZE42"));
    const prepaid = await gql(
      byType,
      { input: { itemType: ["PREPAID", "SALES_ORDER"] } },
      await tokenOf(matti),
    );
    // No page or size is sent, so this also relies on the defaults being wide enough to hold both
    // receipts.
    assert.equal(prepaid.data?.readReceiptsByType.content.length, 2);
    const other = await gql(
      `query ReadReceiptByTransactionId($transactionId: ID!) {
        readReceiptByTransactionId(transactionId: $transactionId) { transactionId }
      }`,
      { transactionId: "transaction-fi-history-00" },
      await tokenOf(kalle),
    );
    // Strictly null: the field must be present and empty. If data were missing altogether the
    // value would be undefined and the check would fail.
    assert.equal(other.data?.readReceiptByTransactionId, null);
  });

  it("answers 404 for a session a receipt names that is gone", async () => {
    const answer = await gql(
      `query ReadParkingSession($sessionId: ID!) { readParkingSession(sessionId: $sessionId) { sessionId } }`,
      { sessionId: "session-fi-prepaid-gone-matti" },
      await tokenOf(matti),
    );
    assert.equal(answer.errors?.[0]?.message, "404: Not Found");
  });

  it("bills a charging session on a later read", async () => {
    const token = await tokenOf(matti);
    // Wrapped in a function because the same request is sent twice and is expected to answer
    // differently the second time.
    const read = () =>
      gql(
        `query ReadChargingSession($id: ID!) { readChargingSession(sessionId: $id) { transactionId } }`,
        { id: "charging-fi-billing-later-matti" },
        token,
      );
    // The first read still finds no transaction, and the next one does. The two must stay in this
    // order and be awaited in turn, and an extra read before them would use up the null answer.
    assert.equal((await read()).data?.readChargingSession.transactionId, null);
    assert.equal(
      (await read()).data?.readChargingSession.transactionId,
      "transaction-fi-charge-later-matti",
    );
  });

  it("renders a PDF of the customer's own session only", async () => {
    const query = `query readParkingReceiptPdf($sessionId: ID!) {
      readParkingReceiptPdf(sessionId: $sessionId) { sessionId base64PdfFile }
    }`;
    const own = await gql(query, { sessionId: "session-fi-history-00" }, await tokenOf(matti));
    // latin1 turns each byte into one character, so the binary parts of the PDF cannot upset the
    // text checks. If the field is missing, String gives "undefined", which does not decode to a
    // PDF header, so the next assertion fails.
    const pdf = Buffer.from(
      String(own.data?.readParkingReceiptPdf.base64PdfFile),
      "base64",
    ).toString("latin1");
    assert.ok(pdf.startsWith("%PDF-1.4"));
    // trimEnd allows for a line break after the end marker.
    assert.ok(pdf.trimEnd().endsWith("%%EOF"));
    const foreign = await gql(query, { sessionId: "session-fi-history-00" }, await tokenOf(kalle));
    // Accepts either a null field or no data at all, since the refusal may take both forms. The
    // error check that follows makes sure it was a refusal, unlike the transaction lookup above,
    // where a plain null is enough.
    assert.equal(foreign.data?.readParkingReceiptPdf ?? null, null);
    assert.ok(foreign.errors?.length);
  });

  it("lists finished charging sessions by payment state", async () => {
    const answer = await gql(
      `query readHistoryChargingSessionsV2($input: ReadHistoryChargingSessionsInputV2!) {
        readHistoryChargingSessionsV2(input: $input) { totalPages last number content { chargingSessionId } }
      }`,
      { input: { paymentStates: ["Billing", "Billed"], page: 0, size: 100 } },
      await tokenOf(matti),
    );
    // Compares the whole page, so a further finished session for this customer would fail it. One
    // session with a page size of 100 gives one page, numbered 0, which is also the last.
    assert.deepEqual(answer.data?.readHistoryChargingSessionsV2, {
      totalPages: 1,
      last: true,
      number: 0,
      content: [{ chargingSessionId: "charging-fi-billing-later-matti" }],
    });
  });
});

describe("seeded receipts", () => {
  // A seeded item of a type not listed here is reported as a problem, so a new type in the
  // fixtures has to be added to this list too.
  const knownItemTypes = [
    ...["PARKING", "START_STOP", "ANPR"],
    ...["EV_CHARGING_V2", "EV_CHARGING_ENERGY", "EV_CHARGING_TIME"],
    ...["PERMIT", "LONGTERM_PERMIT", "SALES_ORDER"],
    ...["MONTHLY", "THIRTY_DAY", "PREPAID"],
    "SERVICE_FEE",
  ];
  // Serves two checks: a country without an entry fails countryCode, and a currency other than the
  // one paired with its country fails currency.
  const currencies: Record<string, string> = { FI: "EUR", SE: "SEK", NO: "NOK" };
  // Resolved against this module's own location, so the test does not depend on the directory it
  // is started from. The file is read while the describe body runs, before the tests.
  const seeded = JSON.parse(
    readFileSync(new URL("../fixtures/receipts.json", import.meta.url), "utf8"),
  ) as { transactionId: string; customerUid: string }[];

  it("are whole records: id, country, currency, creation time, total of the items, known types", async () => {
    const tokens = new Map<string, string>();
    // Problems are gathered instead of asserted at once, so a single run names all the faulty
    // receipts and fields.
    const problems: string[] = [];
    for (const { transactionId, customerUid } of seeded) {
      // One token per customer is kept for the whole loop, as many receipts can share a customer.
      if (!tokens.has(customerUid)) tokens.set(customerUid, await tokenOf(customerUid));
      const answer = await gql(
        `query ReadReceiptByTransactionId($transactionId: ID!) {
          readReceiptByTransactionId(transactionId: $transactionId) {
            id transactionId countryCode currency created totalAmountCents reverted
            refundHistory { refundedAmountCents }
            items { amountCents type }
          }
        }`,
        { transactionId },
        tokens.get(customerUid),
      );
      const receipt = answer.data?.readReceiptByTransactionId;
      // The checks below read the receipt's fields, so a receipt that was not served is noted and
      // skipped rather than ending the loop with a TypeError.
      if (!receipt) {
        problems.push(`${transactionId}: not served to its customer`);
        continue;
      }
      const sum = receipt.items.reduce(
        (total: number, item: { amountCents: number }) => total + item.amountCents,
        0,
      );
      // Pairs a result with the label to report. An empty items list would pass the type check,
      // because every is true for it, and its sum would be 0, so the length is checked separately.
      const checks: [boolean, string][] = [
        [receipt.id === transactionId, "id"],
        [currencies[receipt.countryCode] !== undefined, "countryCode"],
        [receipt.currency === currencies[receipt.countryCode], "currency"],
        [!Number.isNaN(Date.parse(receipt.created ?? "")), "created"],
        [
          receipt.totalAmountCents === sum,
          `totalAmountCents (${receipt.totalAmountCents} ≠ ${sum})`,
        ],
        [typeof receipt.reverted === "boolean", "reverted"],
        [Array.isArray(receipt.refundHistory), "refundHistory"],
        [receipt.items.length > 0, "items"],
        [
          receipt.items.every((item: { type: string }) => knownItemTypes.includes(item.type)),
          "item types",
        ],
      ];
      for (const [ok, field] of checks) if (!ok) problems.push(`${transactionId}: ${field}`);
    }
    // Comparing with an empty list makes a failure print the collected problems, not just their
    // number.
    assert.deepEqual(problems, []);
  });

  it("fill a stopped session's receipt from the session: 2,50 € for the 2,50 € parking", async () => {
    const answer = await gql(
      `query ReadReceiptByTransactionId($transactionId: ID!) {
        readReceiptByTransactionId(transactionId: $transactionId) {
          countryCode currency created totalAmountCents creditCard { cardId }
          items { type licensePlate parkingSessionId zoneUid startTime endTime }
        }
      }`,
      { transactionId: "transaction-session-fi-receipt-success" },
      await tokenOf(kalle),
    );
    // The receipt repeats the session's plate, zone and times, and its creation time equals the
    // session's end, 09:30. The total is in cents, so 250 stands for 2,50 €.
    assert.deepEqual(answer.data?.readReceiptByTransactionId, {
      countryCode: "FI",
      currency: "EUR",
      created: "2025-11-12T09:30:00.000Z",
      totalAmountCents: 250,
      creditCard: { cardId: "card-fi-0107" },
      items: [
        {
          type: "PARKING",
          licensePlate: "KAL101",
          parkingSessionId: "session-fi-receipt-success",
          zoneUid: "zone-fi-hel-0101",
          startTime: "2025-11-12T08:00:00.000Z",
          endTime: "2025-11-12T09:30:00.000Z",
        },
      ],
    });
  });
});
