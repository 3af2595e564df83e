/*
 * Draws the foot of the permit edit page: an optional note, the vehicle and payment choices side
 * by side, and the save button. All order state arrives as props, and footerInfoKey picks the note
 * from them. Choosing vehicles leads to another route, while saving goes back to the parent
 * through confirmEditPermit.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { theme } from "vorn-ui";

import { featureSlot } from "../../../components";
import { routeNames } from "../../../shell";
import { VehicleSelectDropDown } from "../permit/PermitBottomButtons";
import { InfoTextSection, InvoicingItem, SaveButton } from "./EditPieces";

type PaymentCardDropDownProps = { showInfoIconIfNotSelected?: boolean; isFreeSalesOrder?: boolean };
/**
 * The payment drop-down is reached through a named slot, not an import, so the name and the props
 * type here must match what is registered for it.
 */
const PaymentCardDropDown = featureSlot<PaymentCardDropDownProps>("paymentCardDropDown");

export interface StickyFooterProps {
  disable: boolean;
  loading: boolean;
  confirmEditPermit: () => void;
  hasLicensePlate: boolean;
  hasCard: boolean;
  isWaiting: boolean;
  isInvoicing: boolean;
  freeSalesOrder: boolean;
  orderLineIdWithVersion: string;
  showLicensePlate: boolean;
}

// What a waiting order still needs before it can start; plates are the order's stored ones.
export function footerInfoKey({
  isWaiting,
  hasLicensePlate,
  hasCard,
  freeSalesOrder,
}: Pick<StickyFooterProps, "isWaiting" | "hasLicensePlate" | "hasCard" | "freeSalesOrder">) {
  // The note concerns starting an order, so one that no longer waits gets none.
  if (!isWaiting) return undefined;
  // A missing plate gives the broader card-and-vehicle text even when a card is present. The
  // payment text needs a plate, no card and an order that isn't free.
  if (!hasLicensePlate || (!hasCard && !freeSalesOrder)) {
    return !hasCard && hasLicensePlate
      ? "permit.infoAddPaymentMethod"
      : "permit.infoAddCardVehicle";
  }
  // Here nothing is missing. A paid order with plate and card gets the payment note, and a free
  // one with a plate gets no note, with or without a card.
  return freeSalesOrder ? undefined : "permit.paymentInfoText";
}

/**
 * An invoiced order shows the fixed invoicing label where others choose a card. For a waiting
 * order the vehicle drop-down is told to skip automatic selection. The vehicles route receives
 * orderLineIdWithVersion under the name permitId.
 */
export function StickyFooter(props: StickyFooterProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const info = footerInfoKey(props);
  return (
    <View style={styles.footer}>
      {info ? <InfoTextSection text={t(info)} /> : null}
      <View style={styles.row}>
        {props.showLicensePlate ? (
          <VehicleSelectDropDown
            allowMultipleSelection
            showInfoIconIfNotSelected
            skipAutomaticSelection={props.isWaiting}
            handleVehiclesSelect={() =>
              navigation.navigate(routeNames.permitVehicles, {
                permitId: props.orderLineIdWithVersion,
              })
            }
          />
        ) : null}
        {props.isInvoicing ? (
          <InvoicingItem />
        ) : (
          <PaymentCardDropDown showInfoIconIfNotSelected isFreeSalesOrder={props.freeSalesOrder} />
        )}
      </View>
      <SaveButton
        onPress={props.confirmEditPermit}
        disable={props.disable}
        loading={props.loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: theme.colors.white, gap: 10 },
  row: { flexDirection: "row", paddingHorizontal: 20, gap: 10 },
});
