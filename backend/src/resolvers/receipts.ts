/*
 * Serves a customer's receipts, charging history and receipt PDFs. Receipts start as sparse
 * fixture records: receiptsOf picks the customer's own, and wholeReceipt fills the gaps from the
 * parking or charging session with the same transactionId, so an answer can change along with its
 * session. The list queries then filter, sort and page the records. The parking resolvers use
 * receiptsOf and mainItemOf as well, to find a receipt by transaction and to spot sessions that
 * are gone.
 */
import { readFileSync } from "node:fs";

import { GraphQLError } from "graphql";

import type { ChargingSession, ParkingSession } from "../accountTypes.ts";
import type { GraphQLContext, ResolverMap } from "../context.ts";
import type { Store } from "../store.ts";

const fixturesDir = new URL("../../fixtures/", import.meta.url);

export interface ReceiptFixture {
  transactionId: string;
  customerUid: string;
  created?: string;
  items: Record<string, unknown>[];
  [field: string]: unknown;
}

export const currencyOfCountry: Record<string, string> = { FI: "EUR", SE: "SEK", NO: "NOK" };

// Read on each answer so a fixture edit shows without a restart.
export function receiptsOf(store: Store, customerUid: string): Record<string, unknown>[] {
  const receipts = JSON.parse(
    readFileSync(new URL("receipts.json", fixturesDir), "utf8"),
  ) as ReceiptFixture[];
  return receipts
    .filter((receipt) => receipt.customerUid === customerUid)
    .map((receipt) => wholeReceipt(store, receipt));
}

// A receipt as the backend hands it out: what a seeded record leaves out follows from the items
// and from the session it bills, as the real backend's records always carry it.
export function wholeReceipt(store: Store, fixture: ReceiptFixture): Record<string, unknown> {
  // The owner is needed to find the session but is left out of the answer.
  const { customerUid, ...receipt } = fixture;
  const parking = [...store.account.parkingSessions.values()].find(
    (session: ParkingSession) =>
      session.customerUid === customerUid && session.transactionId === receipt.transactionId,
  );
  const charging = store.account
    .chargingSessionsOf(customerUid)
    .find((session) => session.transactionId === receipt.transactionId);
  const zoneUid = parking?.parkingZoneUid ?? charging?.parkingZoneUid ?? undefined;
  const zone = zoneUid
    ? store.listParkZones().find((candidate) => candidate.uid === zoneUid)
    : undefined;
  const items = receipt.items.map((item, index) => {
    // Only the first item is filled from the session, and not when it is a service fee; the others
    // stay as the fixture has them.
    if (index > 0 || item.type === "SERVICE_FEE") return item;
    const filled: Record<string, unknown> = {
      startTime: parking?.startDate ?? charging?.startTime,
      endTime: parking?.endDate ?? charging?.endTime,
      licensePlate: parking?.accessDevice.value ?? charging?.licensePlate,
      parkingSessionId: parking?.sessionId,
      zoneUid,
      zoneName: zone?.name,
      zoneCode: zone?.commercialZoneView?.zoneCode,
      energyConsumedWatts: charging?.energyInWatts,
    };
    // Missing values are dropped so that they add no empty keys, and item is spread last so that
    // what the fixture states wins over the session.
    return {
      ...Object.fromEntries(Object.entries(filled).filter(([, value]) => value != null)),
      ...item,
    };
  });
  const countryCode = receipt.countryCode ?? parking?.countryCode ?? charging?.countryCode;
  const cardId = parking?.cardId ?? charging?.cardId;
  // The first known time wins: the fixture's own, the end of the parking, the end of the charging,
  // then the first item with an end time.
  const created =
    receipt.created ??
    parking?.endDate ??
    charging?.endTime ??
    (items.find((item) => item.endTime)?.endTime as string | undefined);
  // The derived values come first so that the fixture's own fields, such as a total, replace them.
  // The items go last, or the spread of receipt would bring back the unfilled ones. Items of 500
  // and 45 cents add up to 545, and an item without an amount counts as 0.
  return {
    id: receipt.transactionId,
    ...(countryCode ? { countryCode, currency: currencyOfCountry[String(countryCode)] } : {}),
    ...(created ? { created } : {}),
    ...(cardId ? { creditCard: { cardId } } : {}),
    totalAmountCents: items.reduce((sum, item) => sum + Number(item.amountCents ?? 0), 0),
    reverted: false,
    refundHistory: [],
    ...receipt,
    items,
  };
}

/**
 * Gives undefined for a receipt that has no items or only service fees.
 */
export function mainItemOf(receipt: Record<string, unknown>): Record<string, unknown> | undefined {
  const items = (receipt.items ?? []) as Record<string, unknown>[];
  return items.find((item) => item.type !== "SERVICE_FEE");
}

