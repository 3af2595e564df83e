/*
 * Shows the purchase form for the selected city product and creates a draft sales order from it.
 * The period is fixed as the screen mounts, hooks supply the chosen vehicle and payment method,
 * and the park zone is looked up by the product's zone id to complete the draft. The sheet is full
 * screen for as long as this screen is mounted.
 */
import { useQuery } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Button, Headline2 } from "vorn-ui";

import { featureSlot, SheetLayout, SheetScrollView } from "../../components";
import { useSelectedPaymentMethod } from "../../domain/payment";
import { useSelectedParkingVehicle } from "../../domain/vehicles";
import { GET_PARK_ZONE, type GetParkZoneData, type GetParkZoneVariables } from "../../domain/zones";
import {
  accountRestricted,
  confirmCreatePermitData,
  currencyFormatter,
  isFullScreen,
  sheetModal,
  t,
  testIdentifiers,
} from "../../shell";
import { TitleCard } from "../components/purchase/TitleCard";
import { useCreateSalesOrder } from "../graphql/useCreateSalesOrder";
import { cityPriceAmount } from "../utils/cityPermitRules";
import { cityPmcAsProduct, cityPurchasePeriod } from "./cityPurchase";
import { closeCityPermit } from "./StreetPermitActionScreen";
import { useSelectedCityPmc } from "./cityRoad";

const VehicleSelectDropDown = featureSlot<object>("vehicleSelectDropDown");
const PaymentCardDropDown = featureSlot<{ isFreeSalesOrder?: boolean }>("paymentCardDropDown");

// The city product's draft is made here; the confirm sheet activates it.
export function StreetParkingPurchaseScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const product = useSelectedCityPmc();
  // The initialiser runs once per mount, so the end date shown and the start date sent stay a pair
  // even if midnight passes while the screen is open. Opened on 10 February 2028, it keeps the
  // start of that day and 29.02.2028.
  const [{ startDate, validUntil }] = useState(() => cityPurchasePeriod(new Date()));
  const vehicle = useSelectedParkingVehicle();
  const paymentMethod = useSelectedPaymentMethod();
  const { createDraftSalesOrder, loadingSalesOrder } = useCreateSalesOrder();
  // A missing zone id becomes an empty string, which skips the query. No zone then reaches
  // cityPmcAsProduct, and the product carries a sales location instead.
  const zoneUid = product?.physicalZoneUid ?? "";
  const { data: zoneData } = useQuery<GetParkZoneData, GetParkZoneVariables>(GET_PARK_ZONE, {
    variables: { uid: zoneUid },
    skip: !zoneUid,
    fetchPolicy: "cache-first",
  });

  // The empty dependency list ties this to mounting and unmounting, so a render caused by another
  // vehicle or card does not drop the draft.
  useEffect(() => {
    isFullScreen(true);
    return () => {
      isFullScreen(false);
      // A draft held by this visit is not reused by the next one.
      confirmCreatePermitData(undefined);
    };
  }, []);

  // A vehicle without plate text counts as no vehicle, and a payment method without a card id as
  // no payment.
  const ready = Boolean(vehicle?.licensePlate?.plateText) && Boolean(paymentMethod.cardId);
  const onBuy = () => {
    if (!product || !ready || loadingSalesOrder) return;
    // Tested on the press and not in ready: the button stays enabled for a restricted account, so
    // that pressing it can open the sheet about the restriction.
    if (accountRestricted()) {
      sheetModal("accountRestricted");
      return;
    }
    void createDraftSalesOrder({
      pmcId: product.id,
      selectedPmc: cityPmcAsProduct(product, zoneData?.parkZone),
      startDate,
      billingType: "CALENDAR",
      fromCityPermits: true,
    });
  };

  return (
    <SheetLayout
      testIDName="street-parking-purchase-details"
      withBackButton
      onBackPress={() => navigation.goBack()}
      headlineComponent={
        <Headline2 center {...testIdentifiers("street-parking-purchase-details-title")}>
          {t("cityPermits.purchase")}
        </Headline2>
      }
      onHeadlineButtonPress={closeCityPermit}
    >
      <SheetScrollView bottomThreshold={0}>
        <TitleCard
          testID="street-parking-title-card"
          isCityPmc
          parkingZoneName={product?.name ?? ""}
          permitName={t("cityPermits.renewInfo")}
          price={currencyFormatter(cityPriceAmount(product), "FI")}
          validUntil={validUntil}
        />
        <View style={styles.footer}>
          <VehicleSelectDropDown />
          <PaymentCardDropDown />
        </View>
        <Button
          size="l"
          text={t("button.buyPermit")}
          disabled={!ready || loadingSalesOrder}
          loading={loadingSalesOrder}
          onPress={onBuy}
          testID="street-parking-buy-permit-button"
        />
      </SheetScrollView>
    </SheetLayout>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: "row", gap: 10, marginVertical: 15 },
});
