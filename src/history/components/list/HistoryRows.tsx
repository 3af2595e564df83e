/*
 * Turns receipts and sessions into list rows, each with a title, badge, subtitle, optional chip
 * and a press that opens the matching details screen. The rows share the price, duration and card
 * helpers and hand the layout to the row parts. Receipt rows get an arrow and a press handler only
 * when the ids their details screen needs are there, while session rows have both in every case.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useContext } from "react";
import { useTranslation } from "react-i18next";
import { ListItem, theme } from "vorn-ui";

import { getDurationFromDates, type ParkingSession } from "../../../domain/parkingSessions";
import { mainBillingItem, type Receipt } from "../../../domain/receipts";
import {
  AccountContext,
  currencyFormatter,
  getCountryFromCurrency,
  routeNames,
  showFeatureFlag,
  useFeatureFlags,
} from "../../../shell";
import type { HistoryChargingSession } from "../../graphql/READ_CHARGING_SESSIONS";
import { ticketName } from "../../utils/historyRules";
import { badgeOf, Chevron, ChipText, PaymentRow, RightContent } from "./HistoryRowParts";

export interface RowProps<T> {
  item: T;
  groupIndex: number;
  index: number;
}

/**
 * Both states count as a failed payment for the subtitle, so a payment being retried shows the
 * note as well.
 */
const failedStates = ["Failed", "Retrying"];

/**
 * A running or incomplete record lacks one of the times and gets an empty string instead of a
 * duration.
 */
function duration(start: string | null | undefined, end: string | null | undefined): string {
  return start && end ? getDurationFromDates(start, end) : "";
}

// The receipt's country, else that of its currency, else Sweden.
export function receiptCountry(receipt: Receipt): string {
  // Uses || so that an empty country code or an empty lookup result also moves on to the next
  // choice.
  return receipt.countryCode || getCountryFromCurrency(receipt.currency ?? "") || "SE";
}

export function receiptPrice(receipt: Receipt, free: string): string {
  const cents = receipt.totalAmountCents ?? 0;
  // Only an actual zero reads as free. A missing total also makes cents 0, but fails the second
  // test and is formatted as an amount: 250 gives 2.5, 0 gives the free text, null gives a
  // formatted 0.
  return cents === 0 && receipt.totalAmountCents === 0
    ? free
    : currencyFormatter(cents / 100, receiptCountry(receipt));
}

export function sessionPrice(session: ParkingSession, free: string): string {
  // This amount goes to the formatter undivided, unlike the cents of receipts and charging
  // sessions. An undefined amount is formatted as 0, not called free.
  const amount = session.price?.totalAmount;
  return amount === 0 ? free : currencyFormatter(amount ?? 0, session.countryCode || "FI");
}

export function chargingPrice(session: HistoryChargingSession, free: string): string {
  // Missing cents are not equal to 0, so they are formatted as a zero amount; 0 itself gives the
  // free text.
  const cents = session.priceInCents;
  return cents === 0 ? free : currencyFormatter((cents ?? 0) / 100, session.countryCode || "SE");
}

// The customer's card of a record, read for its category; none without a card id.
function useRowCard(cardId: string | null | undefined) {
  // The context is read before the early return because hooks must run in the same order on every
  // render.
  const { customer } = useContext(AccountContext);
  if (!cardId) return undefined;
  // An id that matches none of the customer's cards gives undefined, and the row then shows no
  // business chip.
  return customer.paymentCards?.find((card) => card.cardId === cardId);
}

function useNavigate() {
  return useNavigation<NavigationProp<ParamListBase>>();
}

/**
 * Called as a plain function, it binds the props and returns a component for the list item. Each
 * render of a row creates a new one, so PaymentRow should not hold local state that has to last.
 */
function Subtitle(props: Parameters<typeof PaymentRow>[0]) {
  return function RowSubtitle() {
    return <PaymentRow {...props} />;
  };
}

