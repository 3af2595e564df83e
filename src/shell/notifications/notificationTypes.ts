/*
 * Maps push notification types to the deep link they open, the kind of toast they show and what a
 * press on that toast's link does. The exported link and toast readers go through rowOf, so a type
 * without a table row gets no deep link, no toast link and an info toast. Deep links and toast
 * links for receipts and vehicles choose between a specific screen and a fallback in the same way,
 * so they have to be changed together. Separate lists decide which types count as parking or
 * charging and which ones call for a refetch.
 */
import { routeNames } from "../navigation/routeNames";
import {
  parsePayload,
  messageType,
  type NotificationData,
  type NotificationPayload,
  type PushMessage,
} from "./pushMessage";

// The toast a message shows ("hidden" shows none); the shared toasts take these shapes.
export type NotificationToastType = "info" | "success" | "error" | "hidden";
/**
 * Both fields are optional: vehicleToastLink, for one, returns an action without a translation
 * key.
 */
export interface NotificationToastLink {
  onPressCallback?: () => void;
  translationKey?: string;
}

/**
 * Ends in its two slashes, so the table's paths are written without a leading one.
 */
export const appScheme = "com.vornone://";

/**
 * The const assertion keeps the literal strings from which NotificationType is derived. A name
 * listed here need not have a table row: the last three permit types have none.
 */
export const notificationTypes = {
  FAILED_SESSION_PAYMENT: "FAILED_SESSION_PAYMENT",
  START_STP_SESSION: "START_STP_SESSION",
  STOP_STP_SESSION: "STOP_STP_SESSION",
  ANPR_START_SESSION: "ANPR_START_SESSION",
  ANPR_STOP_SESSION: "ANPR_STOP_SESSION",
  ANPR_UPDATED_SESSION: "ANPR_UPDATED_SESSION",
  CAMERA_RECOGNITION_DISABLED: "CAMERA_RECOGNITION_DISABLED",
  UPDATE_STP_SESSION: "UPDATE_STP_SESSION",
  ENDING_SOON_STP_SESSION: "ENDING_SOON_STP_SESSION",
  SUCCESSFUL_REPAYMENT: "SUCCESSFUL_REPAYMENT",
  FAILED_REPAYMENT: "FAILED_REPAYMENT",
  CUSTOMER_DELETE_REQUEST_CREATED: "CUSTOMER_DELETE_REQUEST_CREATED",
  ACCOUNT_RESTRICTED: "ACCOUNT_RESTRICTED",
  CHARGING_HAS_STOPPED: "CHARGING_HAS_STOPPED",
  CHARGING_STARTED: "CHARGING_STARTED",
  CARD_EXPIRING: "CARD_EXPIRING",
  CARD_EXPIRED: "CARD_EXPIRED",
  MEMBER_ADDED: "MEMBER_ADDED",
  MEMBER_DELETED: "MEMBER_DELETED",
  PERMIT_UPDATED: "PERMIT_UPDATED",
  PERMIT_CREATED: "PERMIT_CREATED",
  PERMIT_ACTIVATED: "PERMIT_ACTIVATED",
  PERMIT_VALIDITY_UPDATED: "PERMIT_VALIDITY_UPDATED",
} as const;

export type NotificationType = (typeof notificationTypes)[keyof typeof notificationTypes];

export interface NotificationNavigation {
  navigate(name: string, params?: object): void;
}

/**
 * Payload fields and navigation are merged into one object, so a link builder can pick just the
 * fields it needs.
 */
type LinkInput = NotificationPayload & { navigation?: NotificationNavigation };

/**
 * Only toastType is required. A row without deepLink, such as MEMBER_ADDED, makes
 * getNotificationDeepLink return undefined.
 */
interface NotificationRow {
  deepLink?: (payload: NotificationPayload) => string;
  toastType: NotificationToastType;
  toastLink?: (input: LinkInput) => NotificationToastLink;
}

// Ids and plates come from the message, so they are encoded before they become part of a link.
const segment = (value: string) => encodeURIComponent(value);

/**
 * With the id session-1 this gives parking-receipt/session-1; a missing or empty id gives the
 * parking history.
 */
function receiptOrHistoryPath({ sessionId }: NotificationPayload): string {
  return sessionId ? `parking-receipt/${segment(sessionId)}` : "account/parking-history";
}

/**
 * The toast counterpart of receiptOrHistoryPath, with the same fallback when there is no session
 * id.
 */
