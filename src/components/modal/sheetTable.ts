/*
 * Gives each listed modal sheet its headline, subtitle, display options and content props, looked
 * up by sheet key. Headlines, subtitles and content props are functions, so a value that depends
 * on the selected card, the parking or the charging session is worked out from the
 * SheetTableContext passed in at that moment. A headline or subtitle comes back as an untranslated
 * SheetText, which sheetTextToString then turns into the string to show. The module keeps no
 * changing state of its own.
 */
import { theme } from "vorn-ui";

import { isIos, t, type OngoingParkingSession, type SelectedPaymentCard } from "../../shell";
import type { SheetModalOptions } from "../sheetModal/sheetModalOptions";
import type { OngoingChargingSessionSummary, SheetContentProps } from "./sheetContentRegistry";
import { sheetKeys, type SheetKey } from "./sheetKeys";

// A translation key, with text appended after translating, or a text shown as stored.
export type SheetText = { key: string; suffix?: string } | { text: string };

/**
 * The app state that entry functions read. The card and the parking session are dereferenced
 * directly, so both must be objects, while chargingSession may be null or undefined and is read
 * with optional chaining.
 */
export type SheetTableContext = {
  selectedPaymentCard: SelectedPaymentCard;
  activeElement: string;
  selectedHslTicket: unknown;
  ongoingParkingSession: OngoingParkingSession;
  accountRemoveWithWarnings: boolean;
  /**
   * Typed unknown, so its nested flag is reached through field(), which checks each level before
   * reading it.
   */
  confirmCreatePermitData: unknown;
  chargingSession: OngoingChargingSessionSummary | null | undefined;
};

/**
 * Picked from SheetModalOptions so that names and types cannot drift apart. A modal option outside
 * this list, written directly in an entry, fails to compile.
 */
export type SheetEntryOptions = Pick<
  SheetModalOptions,
  | "hideHandle"
  | "isBottomButtonsLayout"
  | "allowScrollableContent"
  | "isWebView"
  | "topLineBottomMargin"
  | "bgColor"
  | "handleColor"
>;

/**
 * Every part may be absent. accountRestricted, for one, has options but no headline, so a reader
 * must cope with a missing function as well as with an undefined result.
 */
export type SheetEntry = {
  headline?: (context: SheetTableContext) => SheetText | undefined;
  subtitle?: (context: SheetTableContext) => SheetText | undefined;
  options?: SheetEntryOptions;
  inputs?: (context: SheetTableContext) => SheetContentProps;
};

/**
 * One object shared by many entries, so it must not be changed in place. An entry that needs more
 * options spreads it into a new object.
 */
const noHandle = { hideHandle: true } as const;
const webView = { isWebView: true } as const;

/**
 * Makes an entry function that ignores the context and returns a fixed key. Nothing is translated
 * while the table is being built at module load; t runs only when the text is converted.
 */
function key(translationKey: string) {
  return (): SheetText => ({ key: translationKey });
}

/**
 * Reads one property of an untyped value and gives undefined for null and primitives instead of
 * throwing. Null needs its own test because typeof null is "object". Calls can nest: with no data,
 * the inner call gives undefined and the outer one passes it on.
 */
