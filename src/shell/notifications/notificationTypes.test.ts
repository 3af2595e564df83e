/*
 * Pins the notification table with one row of expectations per type, tried with a payload and
 * without one. Helpers build the message with its payload as a JSON string and press the toast
 * link to record where it navigates. Types without a table row, special characters in payload
 * values and a broken payload have tests of their own. The last group checks which types count as
 * parking or charging and which of them trigger a refetch.
 */
import {
  appScheme,
  getNotificationDeepLink,
  getNotificationToastLink,
  getToastType,
  isChargingNotificationType,
  isParkingNotificationType,
  notificationTable,
  refetchChargingSessions,
  refetchParkingSessions,
} from "./notificationTypes";
import type { NotificationPayload } from "./pushMessage";

/**
 * Holds the three fields that the table's links read, so one payload serves all rows and each link
 * picks the one it needs.
 */
const payload: NotificationPayload = {
  sessionId: "session-1",
  transactionId: "transaction-1",
  licensePlate: "ABC-123",
};

/**
 * The name and params of a navigate call, or null where the type has no toast link to press.
 */
type Press = [string, object] | null;
type Row = [string, string | null, string | null, string, string | null, Press, Press];

// type, deep link with the payload, deep link without it, toast type, link label,
// navigation of a link press with the payload, and without it.
const receipt: Press = ["parkingReceipt", { sessionId: "session-1" }];
/**
 * Where a receipt link leads when the payload has no session id.
 */
const history: Press = ["accountScreen", { screen: "parkingHistory" }];
/**
 * A deep link does not imply a toast link: STOP_STP_SESSION opens the receipt from a deep link,
 * but its toast offers nothing to press.
 */
const rows: Row[] = [
  [
    "FAILED_SESSION_PAYMENT",
    "parking-receipt/session-1",
    "account/parking-history",
    "error",
    "button.receipt",
    receipt,
    history,
  ],
  ["START_STP_SESSION", "park", "park", "success", null, null, null],
  [
    "STOP_STP_SESSION",
    "parking-receipt/session-1",
    "account/parking-history",
    "success",
    null,
    null,
    null,
  ],
  ["ANPR_START_SESSION", "park", "park", "success", null, null, null],
  [
    "ANPR_STOP_SESSION",
    "parking-receipt/session-1",
    "account/parking-history",
    "success",
    "button.receipt",
    receipt,
    history,
  ],
  ["ANPR_UPDATED_SESSION", "park", "park", "success", null, null, null],
  [
    "CAMERA_RECOGNITION_DISABLED",
    "account/edit-vehicle?licensePlate=ABC-123",
    "account/my-vehicles",
    "success",
    "",
    ["accountScreen", { screen: "editVehicle", params: { licensePlate: "ABC-123" } }],
    ["accountScreen", { screen: "myVehicles" }],
  ],
  ["UPDATE_STP_SESSION", "park", "park", "success", null, null, null],
  ["ENDING_SOON_STP_SESSION", "park", "park", "success", null, null, null],
  [
    "SUCCESSFUL_REPAYMENT",
    "parking-receipt/session-1",
    "account/parking-history",
    "success",
    "button.receipt",
    receipt,
    history,
  ],
  [
    "FAILED_REPAYMENT",
    "parking-receipt/session-1",
    "account/parking-history",
    "error",
    "button.receipt",
    receipt,
    history,
  ],
  ["CUSTOMER_DELETE_REQUEST_CREATED", "account/main", "account/main", "info", null, null, null],
  [
    "ACCOUNT_RESTRICTED",
    "account/parking-history?filter=failed",
    "account/parking-history?filter=failed",
    "error",
    "",
    ["accountScreen", { screen: "parkingHistory", params: { filter: "failed" } }],
    ["accountScreen", { screen: "parkingHistory", params: { filter: "failed" } }],
  ],
  [
    "CHARGING_HAS_STOPPED",
    "account/charging-history/details/transaction-1",
    "account/parking-history",
    "success",
    null,
    null,
    null,
  ],
  ["CHARGING_STARTED", "park", "park", "success", null, null, null],
  [
    "CARD_EXPIRING",
    "account/my-payment-methods",
    "account/my-payment-methods",
    "info",
    null,
    null,
    null,
  ],
  [
    "CARD_EXPIRED",
    "account/my-payment-methods",
    "account/my-payment-methods",
    "info",
    null,
    null,
    null,
  ],
  ["MEMBER_ADDED", null, null, "hidden", null, null, null],
  ["MEMBER_DELETED", null, null, "hidden", null, null, null],
  ["PERMIT_UPDATED", null, null, "hidden", null, null, null],
];

/**
 * Without data the payload key is left out altogether, so the code under test meets a missing
 * payload and not the JSON of an empty object.
 */
function message(type: string, data: NotificationPayload | undefined) {
  return {
    data: { "notif-type": type, ...(data ? { payload: JSON.stringify(data) } : {}) },
  };
}

/**
 * Keeps three outcomes apart: no toast link at all, a link whose press navigates nowhere (null),
 * and the arguments of the first navigation.
 */
