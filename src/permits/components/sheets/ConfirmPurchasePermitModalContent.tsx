/*
 * Shows a drafted purchase as a summary and activates it on the backend with one press. The draft,
 * the chosen space and the open sheet live in shared reactive variables, while the chosen vehicle
 * and card come from hooks. These choices are laid over the draft, and the resulting vehicle and
 * card are both shown and sent. Depending on the answer, the user is taken to a thank-you screen,
 * stays on the sheet for another try, or loses a draft that has expired.
 */
import { useReactiveVar } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useContext, useState } from "react";
import { StyleSheet, View } from "react-native";
import { BaseText, BottomButtonsLayout, Button } from "vorn-ui";

import { showToast } from "../../../components";
import { useSelectedPaymentMethod } from "../../../domain/payment";
import { SalesOrderUpdateType, useUpdateSalesOrder } from "../../../domain/permits";
import { useSelectedParkingVehicle } from "../../../domain/vehicles";
import {
  AccountContext,
  confirmCreatePermitData,
  getParkingZoneName,
  isWeb,
  latestVehicleUsed,
  prepaidPurchaseCompleted,
  returnToTabs,
  routeNames,
  selectedParkingSpace,
  sheetModal,
  t,
  testIdentifiers,
  updateStateAndStorage,
  type ConfirmCreatePermitData,
  type Vehicle,
} from "../../../shell";
import { familyText, keyFamilies } from "../../../translations";
import { spaceForProduct } from "../../utils/parkingSpaces";
import { SummaryRow } from "./SummaryRow";
import { Validity } from "./Validity";

type VehicleLike = Pick<Vehicle, "name" | "licensePlate"> | null | undefined;

/**
 * A name and plate give "Work car (ABC-123)"; with only one of them that one stands alone, and
 * with neither the label is empty.
 */
export function vehicleLabel(vehicle: VehicleLike): string {
  const plate = vehicle?.licensePlate?.plateText ?? "";
  if (vehicle?.name) return plate ? `${vehicle.name} (${plate})` : vehicle.name;
  return plate;
}

// The vehicle and card the purchase is for: the current choice, else what the draft was made with.
export function purchaseChoices(
  data: ConfirmCreatePermitData | undefined,
  chosenVehicle: VehicleLike,
  chosenCard: { cardId?: string | null; lastNums?: string | null },
  chosenSpace: { name?: string | null; parkingSpaceUid?: string | null } | undefined,
) {
  const meta = data?.meta;
  // A chosen vehicle without a plate counts as no choice, because the order registers plates.
  const vehicle = chosenVehicle?.licensePlate?.plateText ? chosenVehicle : meta?.vehicle;
  const card = chosenCard.cardId ? chosenCard : (meta?.paymentMethod ?? undefined);
  const draftPlate = meta?.vehicle?.licensePlate?.plateText ?? "";
  const draftSpace = meta?.parkingSpaceName ?? "";
  // Missing values compare as empty text, so choosing the draft's own card again is no change. A
  // space counts only when the draft and the choice both name one: B7 against A1 is a change, B7
  // against a draft without a space is not.
  const hasChanges =
    (card?.cardId ?? "") !== (meta?.paymentMethod?.cardId ?? "") ||
    (vehicle?.licensePlate?.plateText ?? "") !== draftPlate ||
    (Boolean(draftSpace) && Boolean(chosenSpace?.name) && chosenSpace?.name !== draftSpace);
  return { vehicle, card, hasChanges };
}

// Date-times go to the backend in UTC with milliseconds.
function isoText(value: Date | null | undefined): string | undefined {
  // toISOString throws on an invalid date, so such a date is left out of the request instead. A
  // start at 09:00 with offset +03:00 becomes 06:00 with a Z.
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value.toISOString() : undefined;
}