export function receiptOrHistoryToastLink({
  sessionId,
  navigation,
}: {
  sessionId?: string;
  navigation?: NotificationNavigation;
}): NotificationToastLink {
  return {
    translationKey: "button.receipt",
    // The link is returned even without a navigation; pressing it then does nothing.
    onPressCallback: () => {
      // The id is passed as it is, since a navigation parameter is not part of a link and needs no
      // encoding.
      if (sessionId) navigation?.navigate(routeNames.parkingReceipt, { sessionId });
      else navigation?.navigate(routeNames.accountScreen, { screen: routeNames.parkingHistory });
    },
  };
}

/**
 * Makes the same choice as the deep link of CAMERA_RECOGNITION_DISABLED: a plate opens that
 * vehicle for editing, and no plate opens the list.
 */
function vehicleToastLink({ licensePlate, navigation }: LinkInput): NotificationToastLink {
  return {
    onPressCallback: () => {
      if (licensePlate) {
        // The target is nested in the account navigator, so its name goes into screen and its own
        // parameters one level deeper, into params.
        navigation?.navigate(routeNames.accountScreen, {
          screen: routeNames.editVehicle,
          params: { licensePlate },
        });
      } else {
        navigation?.navigate(routeNames.accountScreen, { screen: routeNames.myVehicles });
      }
    },
  };
}

function failedHistoryToastLink({ navigation }: LinkInput): NotificationToastLink {
  return {
    // The filter matches the one that the ACCOUNT_RESTRICTED deep link carries in its query.
    onPressCallback: () =>
      navigation?.navigate(routeNames.accountScreen, {
        screen: routeNames.parkingHistory,
        params: { filter: "failed" },
      }),
  };
}

const park = () => "park";

/**
 * Partial because some notification types have no row, which makes the compiler treat a lookup as
 * possibly undefined. Incoming strings are looked up through rowOf and not by indexing the table
 * directly.
 */
export const notificationTable: Readonly<Partial<Record<NotificationType, NotificationRow>>> = {
  FAILED_SESSION_PAYMENT: {
    deepLink: receiptOrHistoryPath,
    toastType: "error",
    toastLink: receiptOrHistoryToastLink,
  },
  START_STP_SESSION: { deepLink: park, toastType: "success" },
  STOP_STP_SESSION: { deepLink: receiptOrHistoryPath, toastType: "success" },
  ANPR_START_SESSION: { deepLink: park, toastType: "success" },
  ANPR_STOP_SESSION: {
    deepLink: receiptOrHistoryPath,
    toastType: "success",
    toastLink: receiptOrHistoryToastLink,
  },
  ANPR_UPDATED_SESSION: { deepLink: park, toastType: "success" },
  CAMERA_RECOGNITION_DISABLED: {
    // The plate is a query value here, so "ABC 1" becomes licensePlate=ABC%201.
    deepLink: ({ licensePlate }) =>
      licensePlate
        ? `account/edit-vehicle?licensePlate=${segment(licensePlate)}`
        : "account/my-vehicles",
    toastType: "success",
    toastLink: vehicleToastLink,
  },
  UPDATE_STP_SESSION: { deepLink: park, toastType: "success" },
  ENDING_SOON_STP_SESSION: { deepLink: park, toastType: "success" },
  SUCCESSFUL_REPAYMENT: {
    deepLink: receiptOrHistoryPath,
    toastType: "success",
    toastLink: receiptOrHistoryToastLink,
  },
  FAILED_REPAYMENT: {
    deepLink: receiptOrHistoryPath,
    toastType: "error",
    toastLink: receiptOrHistoryToastLink,
  },
  CUSTOMER_DELETE_REQUEST_CREATED: { deepLink: () => "account/main", toastType: "info" },
  ACCOUNT_RESTRICTED: {
    deepLink: () => "account/parking-history?filter=failed",
    toastType: "error",
    toastLink: failedHistoryToastLink,
  },
  CHARGING_HAS_STOPPED: {
    // Reads the transaction id and not the session id: transaction-1 gives
    // account/charging-history/details/transaction-1. Without it the path is the parking history,
    // as for receipts.
    deepLink: ({ transactionId }) =>
      transactionId
        ? `account/charging-history/details/${segment(transactionId)}`
        : "account/parking-history",
    toastType: "success",
  },
  CHARGING_STARTED: { deepLink: park, toastType: "success" },
  CARD_EXPIRING: { deepLink: () => "account/my-payment-methods", toastType: "info" },
  CARD_EXPIRED: { deepLink: () => "account/my-payment-methods", toastType: "info" },
  MEMBER_ADDED: { toastType: "hidden" },
  MEMBER_DELETED: { toastType: "hidden" },
  PERMIT_UPDATED: { toastType: "hidden" },
};

