import { t } from "../../../shell";
import { familyText, keyFamilies } from "../../../translations";

// "Single ticket", or "single ticket" with lowerCase; a type or its key segment.
export function titleTypeText(ticketType?: string | null, lowerCase = false): string {
  if (!ticketType) return "";
  const name = familyText(t, keyFamilies.hslTicketType, ticketType, { leaf: "title" });
  return (lowerCase ? name.toLowerCase() : name) + t("hslTicket.types.ticket");
}
