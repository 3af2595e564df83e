/*
 * Lets the customer buy one parking product, found among the selected ones by the id in the route.
 * The start date is local state, while the parking space, vehicle and payment method come from
 * shared state that other parts of the app change. From these the screen derives the button's text
 * and whether it is enabled, and a press leads to the space viewer, a restriction sheet or a draft
 * order. Changing the date also updates the shared permit data, which is cleared when the screen
 * goes.
 */
import { useReactiveVar } from "@apollo/client";
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from "@react-navigation/native";
import { useCallback, useContext, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { BottomButtonsLayout, Button } from "vorn-ui";

import { featureSlot, useCustomBottomSheet } from "../../components";
import { useSelectedPaymentMethod } from "../../domain/payment";
import { useSelectedParkingVehicle } from "../../domain/vehicles";
import {
  accountRestricted,
  blockCompanybenefitInEdit,
  confirmCreatePermitData,
  getParkingZoneName,
  getPriceForSalesOrder,
  isFullScreen,
  isSalesOrderFree,
  routeNames,
  selectedParkingSpace,
  sheetModal,
} from "../../shell";
import { TitleCard } from "../components/purchase/TitleCard";
import { useCreateSalesOrder } from "../graphql/useCreateSalesOrder";
import type { PMC } from "../../shell";
import { SelectedPmcsContext } from "../state/SelectedPmcsContext";
import { spaceForProduct } from "../utils/parkingSpaces";
import {
  buyButtonDisabled,
  buyButtonText,
  chooseBillingType,
  offersValidFromPicker,
} from "../utils/buyRules";

const VehicleSelectDropDown = featureSlot<object>("vehicleSelectDropDown");
const PaymentCardDropDown = featureSlot<{ isFreeSalesOrder?: boolean }>("paymentCardDropDown");

/**
 * The parking zone wins over the sales location. A product with neither, or no product yet, gives
 * an empty name.
 */
export function zoneNameOf(product: PMC | undefined): string {
  if (product?.parkZone) return getParkingZoneName(product.parkZone);
  return product?.salesLocation?.name ?? "";
}

export function BuyScreen() {
  // Drawn again in a new language: the customer's may arrive after the screen opened.
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ buy: { pmcId?: string } }, "buy">>();
  const pmcId = route.params?.pmcId ?? "";
  const { selectedPmcs } = useContext(SelectedPmcsContext);
  // Stays undefined while the selection is missing or has no such id, which is why the uses below
  // carry fallbacks.
  const product = selectedPmcs?.find((entry) => entry.pmcId === pmcId);
  // The function form takes the current time once, at the first render, so later renders don't
  // move the start date.
  const [startDate, setStartDate] = useState(() => new Date());
  const space = useReactiveVar(selectedParkingSpace);
  const vehicle = useSelectedParkingVehicle();
  const paymentMethod = useSelectedPaymentMethod();
  const { createDraftSalesOrder, loadingSalesOrder } = useCreateSalesOrder();
  const { snapToIndex } = useCustomBottomSheet();

  const isFree = isSalesOrderFree(product?.prices);
  const isReserved = product?.reservationType === "RESERVED";
  // Only a reserved product needs a space, and the chosen space is checked against this product's
  // id, not merely for being there.
  const spaceMissing = isReserved && !spaceForProduct(space, pmcId);
  const billingType = chooseBillingType(product?.billingTypes);

  // The cleanup undoes the full-screen mode and drops the pending permit data. It runs on unmount
  // and also whenever snapToIndex changes identity, before the effect runs again.
  useEffect(() => {
    isFullScreen(true);
    snapToIndex(0);
    return () => {
      isFullScreen(false);
      confirmCreatePermitData(undefined);
    };
  }, [snapToIndex]);

  // Tied to focus, not to mounting, so the block is lifted while another screen, such as the space
  // viewer, is on top and set again on return.
  useFocusEffect(
    useCallback(() => {
      blockCompanybenefitInEdit("BUY_PERMIT");
      return () => blockCompanybenefitInEdit("");
    }, []),
  );

  // The title is set again when the product's prices make it free or paid, or when the language
  // changes.
  useEffect(() => {
    navigation.setOptions({
      title: t(isFree ? "button.redeem" : "longTermParking.buyScreenTitle"),
    });
  }, [navigation, isFree, t]);

  // Keeps the date in step in three places: local state, startDate and meta.validity. With a
  // stored start of 1 May and a pick of 3 May, both stored dates become 3 May while the other
  // stored fields and meta entries survive. Without stored data a new object is begun.
  const changeValid = (date: Date) => {
    setStartDate(date);
    const stored = confirmCreatePermitData();
    const validity = { validFrom: date };
    confirmCreatePermitData(
      stored
        ? { ...stored, startDate: date, meta: { ...stored.meta, validity } }
        : { startDate: date, meta: { validity } },
    );
  };

  const openViewer = () =>
    navigation.navigate(routeNames.parkingSpaceMapViewer, {
      spotMap: product?.parkZone?.spotMap ?? "",
      pmcId,
    });

  // The order of the checks matters: a missing space opens the viewer even for a restricted
  // account, and the restriction is met only once a space is chosen. It is read at the time of the
  // press, so a change since the last render still counts.
  const onBuy = () => {
    if (spaceMissing) {
      openViewer();
      return;
    }
    if (accountRestricted()) {
      sheetModal("accountRestricted");
      return;
    }
    // The date comes from local state, because the shared permit data holds it only after the
    // customer has changed it.
    void createDraftSalesOrder({ pmcId, selectedPmc: product, startDate, billingType });
  };

  // One object feeds both the button's text and its disabled state, so the two are judged on the
  // same values.
  const facts = {
    spaceMissing,
    isFree,
    plateText: vehicle?.licensePlate?.plateText,
    cardId: paymentMethod.cardId,
    creating: loadingSalesOrder,
  };

  return (
    <BottomButtonsLayout
      scrollable
      contentBottom={
        <View style={styles.bottom}>
          <View style={styles.footer}>
            <VehicleSelectDropDown />
            <PaymentCardDropDown isFreeSalesOrder={isFree} />
          </View>
          <Button
            size="l"
            text={t(buyButtonText(facts))}
            disabled={buyButtonDisabled(facts)}
            loading={loadingSalesOrder}
            onPress={onBuy}
            testID="long-term-parking-buy-button"
          />
        </View>
      }
    >
      <View style={styles.card}>
        <TitleCard
          testID="long-term-parking"
          parkingZoneName={zoneNameOf(product)}
          price={getPriceForSalesOrder(product?.prices, product?.countryCode ?? "FI")}
          permitName={product?.name ?? ""}
          validFrom={startDate}
          changeValid={changeValid}
          enableDateTimePicker={offersValidFromPicker(product?.billingTypes)}
          isReserved={isReserved}
          pmcId={pmcId}
          onParkingSpacePress={openViewer}
        />
      </View>
    </BottomButtonsLayout>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20 },
  bottom: { gap: 10 },
  footer: { flexDirection: "row", gap: 10 },
});
