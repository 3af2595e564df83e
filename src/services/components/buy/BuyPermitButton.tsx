/*
 * Turns the selected prepaid item, vehicle, payment method and parking space into one buy button
 * and the action behind it. Two pure functions hold the decisions: `buyButtonState` gives the text
 * and whether the button is enabled, and `buyPressAction` names what a press does. The component
 * gathers their inputs from context, hooks and reactive variables, then carries out the named
 * action. A ticket goes to a confirmation sheet through shared purchase data, while a permit
 * product becomes a draft sales order.
 */
import { useReactiveVar } from "@apollo/client";
import { useContext } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Button, theme } from "vorn-ui";

import { InfoBox, sheetKeys, useBottomMenuHeight, useIsDesktop } from "../../../components";
import { useParkingContext } from "../../../domain/parkingSessions";
import { useSelectedPaymentMethod } from "../../../domain/payment";
import { useReadPurchasedPrepaidTickets } from "../../../domain/prepaidTickets";
import { useSelectedParkingVehicle } from "../../../domain/vehicles";
import { PaymentCardDropDown } from "../../../payment";
import { spaceForProduct, useCreateSalesOrder } from "../../../permits";
import {
  AccountContext,
  accountRestricted,
  confirmPrepaidTicketData,
  isSalesOrderFree,
  isWeb,
  type PMC,
  selectedOngoingSession,
  selectedParkingSpace,
  sheetModal,
} from "../../../shell";
import { usePrepaidPurchaseFlow } from "../../state/usePrepaidPurchaseFlow";
import type { ConfirmPrepaidTicketData } from "../../state/confirmPrepaidTicketData";
import {
  checkPrepaidTicketDates,
  endTimeForPrepaidTicket,
  isItemPmc,
  isItemPredefinedTicket,
  showLicensePlate,
  type PrepaidItem,
} from "../../utils/prepaidItem";
import { VehicleSelectDropDown } from "../VehicleSelectDropDownSlot";
import { zoneLocation } from "./prepaidBuyModel";
import { useSelectSpaces } from "./useSelectSpaces";

export interface BuyButtonFacts {
  item: PrepaidItem | undefined;
  plate: string | null | undefined;
  hasPaymentMethod: boolean;
  spaceChosen: boolean;
  creatingOrder?: boolean;
}

function isReserved(item: PrepaidItem | undefined) {
  return isItemPmc(item) && item?.reservationType === "RESERVED";
}

/**
 * Only a permit product can count as free here. A ticket priced at zero still needs a payment
 * method.
 */
function isFreePermit(item: PrepaidItem | undefined) {
  return isItemPmc(item) && isSalesOrderFree((item?.prices ?? []) as never);
}

// The button's text key and whether it may be pressed.
export function buyButtonState({
  item,
  plate,
  hasPaymentMethod,
  spaceChosen,
  creatingOrder = false,
}: BuyButtonFacts): { textKey: string; disabled: boolean } {
  const free = isFreePermit(item);
  // The missing space is tested first, so a free reserved product also asks for its space before
  // it offers to redeem.
  const textKey =
    isReserved(item) && !spaceChosen
      ? "longTermParking.selectSpace"
      : free
        ? "button.redeem"
        : isItemPmc(item)
          ? "button.buyPermit"
          : "parking.prepaidTickets.buyPrepaidTitle";
  // A missing space does not disable the button, since pressing it is how the customer gets to
  // choose one. A plate is required in each case; a payment method is not when the product is
  // free.
  const disabled = !plate || (!hasPaymentMethod && !free) || creatingOrder;
  return { textKey, disabled };
}

export type BuyPressAction =
  "selectSpaces" | "accountRestricted" | "confirmPrepaid" | "draftSalesOrder" | "none";

// What a press of the buy button does: a reserved product asks for its space first.
export function buyPressAction({
  item,
  spaceChosen,
  restricted,
}: {
  /**
   * The order of the checks below is the rule: space, then restriction, then kind of item. A
   * restricted account can therefore still open the space viewer, but is stopped before either
   * kind of purchase.
   */
  item: PrepaidItem | undefined;
  spaceChosen: boolean;
  restricted: boolean;
}): BuyPressAction {
  if (isReserved(item) && !spaceChosen) return "selectSpaces";
  if (restricted) return "accountRestricted";
  if (isItemPredefinedTicket(item)) return "confirmPrepaid";
  if (isItemPmc(item)) return "draftSalesOrder";
  // An item that is neither a ticket nor a permit product, such as an existing sales order, does
  // nothing when pressed.
  return "none";
}

