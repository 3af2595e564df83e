/*
 * Picks the ticket card by permit type. Both access types share one card, the loyalty card is
 * drawn in its extended form, and a type without a case of its own draws nothing.
 */
import type { UnifiedPermit } from "../../../shell";
import { AccessPermitTicket } from "../access/AccessPermitTicket";
import { LoyaltyPermitTicket } from "../loyalty/LoyaltyPermitTicket";
import { SalesOrderTicket } from "../salesOrder/SalesOrderTicket";

// The card of the permit screen for the permit's type.
export function TicketComponent({ permit }: { permit: UnifiedPermit }) {
  switch (permit.permitType) {
    case "LOYALTY":
      return <LoyaltyPermitTicket permit={permit} extended />;
    case "ACCESS":
    case "ACCESS_TO_MEMBER_GROUP_LTP":
      return <AccessPermitTicket permit={permit} />;
    case "SALES_ORDER":
      return <SalesOrderTicket salesOrder={permit} />;
    default:
      return null;
  }
}
