/*
 * Shows the purchase summary of the ticket wizard and sends the order. The choices live in
 * HslContext and the held price row in the selectedHslPricing variable, so the other wizard
 * screens can change them; pressing a selectable row switches to the screen for that choice. An
 * effect brings the held row in line when the prices or the choices change, and
 * useChosenPricingRow supplies the row that the duration text and the order are built from. A
 * successful purchase empties the current screen name, whereas leaving through back resets the
 * choices.
 */
import { useMutation, useReactiveVar } from "@apollo/client";
import { DateTime } from "luxon";
import { useContext, useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { Button, Meta, theme } from "vorn-ui";

import { SheetScrollView, sheetKeys, showToast } from "../../components";
import { useSelectedPaymentMethod } from "../../domain/payment";
import {
  CREATE_HSL_TICKET,
  READ_HSL_TICKETS,
  titleTypeText,
  type CreateHslTicketData,
  type CreateHslTicketVariables,
  type HslPricingRow,
} from "../../domain/transit";
import { useServiceContext } from "../../services";
import {
  AccountContext,
  accountRestricted,
  getLocale,
  Logger,
  selectedHslPricing,
  sheetModal,
  t,
} from "../../shell";
import { familyText, keyFamilies } from "../../translations";
import { HslPricingView } from "../components/HslPricingView";
import { HslSheetPage } from "../components/HslSheetPage";
import { ValueSelectionItem } from "../components/ValueSelectionItem";
import { useChosenPricingRow } from "../hooks/useChosenPricingRow";
import { useTransitDeviceId } from "../hooks/useTransitDeviceId";
import { HslContext } from "../state/HslContext";
import {
  choosePricingRow,
  createTicketInput,
  defaultSelections,
  effectiveSubscription,
  hasMaxActiveTickets,
} from "../utils/hslWizardRules";

// The operator's fixed wording, the same in every language.
const nowText = "Now";
const buyTicketText = "Buy ticket";
/**
 * Day and month are not padded but hours and minutes are, so day 5 of month 3 at five past seven
 * starts with "5.3." and ends with "07:05".
 */
const dateAndTime = "d.M.y HH:mm";
// d.M.y, its dots quoted as luxon literals.
const dateOnly = "d'.'M'.'y";

/**
 * Accepts an ISO string or a Date and writes it in the app's locale. Missing and unparsable input
 * both give an empty string, so a row or toast never shows luxon's invalid-date text.
 */
const formatted = (instant: string | Date | null | undefined, format: string) => {
  if (!instant) return "";
  const date =
    typeof instant === "string" ? DateTime.fromISO(instant) : DateTime.fromJSDate(instant);
  return date.isValid ? date.setLocale(getLocale().code).toFormat(format) : "";
};

export function BuyTicket() {
  const {
    selectedTicketType,
    selections,
    selectedSubscriptionType,
    hslPricingResult,
    hslTicketPolicy,
    setCurrentScreen,
    setSelectedTicketType,
    setSelections,
    setSelectedSubscriptionType,
  } = useContext(HslContext);
  const { customer } = useContext(AccountContext);
  const { myHslTickets } = useServiceContext();
  const held = useReactiveVar(selectedHslPricing) as HslPricingRow | null;
  const pricing = useChosenPricingRow();
  const restricted = useReactiveVar(accountRestricted);
  const paymentMethod = useSelectedPaymentMethod();
  const deviceId = useTransitDeviceId();

  const ticketType = selectedTicketType?.type;
  // Serves the display alone: the headline, the subscription row and whether the duration row can
  // be opened. The pricing and order helpers are given the unadjusted selectedSubscriptionType.
  const kind = effectiveSubscription(ticketType, selectedSubscriptionType);
  const rows = hslPricingResult.data?.readHslTicketPricing;
  const isSingle = ticketType === "SINGLE";

  // Writes the variable that it also reads through held. An undefined result means the held row
  // stays as it is, and an unchanged row is not written again, so the effect settles once
  // choosePricingRow returns the row already held. Anything else, null included, replaces it.
  useEffect(() => {
    const next = choosePricingRow(rows, held, ticketType, selectedSubscriptionType);
    if (next !== undefined && next !== held) selectedHslPricing(next);
  }, [rows, held, ticketType, selectedSubscriptionType]);

  const [createTicket, { loading }] = useMutation<CreateHslTicketData, CreateHslTicketVariables>(
    CREATE_HSL_TICKET,
  );

  // Undoes every choice made for this ticket before the type list shows again. The held price row
  // sits outside HslContext, so it has to be cleared separately or its duration would carry over
  // to the next type.
  const back = () => {
    setCurrentScreen("SELECT_TICKET");
    setSelectedTicketType(undefined);
    setSelections(defaultSelections);
    setSelectedSubscriptionType("ONEOFF");
    selectedHslPricing(null);
  };

  const typeKey = selectedTicketType?.translationKey;
  const typeName = titleTypeText(typeKey, true);
  const headline =
    ticketType === "SEASON"
      ? familyText(t, keyFamilies.hslSubscriptionType, kind, { leaf: "buyTitle", type: typeName })
      : t("hslTicket.buyTitle", { type: typeName });

  // Held from the press itself: the mutation's loading flag arrives a render later.
  const buying = useRef(false);
  // Checks run from the cheapest refusal to the order itself: no type or a purchase already under
  // way ends silently, a restricted account opens its sheet, and a reached ticket limit gives a
  // toast. Only then is the mutation sent. Failures are logged and shown here, so the promise can
  // be dropped by the button.
  const buy = async () => {
    if (!ticketType || buying.current) return;
    if (restricted) {
      sheetModal(sheetKeys.accountRestricted);
      return;
    }
    // Measured against the clock at the moment of the press, because tickets counted as active at
    // an earlier render may have expired since.
    if (hasMaxActiveTickets(hslTicketPolicy, ticketType, myHslTickets, Date.now())) {
      const name = familyText(t, keyFamilies.hslTicketType, ticketType, { leaf: "title" });
      showToast(t("hslTicket.maxTicketsReached", { type: name.toLowerCase() }), "error");
      return;
    }
    // Set after the early returns above, not before them: they lie outside the try, so its finally
    // would not reset the flag and every later press would be ignored.
    buying.current = true;
    try {
      const { data } = await createTicket({
        variables: {
          input: createTicketInput({
            ticketType,
            selections,
            subscription: selectedSubscriptionType,
            pricing,
            cardId: paymentMethod.cardId ?? undefined,
            mobilePhone: customer.mobilePhone ?? "",
            countryCode: customer.countryCode ?? "",
            deviceId,
          }),
        },
        // Read again on its own: the wizard closes without waiting for the list.
        refetchQueries: [{ query: READ_HSL_TICKETS }],
      });
      // The message is built from what the backend created, not from the choices on screen. A
      // single ticket shows the clock time of its end as well, since its validity is counted in
      // minutes; other types show the date alone.
      const details = data?.createHslTicket?.hslDetails;
      showToast(
        t("success.hslTicketPurchase", {
          type: titleTypeText(details?.ticketType, true),
          date: formatted(details?.validTo, isSingle ? dateAndTime : dateOnly),
        }),
        "success",
      );
      // HslTicketInfoView mounts the wizard only for a non-empty screen name, so this closes it.
      // It is reached on success only; after a failure the summary stays open with the choices
      // intact for another try.
      setCurrentScreen("");
    } catch (error) {
      Logger.warn(`Buying a transit ticket failed: ${String(error)}`, "BuyTicket");
      showToast("error.hslTicketCreationFailed", "error");
    } finally {
      // Released on success and failure alike, so a failed order can be sent again.
      buying.current = false;
    }
  };

  // Single tickets are measured by validityMinutes and the others by validityPeriod in days, so a
  // row with a validityPeriod of 30 reads as 30 days. Without a chosen row the value is blank.
  const durationValue = !pricing
    ? ""
    : isSingle
      ? t("hslTicket.validity.minutes", { value: pricing.validityMinutes })
      : t("hslTicket.validity.days", { value: pricing.validityPeriod });
  // An error left from the previous read is ignored while a new one runs, so the failure message
  // and its retry button disappear during loading.
  const pricingFailed = !hslPricingResult.loading && !!hslPricingResult.error;
  // A card must pay and a price of the answer in hand must be chosen before anything is sent;
  // while the prices are read or could not be, the total is not the one the backend charges.
  const disabled =
    loading ||
    hslPricingResult.loading ||
    !!hslPricingResult.error ||
    !selections.selectedZone ||
    !selections.customerType.key ||
    !pricing ||
    !paymentMethod.cardId;

  return (
    <HslSheetPage testIDName="hsl-buy-ticket" title={headline} onClose={back}>
      <SheetScrollView bottomThreshold={0}>
        <ValueSelectionItem
          title={t("hslTicket.zoneTitle")}
          value={selections.selectedZone}
          selectable
          onPress={() => setCurrentScreen("SELECT_ZONE")}
          testId="hsl-purchase-select-zone"
        />
        {ticketType === "SEASON" ? (
          <ValueSelectionItem
            title={t("hslTicket.subscriptionTitle")}
            value={familyText(t, keyFamilies.hslSubscriptionType, kind, { leaf: "selected" })}
            selectable
            loading={hslPricingResult.loading}
            onPress={() => setCurrentScreen("SELECT_SUBSCRIPTION")}
            testId="hsl-purchase-select-subscription"
          />
        ) : null}
        <ValueSelectionItem
          title={t("hslTicket.durationTitle")}
          value={durationValue}
          selectable={!isSingle && kind !== "AUTOSAVER"}
          loading={hslPricingResult.loading}
          onPress={() => setCurrentScreen("SELECT_DURATION")}
          testId="hsl-purchase-select-duration"
        />
        <ValueSelectionItem
          title={t("hslTicket.validFromTitle")}
          value={
            selections.validFrom === "Now" ? nowText : formatted(selections.validFrom, dateAndTime)
          }
          selectable
          onPress={() => setCurrentScreen("SELECT_VALID_FROM")}
          testId="hsl-purchase-select-validFrom"
        />
        <ValueSelectionItem
          title={t("hslTicket.customerTypeTitle")}
          value={selections.customerType.value}
          noBorder
          testId="hsl-purchase-select-customerType"
        />
        {pricingFailed ? (
          <View style={styles.failed}>
            <Meta center color={theme.colors.gray200} testID="hsl-pricing-failed">
              {t("hslTicket.pricingFailed")}
            </Meta>
            <Button
              text={t("button.retry")}
              buttonType="tertiary"
              size="m"
              onPress={hslPricingResult.retry}
              testID="hsl-pricing-retry"
            />
          </View>
        ) : null}
        <HslPricingView />
        <View style={styles.button}>
          <Button
            text={buyTicketText}
            buttonType="secondary"
            size="l"
            loading={loading}
            disabled={disabled}
            onPress={() => void buy()}
            testID="hsl-buy-ticket-button"
          />
        </View>
      </SheetScrollView>
    </HslSheetPage>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 10, marginBottom: 20 },
  failed: { alignItems: "center", gap: 10, paddingTop: 15 },
});
