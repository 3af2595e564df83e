/*
 * Turns the backend's answer to the account-removal pre-check into the sheet to open, and a
 * blocker row into a navigation target. classifyPrecheck copies the refusal's data into blockers
 * as it came; blockerEntries makes a list of one such value, and blockerTarget picks a destination
 * from that list. Nothing here opens a sheet, navigates or sets a variable: the functions return
 * plain descriptions for the caller to act on.
 */
import { sheetKeys as shellSheetKeys } from "../../components";
import { routeNames, type AccountRemovalBlockers, type Customer } from "../../shell";

export const preventDeletionCode = "PREVENT_CUSTOMER_DELETION";

// These keep the account; every other key the backend reports only warns.
export const blockingRemovalKeys = ["ongoingParking", "ongoingCharging", "failedPayments"] as const;

type GraphqlErrorLike = { extensions?: Record<string, unknown> | null };

export type PrecheckAnswer = {
  data?: { canDeleteCustomer?: unknown } | null;
  graphQLErrors?: readonly GraphqlErrorLike[];
  // A failure that never reached an answer (offline, a broken response).
  failed?: boolean;
};

export type PrecheckOutcome =
  | { sheet: typeof shellSheetKeys.removeAccount; leaveScreen: true }
  | {
      sheet: typeof shellSheetKeys.preventAccountRemoval;
      blockers: Record<string, unknown>;
      withWarnings: boolean;
    }
  | { sheet: typeof shellSheetKeys.accountRemovalErrorLinkedService }
  | { sheet: typeof shellSheetKeys.accountRemovalErrors };

/**
 * Arrays are ruled out because typeof calls them "object" too, and their indexes would otherwise
 * pass for blocker keys.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

// Removal is offered only on a plain yes; a refusal is sorted into what blocks and what warns.
export function classifyPrecheck(answer: PrecheckAnswer): PrecheckOutcome {
  const errors = answer.graphQLErrors ?? [];
  if (!answer.failed && errors.length === 0 && answer.data?.canDeleteCustomer === true) {
    return { sheet: shellSheetKeys.removeAccount, leaveScreen: true };
  }
  // Only the first error is read; a refusal that comes second in the list ends in the general
  // error sheet.
  const extensions = errors[0]?.extensions;
  const data = extensions?.data;
  if (answer.failed || extensions?.code !== preventDeletionCode || !isRecord(data)) {
    return { sheet: shellSheetKeys.accountRemovalErrors };
  }
  // Checked before the blockers are gathered, so a linked service wins even when an ongoing
  // parking is reported beside it.
  if (data.customerSubTypes) return { sheet: shellSheetKeys.accountRemovalErrorLinkedService };
  const blockers: Record<string, unknown> = {};
  // Stays true until a blocking key turns up: permits alone give true, permits with failedPayments
  // give false, and an empty record gives true with no blockers.
  let withWarnings = true;
  for (const [key, value] of Object.entries(data)) {
    blockers[key] = value;
    // The key's presence blocks, even with a null value.
    if ((blockingRemovalKeys as readonly string[]).includes(key)) withWarnings = false;
  }
  return { sheet: shellSheetKeys.preventAccountRemoval, blockers, withWarnings };
}

/**
 * Both lists must hold exactly one entry with the expected value; a missing list or a second entry
 * gives false.
 */
export function isOnlyVornAppCustomer(
  customer: Pick<Customer, "customerSubTypes" | "serviceChannels">,
): boolean {
  const subTypes = customer.customerSubTypes;
  const channels = customer.serviceChannels;
  return (
    Array.isArray(subTypes) &&
    subTypes.length === 1 &&
    subTypes[0] === "VORN_APP" &&
    Array.isArray(channels) &&
    channels.length === 1 &&
    channels[0]?.code === "VORN_ONE"
  );
}

export type BlockerRow = "parking" | "charging" | "payments" | "prepaid" | "permits";

export type BlockerEntry = {
  sessionId?: string | null;
  chargingSessionId?: string | null;
  parkingZoneUid?: string | null;
  id?: string | null;
};

export type BlockerTarget = {
  // Navigation name and params, for the root navigator.
  name: string;
  params?: object;
  // A global variable to set before going.
  expand?: "parking" | "charging";
  failedFilter?: boolean;
};

/**
 * Nests the target the way React Navigation expects: the tab is the screen of the main tabs, and
 * an inner screen with its params goes one level deeper. Without a screen only the tab is named,
 * and params are then dropped.
 */
function inTab(
  tab: string,
  screen?: string,
  params?: object,
): Pick<BlockerTarget, "name" | "params"> {
  return {
    name: routeNames.mainTabs,
    params: {
      screen: tab,
      ...(screen ? { params: { screen, ...(params ? { params } : {}) } } : {}),
    },
  };
}

/**
 * The blocker values are unknown and may be null, so anything but an array counts as no entries.
 * The fields of the entries themselves are not checked.
 */
export function blockerEntries(value: unknown): BlockerEntry[] {
  return Array.isArray(value) ? (value as BlockerEntry[]) : [];
}

// Where a blocker row leads: one entry to its own page, several to the list that holds them.
export function blockerTarget(
  row: BlockerRow,
  entries: readonly BlockerEntry[] = [],
): BlockerTarget {
  const [first] = entries;
  // Falsy for an empty list as well as for several entries, so both cases take the list branch
  // below.
  const one = entries.length === 1 && first;
  switch (row) {
    case "parking":
      return { ...inTab(routeNames.parkScreen), expand: "parking" };
    case "charging":
      return { ...inTab(routeNames.parkScreen), expand: "charging" };
    case "payments":
      // The parking session is tried first, then the charging session; a single entry with neither
      // id falls through to the filtered history.
      if (one && first.sessionId) {
        return {
          name: routeNames.parkingDetails,
          params: {
            sessionId: first.sessionId,
            parkingZoneUid: first.parkingZoneUid ?? "",
            closeButton: true,
            navigateToParkScreen: true,
          },
        };
      }
      if (one && first.chargingSessionId) {
        return inTab(routeNames.accountScreen, routeNames.chargingHistoryDetails, {
          chargingSessionId: first.chargingSessionId,
          parkingZoneUid: first.parkingZoneUid,
        });
      }
      return { ...inTab(routeNames.accountScreen, routeNames.parkingHistory), failedFilter: true };
    case "prepaid":
      return one
        ? inTab(routeNames.accountScreen, routeNames.prepaidHistoryDetails, {
            ticketId: first.sessionId,
          })
        : inTab(routeNames.accountScreen, routeNames.prepaidHistory);
    case "permits":
      // Several permits, or none, lead to the same prepaid history as the tickets do.
      return one
        ? { name: routeNames.permit, params: { permitId: first.id } }
        : inTab(routeNames.accountScreen, routeNames.prepaidHistory);
  }
}

export const emptyBlockers: AccountRemovalBlockers = {
  ongoingParking: undefined,
  ongoingCharging: undefined,
  failedPayments: undefined,
  prepaidTickets: undefined,
  permits: undefined,
};