export function ItemParkingHistoryDisplay({ item, groupIndex, index }: RowProps<Receipt>) {
  const { t } = useTranslation();
  const navigation = useNavigate();
  const card = useRowCard(item.creditCard?.cardId);
  // The main billing item supplies zone, times and type for the whole row. It may be missing,
  // hence the optional reads and the default names below.
  const main = mainBillingItem(item);
  const prepaid = main?.type === "PREPAID";
  const testID = `parking-item-${groupIndex}-${index}`;
  // Serves as both press handler and flag: undefined means no arrow and no press. A prepaid
  // receipt needs either a transaction or a parking session id and sends a missing one as an empty
  // string. A parking receipt needs both transactionId and zoneUid, so one with a transaction but
  // no zone does not open.
  const open = prepaid
    ? item.transactionId || main?.parkingSessionId
      ? () =>
          navigation.navigate(routeNames.prepaidHistoryDetails, {
            ticketId: main?.parkingSessionId ?? "",
            transactionId: item.transactionId ?? "",
          })
      : undefined
    : item.transactionId && main?.zoneUid
      ? () =>
          navigation.navigate(routeNames.parkingHistoryDetails, {
            transactionId: item.transactionId,
            parkingZoneUid: main.zoneUid,
          })
      : undefined;
  // Receipts have only the business chip; the billing chip belongs to session rows, which carry a
  // payment state.
  const business = card?.category === "business";
  return (
    <ListItem
      testID={testID}
      title={ticketName(
        main?.zoneName,
        main?.zoneCode,
        t(prepaid ? "parking.receipt.prepaidDefaultName" : "parking.receipt.parkingDefaultName"),
      )}
      iconComponent={badgeOf("Parking", prepaid ? theme.colors.lightBg.green : undefined)}
      subtitleComponent={Subtitle({
        testID,
        date: main?.startTime,
        firstLine: prepaid ? t("services.prepaidTitle") : duration(main?.startTime, main?.endTime),
        secondLine: receiptPrice(item, t("price.free")),
      })}
      rightContentComponent={
        business
          ? () => (
              <ChipText
                text={t("paymentMethods.business")}
                testID={`parking-item-business-chip-${groupIndex}-${index}`}
              />
            )
          : undefined
      }
      rightContentAlignCenter
      arrowComponent={open ? () => <Chevron testID={`${testID}-chevron`} /> : undefined}
      onPress={open}
    />
  );
}

export function ItemChargingHistoryDisplay({ item, groupIndex, index }: RowProps<Receipt>) {
  const { t } = useTranslation();
  const navigation = useNavigate();
  const card = useRowCard(item.creditCard?.cardId);
  const main = mainBillingItem(item);
  const testID = `charging-item-${groupIndex}-${index}`;
  // The transaction id alone is enough to open a charging receipt, and a missing zone is passed as
  // an empty string.
  const open = item.transactionId
    ? () =>
        navigation.navigate(routeNames.chargingHistoryDetails, {
          transactionId: item.transactionId,
          parkingZoneUid: main?.zoneUid ?? "",
        })
    : undefined;
  return (
    <ListItem
      testID={testID}
      title={ticketName(main?.zoneName, main?.zoneCode, t("parking.receipt.chargingDefaultName"))}
      iconComponent={badgeOf("Charging", theme.colors.lightBg.green)}
      subtitleComponent={Subtitle({
        testID,
        date: main?.startTime,
        firstLine: duration(main?.startTime, main?.endTime),
        secondLine: receiptPrice(item, t("price.free")),
      })}
      rightContentComponent={
        card?.category === "business"
          ? () => (
              <ChipText
                text={t("paymentMethods.business")}
                testID={`parking-item-business-chip-${groupIndex}-${index}`}
              />
            )
          : undefined
      }
      rightContentAlignCenter
      arrowComponent={open ? () => <Chevron /> : undefined}
      onPress={open}
    />
  );
}