// The sheet "confirmPermit": the summary of a drafted purchase, whose button activates it.
export function ConfirmPurchasePermitModalContent() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { refetchCustomer } = useContext(AccountContext);
  const { updateSalesOrder } = useUpdateSalesOrder();
  const [sending, setSending] = useState(false);
  // Read on each render: the buy screens rewrite it while the sheet is open.
  const data = confirmCreatePermitData();
  const meta = data?.meta;
  const chosenVehicle = useSelectedParkingVehicle();
  const chosenCard = useSelectedPaymentMethod();
  // A space chosen for another product never goes out with this one (nor is shown).
  const space = spaceForProduct(useReactiveVar(selectedParkingSpace), data?.pmcId ?? "");
  const free = Boolean(meta?.freeSalesOrder);
  const { vehicle, card, hasChanges } = purchaseChoices(data, chosenVehicle, chosenCard, space);
  const plate = vehicle?.licensePlate?.plateText ?? "";
  // A plate is needed in every case, a card only when there is something to pay. The button and
  // activate both check this.
  const ready = Boolean(plate) && (free || Boolean(card?.cardId));

  // The park zone's name comes first, then the sales location's; with neither the row is empty.
  const location = meta?.parkZone
    ? getParkingZoneName(meta.parkZone)
    : (meta?.salesLocation?.name ?? "");
  const billing = free
    ? t("cityPermits.renewInfo")
    : familyText(t, keyFamilies.recurringPayment, data?.selectedPmc?.billingInterval ?? "");

  // Runs only once the activation has gone through. It clears the shared draft early, yet data and
  // meta stay readable below, since they are the values this render captured.
  const leaveAfterPurchase = (fromParkZoneDetails: boolean) => {
    sheetModal("");
    confirmCreatePermitData(undefined);
    selectedParkingSpace(undefined);
    if (fromParkZoneDetails) {
      prepaidPurchaseCompleted(true);
      showToast("success.permitPurchase", "success");
      returnToTabs(navigation, routeNames.parkScreen, {
        screen: routeNames.permitPurchaseCompleted,
      });
      return;
    }
    updateStateAndStorage(
      latestVehicleUsed,
      "latestVehicleUsed",
      meta?.vehicle?.licensePlate?.plateText ?? "",
    );
    // Both flows end on a screen of the same name, each inside its own navigator, so the outer
    // route has to be picked here.
    if (data?.fromCityPermits) {
      navigation.navigate(routeNames.streetParking, { screen: routeNames.completed });
      return;
    }
    navigation.navigate(routeNames.longTermParking, { screen: routeNames.completed });
  };

  const activate = async () => {
    // Stops a second press from activating the same draft while the first is under way.
    if (sending || !ready) return;
    const fromParkZoneDetails = Boolean(data?.fromParkZoneDetails);
    setSending(true);
    // Absent quantity and version become 1. A free order sends no card even when the draft holds
    // one, and the space id goes out only if the chosen space belongs to this product.
    const { salesOrder, failed, errorCodes } = await updateSalesOrder({
      updateType: SalesOrderUpdateType.ACTIVATING,
      orderStatus: SalesOrderUpdateType.ACTIVATING,
      salesOrderId: data?.salesOrderId ?? "",
      orderLineId: data?.orderLineId ?? "",
      version: data?.version ?? 1,
      pmcId: data?.pmcId,
      quantity: data?.quantity ?? 1,
      creditCardId: free ? undefined : (card?.cardId ?? undefined),
      registrationPlates: [{ plateText: plate, countryCode: vehicle?.licensePlate?.countryCode }],
      parkingSpaceUid: space?.parkingSpaceUid ?? undefined,
      hasChanges,
      validFrom: isoText(meta?.validity?.validFrom),
    });
    // Cleared before the outcome is examined, so the button works again on the paths that keep the
    // sheet open.
    setSending(false);
    if (failed) {
      showToast("error.permitCreationFailed", "error");
      // Any other failure leaves the draft and the sheet as they are, so the same order can be
      // tried again.
      if (!errorCodes.includes("SALES_ORDER_EXPIRED")) return;
      // The draft is gone on the backend: the next buy press drafts a new one.
      confirmCreatePermitData(undefined);
      sheetModal("");
      if (fromParkZoneDetails) prepaidPurchaseCompleted(true);
      // The city road's purchase step stays open for the next press.
      else if (!data?.fromCityPermits && navigation.canGoBack()) navigation.goBack();
      return;
    }
    // Not awaited, so the user does not wait for the read. It stands before the payment check so
    // that a failed payment refreshes the customer too.
    void refetchCustomer();
    // The backend accepted the update but the payment failed: the draft and sheet stay, and
    // another card can be chosen before pressing again.
    if (salesOrder?.paymentState === "FAILED_PAY") {
      showToast("permit.paymentFailed", "error");
      return;
    }
    leaveAfterPurchase(fromParkZoneDetails);
  };

  // The space row appears only when the draft named a space, and then prefers the current choice.
  // The payment row needs a card in the draft and a price to pay, but shows the digits of the card
  // now chosen.
  return (
    <BottomButtonsLayout
      scrollable={false}
      contentBottom={
        <Button
          text={t(free ? "button.redeem" : "button.buy")}
          buttonType="secondary"
          size="l"
          fullWidth
          loading={sending}
          disabled={sending || !ready}
          onPress={() => void activate()}
          testID="permit-confirm-buy-button"
        />
      }
    >
      <View style={styles.description} {...testIdentifiers("permit-info-meta")}>
        <BaseText center>{t("services.confirmPermitDescription")}</BaseText>
      </View>
      <View style={styles.rows}>
        <SummaryRow label={t("services.location")} value={location} testID="permit-info-location" />
        <SummaryRow
          label={t("services.permitType")}
          value={meta?.name ?? ""}
          numberOfLines={2}
          testID="permit-info-type"
        />
        <SummaryRow
          label={t("services.permitVehicle")}
          value={vehicleLabel(vehicle)}
          testID="permit-info-vehicle"
        />
        {meta?.parkingSpaceName ? (
          <SummaryRow
            label={t("longTermParking.parkingSpace")}
            value={space?.name || meta.parkingSpaceName}
            testID="permit-info-space"
          />
        ) : null}
        <SummaryRow label={t("services.billing")} value={billing} testID="permit-info-billing" />
        {meta?.paymentMethod && !free ? (
          <SummaryRow
            label={t("services.paymentMethod")}
            value={`${t("payment.creditCardOnly")} **** ${card?.lastNums ?? ""}`}
            testID="permit-info-payment"
          />
        ) : null}
        <SummaryRow
          label={t("services.validity")}
          valueNode={
            <Validity date={meta?.validity?.validFrom} testID="permit-info-valid-from-text" />
          }
          noBorder
          testID="permit-info-valid-from"
        />
      </View>
    </BottomButtonsLayout>
  );
}

/**
 * On the web the rows are centred and stop growing at 600 wide; elsewhere they take the width they
 * are given.
 */
const styles = StyleSheet.create({
  description: { marginBottom: 12 },
  rows: isWeb ? { alignSelf: "center", width: "100%", maxWidth: 600 } : {},
});