// The buy screen's footer: vehicle, payment and the button that opens the purchase sheet.
export function BuyPermitButton() {
  const { t } = useTranslation();
  const { selectedPrepaidTicket, parkingZoneResult, parkingConditions } = useParkingContext();
  const item = selectedPrepaidTicket as PrepaidItem | undefined;
  const zone = parkingZoneResult?.data?.parkZone;
  const { customer } = useContext(AccountContext);
  const vehicle = useSelectedParkingVehicle();
  const paymentMethod = useSelectedPaymentMethod();
  const { purchasedPrepaidTickets } = useReadPurchasedPrepaidTickets();
  // Only a space of the product on sale counts as its chosen space.
  const space = spaceForProduct(useReactiveVar(selectedParkingSpace), item?.pmcId ?? "");
  const ongoing = useReactiveVar(selectedOngoingSession);
  const bottomMenuHeight = useBottomMenuHeight();
  const isDesktop = useIsDesktop();
  const { createDraftSalesOrder, loadingSalesOrder } = useCreateSalesOrder();
  usePrepaidPurchaseFlow();

  const plate = vehicle?.licensePlate?.plateText;
  const free = isFreePermit(item);
  // The text and the press below both derive `spaceChosen` from the same `space`, so a button that
  // reads "select space" also opens the viewer.
  const { textKey, disabled } = buyButtonState({
    item,
    plate,
    hasPaymentMethod: Object.keys(paymentMethod).length > 0,
    spaceChosen: Boolean(space?.parkingSpaceUid),
    creatingOrder: loadingSalesOrder,
  });

  // This is a hook, so it runs at each render whatever the item is; only the function it returns
  // waits for the press.
  const selectSpaces = useSelectSpaces(item, zone?.spotMap);

  const confirmCreatePurchase = () => {
    // The restriction is read at the moment of the press, not at render.
    const action = buyPressAction({
      item,
      spaceChosen: Boolean(space?.parkingSpaceUid),
      restricted: accountRestricted(),
    });
    if (action === "selectSpaces") {
      selectSpaces();
      return;
    }
    if (action === "accountRestricted") {
      sheetModal(sheetKeys.accountRestricted);
      return;
    }
    // The plate check also narrows its type to a string for the calls below. The button is already
    // disabled without one.
    if (action === "confirmPrepaid" && plate) {
      // One start serves as `startDate`, `validFrom` and the base of `validTo`, so the dates shown
      // and the date ordered cannot drift apart.
      const start = checkPrepaidTicketDates(item, purchasedPrepaidTickets, plate);
      const data: ConfirmPrepaidTicketData = {
        cardId: paymentMethod.cardId ?? "",
        corporateAccountUid: paymentMethod.benefitTargetUid ?? "",
        predefinedTicketUid: item?.uid ?? "",
        customerEmail: customer.contactEmail ?? "",
        parkingZoneUid: parkingConditions.parkingZoneUid ?? "",
        licensePlate: plate,
        vehicleName: vehicle?.name ?? "",
        type: "PREPAID",
        startDate: start,
        parkzoneLocation: zoneLocation(zone),
        prepaidName: item?.name ?? "",
        validFrom: start,
        validTo: endTimeForPrepaidTicket(item, start),
        countryCode: zone?.countryCode ?? "",
        zoneCode: zone?.commercialZoneView?.zoneCode ?? "",
      };
      // The data is stored before the sheet is opened, so the sheet finds this purchase and not an
      // earlier one.
      confirmPrepaidTicketData(data);
      sheetModal(sheetKeys.confirmPrepaidPurchase);
      return;
    }
    // Together with the disabled state, this keeps a press during a running creation from making a
    // second draft.
    if (action === "draftSalesOrder" && !loadingSalesOrder) {
      // The draft's confirmation sheet takes it from here.
      void createDraftSalesOrder({
        pmcId: item?.pmcId ?? "",
        startDate: new Date(),
        selectedPmc: item as PMC,
        fromParkZoneDetails: true,
      });
    }
  };

  // With a menu height of 60, a selected ongoing session gives 210 on phones and desktop web, but
  // a flat 40 on narrow web. Without a session it is 70 on phones and 60 on web.
  const room = ongoing
    ? isWeb && !isDesktop
      ? 40
      : 150 + bottomMenuHeight
    : bottomMenuHeight + (isWeb ? 0 : 10);

  return (
    <View style={[styles.footer, { paddingBottom: room }]}>
      {isItemPmc(item) && !free ? (
        <InfoBox text={t("permit.paymentInfoText")} bgColor={theme.colors.lightBg.yellow} />
      ) : null}
      <View style={styles.row}>
        {showLicensePlate(item) ? <VehicleSelectDropDown /> : null}
        <PaymentCardDropDown
          isFreeSalesOrder={free}
          parkingZoneCountryCode={parkingConditions.parkingZoneCountryCode}
        />
      </View>
      <Button
        size="l"
        fullWidth
        text={t(textKey)}
        disabled={disabled}
        loading={loadingSalesOrder}
        onPress={confirmCreatePurchase}
        testID="prepaid-buy-screen-buy-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: isWeb ? 10 : 15, paddingTop: 10, gap: 8 },
  row: { flexDirection: "row", gap: 8 },
});