function pressOf(type: string, data: NotificationPayload | undefined): Press | "no link" {
  const navigate = jest.fn();
  const link = getNotificationToastLink(message(type, data), { navigation: { navigate } });
  if (!link) return "no link";
  link.onPressCallback?.();
  return (navigate.mock.calls[0] as Press) ?? null;
}

describe("the notification-type table", () => {
  it("has a row for each of the twenty types", () => {
    // Both sides are sorted, so order does not matter. A type added to the table without a row
    // here fails, and so does the reverse.
    expect(Object.keys(notificationTable).sort()).toEqual(rows.map(([type]) => type).sort());
  });

  it.each(rows)(
    "%s: deep link, toast type and toast link",
    (type, link, linkWithout, toastType, label, press, pressWithout) => {
      // The deep link reader takes the payload as an object, while the message readers below take
      // it as a JSON string.
      expect(getNotificationDeepLink({ "notif-type": type, payload })).toBe(
        link === null ? undefined : `${appScheme}${link}`,
      );
      expect(getNotificationDeepLink({ "notif-type": type })).toBe(
        linkWithout === null ? undefined : `${appScheme}${linkWithout}`,
      );
      expect(getToastType(message(type, payload))).toBe(toastType);
      // No navigation is passed, as a link can be built without one; only a press makes use of it.
      const toastLink = getNotificationToastLink(message(type, payload), {});
      // Tells a type without a toast link (null) from one whose link has no translation key.
      expect(toastLink === undefined ? null : (toastLink.translationKey ?? "")).toBe(label);
      expect(pressOf(type, payload)).toEqual(label === null ? "no link" : press);
      expect(pressOf(type, undefined)).toEqual(label === null ? "no link" : pressWithout);
    },
  );

  // The three permit types are known names without a row in the table, so they get the same
  // defaults as an unknown type.
  it.each([
    ["PERMIT_CREATED"],
    ["PERMIT_ACTIVATED"],
    ["PERMIT_VALIDITY_UPDATED"],
    ["SOMETHING_NEW"],
    [""],
  ])("%p has no deep link, an info toast and no toast link", (type) => {
    expect(getNotificationDeepLink({ "notif-type": type, payload })).toBeUndefined();
    expect(getToastType(message(type, payload))).toBe("info");
    expect(getNotificationToastLink(message(type, payload), {})).toBeUndefined();
  });

  it("reads a message without a type as info", () => {
    expect(getToastType({})).toBe("info");
    expect(getToastType({ data: null })).toBe("info");
  });

  it("encodes what the payload puts into a link", () => {
    // The plate is encoded as UTF-8: Å becomes %C3%85, the space %20 and the ampersand %26, so
    // "&x=2" stays part of the plate and does not start a second parameter.
    expect(
      getNotificationDeepLink({
        "notif-type": "CAMERA_RECOGNITION_DISABLED",
        payload: { licensePlate: "ÅÄ 1&x=2" },
      }),
    ).toBe(`${appScheme}account/edit-vehicle?licensePlate=%C3%85%C3%84%201%26x%3D2`);
    // The slash becomes %2F, so the id remains a single path segment.
    expect(
      getNotificationDeepLink({ "notif-type": "STOP_STP_SESSION", payload: { sessionId: "../x" } }),
    ).toBe(`${appScheme}parking-receipt/..%2Fx`);
  });

  it("refuses a payload that is not JSON", () => {
    // The payload is parsed before the type's row is looked up, and that is where this throws.
    expect(() =>
      getNotificationToastLink(
        { data: { "notif-type": "ANPR_STOP_SESSION", payload: "{oops" } },
        {},
      ),
    ).toThrow();
  });
});

describe("type groups", () => {
  // Written out here and not derived from the module, so that a change to its list makes this test
  // fail.
  const parking = [
    "START_STP_SESSION",
    "STOP_STP_SESSION",
    "ANPR_START_SESSION",
    "ANPR_STOP_SESSION",
    "ANPR_UPDATED_SESSION",
    "UPDATE_STP_SESSION",
    "FAILED_SESSION_PAYMENT",
  ];

  it.each(rows.map(([type]) => [type]))("%s belongs to the right groups", (type) => {
    expect(isParkingNotificationType(type)).toBe(parking.includes(type));
    expect(isChargingNotificationType(type)).toBe(type.startsWith("CHARGING_"));
    const parkingRefetch = jest.fn();
    const chargingRefetch = jest.fn();
    refetchParkingSessions(type, parkingRefetch);
    refetchChargingSessions(type, chargingRefetch);
    // A failed payment belongs to the parking group but does not refetch the sessions; it is the
    // one type in which the two lists differ.
    const refreshesParking = parking.includes(type) && type !== "FAILED_SESSION_PAYMENT";
    expect(parkingRefetch).toHaveBeenCalledTimes(refreshesParking ? 1 : 0);
    expect(chargingRefetch).toHaveBeenCalledTimes(type.startsWith("CHARGING_") ? 1 : 0);
  });
});