function signedIn(ctx: GraphQLContext): string {
  if (!ctx.customerUid) {
    throw new GraphQLError("UNAUTHORIZED_ACCESS_TOKEN", {
      extensions: { code: "UNAUTHENTICATED" },
    });
  }
  return ctx.customerUid;
}

const maxPageSize = 200;

function page<T>(
  records: T[],
  pageNumber: number | null | undefined,
  size: number | null | undefined,
) {
  // The size defaults to 50 and is held between 1 and 200, so the division below does not meet
  // zero. With 120 records, page 2 of size 50 starts at 100, holds 20 and is the last.
  const pageSize = Math.min(Math.max(size ?? 50, 1), maxPageSize);
  const number = Math.max(pageNumber ?? 0, 0);
  const start = number * pageSize;
  return {
    number,
    totalPages: Math.ceil(records.length / pageSize),
    last: start + pageSize >= records.length,
    content: records.slice(start, start + pageSize),
  };
}

interface ReceiptInput {
  itemType?: string[] | null;
  licensePlate?: string | null;
  page?: number | null;
  size?: number | null;
  sort?: string | null;
}

interface ChargingHistoryInput {
  licensePlate?: string | null;
  paymentStates?: string[] | null;
  page?: number | null;
  size?: number | null;
}

// A one-page PDF naming the session: small, but a real document a viewer opens.
export function receiptPdf(sessionId: string): string {
  // Parentheses and backslashes have a meaning inside a PDF string, so leaving them in could break
  // the text.
  const text = `Vorn receipt ${sessionId}`.replace(/[()\\]/g, "");
  const stream = `BT /F1 14 Tf 50 780 Td (${text}) Tj ET`;
  // Objects are numbered from 1 by their place here, and references such as 3 0 R rely on it, so
  // moving one means renumbering them.
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>",
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let body = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it marks where the object starts. Lengths serve as
    // byte offsets because the latin1 encoding below writes one byte per character.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // Table entries have a fixed width of 20 bytes, hence the zero padding and the space before each
  // line break. The count includes the free entry 0, so five objects give 6.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, "0")} 00000 n \n`).join("");
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, "latin1").toString("base64");
}

export const receiptResolvers: ResolverMap = {
  Query: {
    readReceiptsByType: (
      _parent,
      { input }: { input?: ReceiptInput | null },
      ctx: GraphQLContext,
    ) => {
      const customerUid = signedIn(ctx);
      input ??= {};
      const types = input.itemType ?? [];
      // Any sort other than created,asc gives the newest first.
      const descending = (input.sort ?? "created,desc") !== "created,asc";
      const receipts = receiptsOf(ctx.store, customerUid)
        .filter((receipt) => {
          const item = mainItemOf(receipt) ?? (receipt.items as Record<string, unknown>[])?.[0];
          if (types.length > 0 && !types.includes(String(item?.type ?? ""))) return false;
          return !input.licensePlate || item?.licensePlate === input.licensePlate;
        })
        .sort((a, b) => {
          // Compared as text, which follows time for ISO timestamps of the same form. A receipt
          // without created counts as the oldest.
          const order = String(a.created ?? "").localeCompare(String(b.created ?? ""));
          return descending ? -order : order;
        });
      const { last, content } = page(receipts, input.page, input.size);
      return { last, content };
    },
    readHistoryChargingSessionsV2: (
      _parent,
      { input }: { input?: ChargingHistoryInput | null },
      ctx: GraphQLContext,
    ) => {
      const customerUid = signedIn(ctx);
      input ??= {};
      const states = input.paymentStates ?? [];
      // Only stopped sessions are history, and an empty list of states keeps all payment states.
      // The filter makes a new array, so the sort leaves its source alone.
      const sessions = ctx.store.account
        .chargingSessionsOf(customerUid)
        .filter(
          (session: ChargingSession) =>
            session.status === "STOPPED" &&
            (states.length === 0 || states.includes(session.paymentState)) &&
            (!input.licensePlate || session.licensePlate === input.licensePlate),
        )
        .sort((a, b) => String(b.startTime ?? "").localeCompare(String(a.startTime ?? "")));
      return page(sessions, input.page, input.size);
    },
    readParkingReceiptPdf: (_parent, { sessionId }: { sessionId: string }, ctx: GraphQLContext) => {
      const customerUid = signedIn(ctx);
      // Either the stored session or a receipt naming it proves ownership, so the PDF can still be
      // had once the session is gone.
      const owned =
        ctx.store.account.parkingSessions.get(sessionId)?.customerUid === customerUid ||
        receiptsOf(ctx.store, customerUid).some(
          (receipt) => mainItemOf(receipt)?.parkingSessionId === sessionId,
        );
      if (!owned) {
        throw new GraphQLError("404: Not Found", { extensions: { code: "NOT_FOUND" } });
      }
      return { sessionId, base64PdfFile: receiptPdf(sessionId) };
    },
  },
};