function rowOf(type: string | null | undefined): NotificationRow | undefined {
  // The type is whatever string the message carries. The own-property check keeps inherited names
  // such as "constructor" from being taken for a row.
  if (!type || !Object.prototype.hasOwnProperty.call(notificationTable, type)) return undefined;
  return notificationTable[type as NotificationType];
}

export function getNotificationDeepLink(data: NotificationData): string | undefined {
  // A missing payload counts as an empty one, so the row's function runs and takes its fallback
  // path.
  const path = rowOf(data["notif-type"])?.deepLink?.(data.payload ?? {});
  // Without this check a type that has no path would yield the scheme followed by the word
  // "undefined".
  return path === undefined ? undefined : `${appScheme}${path}`;
}

export function getToastType(message: PushMessage): NotificationToastType {
  // A toast is hidden only if the type's row says so; an unknown or missing type still shows as
  // info.
  return rowOf(messageType(message))?.toastType ?? "info";
}

// Throws when the payload is not JSON, like every other reader of the payload.
export function getNotificationToastLink(
  message: PushMessage,
  extras: { navigation?: NotificationNavigation },
): NotificationToastLink | undefined {
  // Parsed before the row is looked up, so a broken payload throws even for a type that has no
  // toast link.
  const payload = parsePayload(message.data?.payload);
  // The extras are spread last, so the caller's navigation wins over a payload field of the same
  // name.
  return rowOf(messageType(message))?.toastLink?.({ ...payload, ...extras });
}

/**
 * ENDING_SOON_STP_SESSION and the two repayment types are not in this group, although their rows
 * lead to parking screens too.
 */
const parkingTypes: readonly string[] = [
  notificationTypes.START_STP_SESSION,
  notificationTypes.STOP_STP_SESSION,
  notificationTypes.ANPR_START_SESSION,
  notificationTypes.ANPR_STOP_SESSION,
  notificationTypes.ANPR_UPDATED_SESSION,
  notificationTypes.UPDATE_STP_SESSION,
  notificationTypes.FAILED_SESSION_PAYMENT,
];

/**
 * Serves both the group check and the refetch, whereas parking keeps a separate list for each.
 */
const chargingTypes: readonly string[] = [
  notificationTypes.CHARGING_HAS_STOPPED,
  notificationTypes.CHARGING_STARTED,
];

/**
 * The parking group without FAILED_SESSION_PAYMENT, which therefore triggers no refetch of the
 * sessions.
 */
const parkingRefreshTypes: readonly string[] = [
  notificationTypes.START_STP_SESSION,
  notificationTypes.UPDATE_STP_SESSION,
  notificationTypes.STOP_STP_SESSION,
  notificationTypes.ANPR_START_SESSION,
  notificationTypes.ANPR_STOP_SESSION,
  notificationTypes.ANPR_UPDATED_SESSION,
];

/**
 * Independent of the toast: MEMBER_ADDED, MEMBER_DELETED and PERMIT_UPDATED are listed here
 * although their toasts are hidden.
 */
export const customerRefreshTypes: readonly string[] = [
  notificationTypes.MEMBER_ADDED,
  notificationTypes.MEMBER_DELETED,
  notificationTypes.PERMIT_CREATED,
  notificationTypes.PERMIT_ACTIVATED,
  notificationTypes.PERMIT_UPDATED,
  notificationTypes.PERMIT_VALIDITY_UPDATED,
];

export function isParkingNotificationType(type: string): boolean {
  return parkingTypes.includes(type);
}

export function isChargingNotificationType(type: string): boolean {
  return chargingTypes.includes(type);
}

export function refetchParkingSessions(type: string, refetch: () => unknown): void {
  // The refetch is started but not awaited, and its result is dropped; a type outside the list
  // does nothing.
  if (parkingRefreshTypes.includes(type)) void refetch();
}

export function refetchChargingSessions(type: string, refetch: () => unknown): void {
  if (chargingTypes.includes(type)) void refetch();
}