export function ItemPermitHistoryDisplay({ item, groupIndex, index }: RowProps<Receipt>) {
  const { t } = useTranslation();
  const navigation = useNavigate();
  // Permit rows read the first item directly, not the main billing item. An empty or missing list
  // leaves it undefined, and the title then falls back to the default permit name.
  const first = item.items?.[0];
  const testID = `permit-item-${groupIndex}-${index}`;
  // Either id is enough to open the details. The handler sends both and replaces a missing one
  // with an empty string.
  const opens = Boolean(first?.permitId || item.transactionId);
  return (
    <ListItem
      testID={testID}
      title={ticketName(first?.zoneName, first?.zoneCode, t("parking.receipt.permitDefaultName"))}
      iconComponent={badgeOf("Parking")}
      subtitleComponent={Subtitle({
        testID,
        date: item.created,
        firstLine: t("longTermParking.30DayPermits"),
        secondLine: receiptPrice(item, t("price.free")),
      })}
      // An arrow only where the press opens something.
      arrowComponent={opens ? () => <Chevron /> : undefined}
      onPress={
        opens
          ? () =>
              navigation.navigate(routeNames.permitHistoryDetails, {
                permitId: first?.permitId ?? "",
                transactionId: item.transactionId ?? "",
              })
          : undefined
      }
    />
  );
}

export function ParkingSessionHistoryItem({ item, groupIndex, index }: RowProps<ParkingSession>) {
  const { t } = useTranslation();
  const { flags } = useFeatureFlags();
  const navigation = useNavigate();
  // The card comes from the session's own cardId, not from the customer's default card.
  // RightContent weighs it against the payment state and may draw nothing.
  const card = useRowCard(item.cardId);
  const testID = `parking-item-${groupIndex}-${index}`;
  // The cast names the two places a zone name can come from. The commercial name wins, and an
  // empty one falls through to the plain name because of the || in the title.
  const zone = item.parkZone as
    | { name?: string | null; commercialZoneView?: { name?: string | null } | null }
    | null
    | undefined;
  // The failed note needs both a failed state and the retry_payment flag; with the flag off, the
  // price shows instead. The press opens the same details route as a parking receipt, but
  // identifies the record by sessionId instead of transactionId.
  return (
    <ListItem
      testID={testID}
      title={zone?.commercialZoneView?.name || zone?.name || undefined}
      iconComponent={badgeOf("Parking")}
      subtitleComponent={Subtitle({
        testID,
        date: item.startDate,
        firstLine: duration(item.startDate, item.endDate),
        secondLine: sessionPrice(item, t("price.free")),
        isPaymentFailed:
          failedStates.includes(item.paymentState ?? "") && showFeatureFlag(flags.retry_payment),
      })}
      rightContentComponent={() => (
        <RightContent
          paymentCard={card}
          paymentState={item.paymentState}
          groupIndex={groupIndex}
          index={index}
        />
      )}
      rightContentAlignCenter
      arrowComponent={() => <Chevron />}
      onPress={() =>
        navigation.navigate(routeNames.parkingHistoryDetails, {
          sessionId: item.sessionId,
          parkingZoneUid: item.parkingZoneUid,
        })
      }
    />
  );
}

/**
 * Works like the parking session row but differs in three places: the date falls back to the
 * creation time when charging has no start time, the failed note depends on no feature flag, and a
 * missing zone name is replaced by the default charging name.
 */
export function ChargingSessionHistoryItem({
  item,
  groupIndex,
  index,
}: RowProps<HistoryChargingSession>) {
  const { t } = useTranslation();
  const navigation = useNavigate();
  const card = useRowCard(item.cardId);
  const testID = `charging-item-${groupIndex}-${index}`;
  return (
    <ListItem
      testID={testID}
      title={item.parkZone?.commercialZoneView?.name || t("parking.receipt.chargingDefaultName")}
      iconComponent={badgeOf("Charging", theme.colors.lightBg.green)}
      subtitleComponent={Subtitle({
        testID,
        date: item.startTime || item.created,
        firstLine: duration(item.startTime, item.endTime),
        secondLine: chargingPrice(item, t("price.free")),
        isPaymentFailed: failedStates.includes(item.paymentState ?? ""),
      })}
      rightContentComponent={() => (
        <RightContent
          paymentCard={card}
          paymentState={item.paymentState}
          groupIndex={groupIndex}
          index={index}
        />
      )}
      rightContentAlignCenter
      arrowComponent={() => <Chevron />}
      onPress={() =>
        navigation.navigate(routeNames.chargingHistoryDetails, {
          chargingSessionId: item.chargingSessionId,
          parkingZoneUid: item.parkingZoneUid ?? "",
        })
      }
    />
  );
}
