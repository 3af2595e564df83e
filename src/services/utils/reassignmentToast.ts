import { t } from "../../shell";

type Reassignments = { reassignmentsLeft?: number | null } | null | undefined;

// The toast after a ticket moved to another vehicle: how many moves are left, and its type.
export function reassignmentToast(reassignments: Reassignments): {
  text: string;
  type: "info" | "success";
} {
  const count = reassignments?.reassignmentsLeft;
  const hasCount = typeof count === "number";
  const left = !hasCount
    ? ""
    : count === 0
      ? t("success.updatePrepaidTicket.reassignmentsRestricted")
      : t("success.updatePrepaidTicket.reassignmentsLeft", { count });
  const text = `${t("success.updatePrepaidTicket.reassignmentsSuccess")}${left} ${t(
    "success.updatePrepaidTicket.reassignmentsInformation",
  )}`;
  const type = !reassignments ? "success" : !hasCount || count <= 1 ? "info" : "success";
  return { text, type };
}
