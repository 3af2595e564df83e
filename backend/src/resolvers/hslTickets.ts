/*
 * Answers a signed-in customer's transit tickets from a JSON fixture. A read first checks the
 * context for a customer, then loads the table afresh, keeps that customer's rows in file order
 * and turns their minute offsets into timestamps.
 */
import { readFileSync } from "node:fs";

import { GraphQLError } from "graphql";

import type { GraphQLContext, ResolverMap } from "../context.ts";

interface HslTicketFixture {
  customerUid: string;
  ticketId: string;
  ticketType: "SINGLE" | "DAY" | "SEASON";
  /** Minutes from the seeding; a missing end leaves validTo out. */
  startsInMinutes?: number;
  endsInMinutes?: number;
}

const fixturesDir = new URL("../../fixtures/", import.meta.url);

/**
 * Offsets count from the moment of the call: 90 gives a time an hour and a half ahead, -30 one
 * half an hour ago. Zero is a real offset, so only undefined gives null.
 */
const at = (minutes: number | undefined) =>
  minutes === undefined ? null : new Date(Date.now() + minutes * 60_000).toISOString();

// The signed-in customer's transit tickets, in the order they were bought.
export const hslTicketResolvers: ResolverMap = {
  Query: {
    readHslTickets: (_parent, _args, ctx: GraphQLContext) => {
      if (!ctx.customerUid) {
        throw new GraphQLError("UNAUTHORIZED_ACCESS_TOKEN", {
          extensions: { code: "UNAUTHENTICATED" },
        });
      }
      const table = JSON.parse(
        readFileSync(new URL("hslTickets.json", fixturesDir), "utf8"),
      ) as HslTicketFixture[];
      const content = table
        .filter((ticket) => ticket.customerUid === ctx.customerUid)
        .map((ticket) => ({
          type: "HSL",
          hslDetails: {
            ticketId: ticket.ticketId,
            ticketType: ticket.ticketType,
            validFrom: at(ticket.startsInMinutes),
            validTo: at(ticket.endsInMinutes),
          },
        }));
      return { content };
    },
  },
};