function field(value: unknown, name: string): unknown {
  return typeof value === "object" && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/**
 * A status of STOP_IN_QUEUE counts like IN_PROGRESS, so such a session still gets the combined
 * headline in stopOngoingParking.
 */
const chargingStatuses = ["IN_PROGRESS", "STOP_IN_QUEUE"];

// A charging session without a status is still running.
export function chargingMayStop(status: string | null | undefined): boolean {
  // Null and undefined become IN_PROGRESS and give true; any other value is looked up as it
  // stands, so an unlisted status gives false.
  return chargingStatuses.includes(status ?? "IN_PROGRESS");
}

/**
 * True when the parking and the charging session name the same zone. With both zones missing,
 * undefined === undefined would hold, so the parking zone must be present before the comparison
 * counts.
 */
export function parkingInChargingZone({
  ongoingParkingSession,
  chargingSession,
}: SheetTableContext): boolean {
  const parkingZone = ongoingParkingSession.parkZoneUid;
  // Without a parking zone there is no parking to be in the charging zone.
  return Boolean(parkingZone) && parkingZone === chargingSession?.parkingZoneUid;
}

/**
 * The text form carries the card's own title past translation, since it is data and not a key.
 */
function cardTitle({ selectedPaymentCard }: SheetTableContext): SheetText {
  return { text: selectedPaymentCard.title };
}

function cardSubtitle({ selectedPaymentCard }: SheetTableContext): SheetText {
  return { text: selectedPaymentCard.subtitle };
}

/**
 * Partial, so a key may have no entry and a lookup must handle undefined. Readonly stops keys
 * being reassigned at compile time, but not changes inside an entry.
 */
export const sheetTable: Readonly<Partial<Record<SheetKey, SheetEntry>>> = {
  [sheetKeys.parkingHours]: { headline: key("parking.openHours") },
  [sheetKeys.signOut]: { headline: key("account.signOutConfirmHeader") },
  [sheetKeys.paymentCard]: {
    headline: cardTitle,
    subtitle: cardSubtitle,
    options: noHandle,
    inputs: () => ({ isSheet: isIos }),
  },
  [sheetKeys.confirmPaymentRemoval]: {
    headline: cardTitle,
    subtitle: cardSubtitle,
    options: noHandle,
  },
  [sheetKeys.addPaymentMethod]: {
    // The match is exact: a status other than "Verifying" gets the add-card headline.
    headline: ({ selectedPaymentCard }) => ({
      key:
        selectedPaymentCard.status === "Verifying"
          ? "paymentMethods.verifying"
          : "payment.addPaymentCard",
    }),
    options: { ...noHandle, ...webView },
  },
  [sheetKeys.parkingVehicle]: { headline: key("parking.parkingProcess.selectVehicle") },
  [sheetKeys.stopOngoingParking]: {
    // Both tests are needed. chargingMayStop alone is true without a session, as an undefined
    // status counts as running; the zone test rules that case out. With the same zone on both
    // sides, a null status gives the combined headline, while an unlisted status gives the parking
    // one.
    headline: (context) => ({
      key:
        parkingInChargingZone(context) && chargingMayStop(context.chargingSession?.status)
          ? "button.stopParkingAndCharging"
          : "parking.stopParkingConfirm",
    }),
  },
  [sheetKeys.extendOngoingParking]: { headline: key("parking.extendParkingConfirm") },
  [sheetKeys.showOngoingMultipleSessions]: { headline: key("parking.ongoingActiveServices") },
  [sheetKeys.parkingPaymentMethod]: {
    headline: key("parking.parkingProcess.selectPaymentMethod"),
  },
  [sheetKeys.unsavedEditVehicle]: {
    headline: key("vehicle.unsavedChanges.title"),
    options: noHandle,
  },
  [sheetKeys.deleteVehicle]: { headline: key("vehicle.removeVehicle"), options: noHandle },
  [sheetKeys.parkingHistoryFilter]: {
    headline: key("parkingHistoryFilter.headline"),
    options: { isBottomButtonsLayout: true, allowScrollableContent: false },
  },
  [sheetKeys.stopCharging]: {
    // Here the zone alone decides, without the status test of stopOngoingParking. The suffix lets
    // an existing label serve as a question: a translation "Stop charging" is shown as "Stop
    // charging?".
    headline: (context) =>
      parkingInChargingZone(context)
        ? { key: "button.stopParkingAndCharging" }
        : { key: "evCharging.stop", suffix: "?" },
  },
  [sheetKeys.confirmPermit]: {
    // Data of { meta: { freeSalesOrder: true } } gives button.redeem. Missing data, a missing meta
    // or a falsy flag all end at services.confirmPermit.
    headline: ({ confirmCreatePermitData }) => ({
      key: field(field(confirmCreatePermitData, "meta"), "freeSalesOrder")
        ? "button.redeem"
        : "services.confirmPermit",
    }),
  },
  [sheetKeys.terminatePermit]: { headline: key("services.cancelPermit"), options: noHandle },
  [sheetKeys.retryPaymentResult]: {
    headline: key("parking.receipt.retryPaymentTitle"),
    options: noHandle,
  },
  [sheetKeys.duplicatePermitWarning]: {
    headline: key("longTermParking.duplicateHeadline"),
    options: noHandle,
    inputs: () => ({ variant: "duplicatePermitWarning" }),
  },
  [sheetKeys.permitActivationNeeded]: {
    headline: key("longTermParking.permitActivationNeeded"),
    options: noHandle,
    inputs: () => ({ variant: "permitActivationNeeded" }),
  },
  [sheetKeys.limitReach]: { headline: key("longTermParking.limitReach"), options: noHandle },
  [sheetKeys.productUnavailable]: {
    headline: key("longTermParking.unavailableHeadline"),
    options: noHandle,
  },
  [sheetKeys.predefinedTicketsAndPermits]: {
    headline: key("parking.prepaidTickets.prepaidListLabel"),
    options: noHandle,
  },
  [sheetKeys.privacyPolicy]: {
    headline: key("account.terms.privacyPolicy"),
    options: webView,
    inputs: () => ({ document: "privacyPolicy" }),
  },
  [sheetKeys.termsAndConditions]: {
    headline: key("account.terms.termsAndConditions"),
    options: webView,
    inputs: () => ({ document: "termsAndConditions" }),
  },
  [sheetKeys.confirmPrepaidPurchase]: { headline: key("parking.prepaidTickets.buyPrepaidTitle") },
  // The transit ticket's title comes from the headline the services register.
  [sheetKeys.hslTicketRenderView]: { headline: () => ({ text: "" }) },
  [sheetKeys.setParkingReminder]: {
    headline: key("account.setReminder.title"),
    options: { ...noHandle, isBottomButtonsLayout: true, topLineBottomMargin: 15 },
  },
  [sheetKeys.unlockTariff]: { headline: key("parking.tariff.unlockTariff"), options: webView },
  [sheetKeys.invalidDeviceTime]: {
    headline: key("hslTicket.invalidTime.title"),
    inputs: () => ({ hideCloseButton: true, hideTitle: true }),
  },
  [sheetKeys.appLocation]: { headline: key("account.appLocation") },
  [sheetKeys.parkingAppLocation]: {
    headline: key("parking.updateLocation.title"),
    inputs: ({ activeElement }) => ({ isAutomatic: activeElement === "" }),
  },
  [sheetKeys.removeAccount]: { headline: key("account.removeConfirm") },
  [sheetKeys.accountRemovalFailed]: { headline: key("account.removeFailed") },
  [sheetKeys.preventAccountRemoval]: {
    headline: ({ accountRemoveWithWarnings }) => ({
      key: accountRemoveWithWarnings ? "account.removeAccount" : "account.remove.prevented",
    }),
  },
  [sheetKeys.accountRemovalSuccess]: { headline: key("account.removeSuccess") },
  [sheetKeys.accountRemovalErrors]: { headline: key("account.removeFailed") },
  [sheetKeys.accountRemovalErrorLinkedService]: { headline: key("account.removeFailed") },
  [sheetKeys.confirmStartParking]: { headline: key("parking.closedZoneConfirm") },
  [sheetKeys.accountRestricted]: {
    options: {
      isBottomButtonsLayout: true,
      bgColor: theme.colors.gray100,
      handleColor: theme.colors.black,
    },
  },
  [sheetKeys.selectCountryForSupport]: { headline: key("account.contactUs.support") },
  [sheetKeys.language]: { headline: key("language.title") },
  [sheetKeys.noPaymentRequired]: { headline: key("permit.access.paymentNotRequired") },
  [sheetKeys.defaultPaymentMethod]: { headline: key("paymentMethods.defaultMethod") },
  [sheetKeys.swishInfo]: { headline: key("payment.info.swishTitle"), options: noHandle },
  [sheetKeys.parkingSpaces]: { headline: key("permit.parkingSpaces") },
  [sheetKeys.externalPaymentStuck]: { headline: key("button.cancelParking"), options: noHandle },
};

/**
 * Undefined passes straight through, so the result of an entry without a headline or subtitle can
 * be handed in unchecked.
 */
export function sheetTextToString(text: SheetText | undefined): string | undefined {
  if (!text) return undefined;
  // Tests for the property and not its value, which also narrows the type to the key form below.
  if ("text" in text) return text.text;
  // The fallback keeps the word "undefined" from being appended to a key that has no suffix.
  return t(text.key) + (text.suffix ?? "");
}
