/*
 * Shows the sheets that stop a purchase or an activation, and carries out the button pressed. The
 * variant picks a text and its buttons from `kinds`, and `press` turns the button's action into
 * navigation, using the permit, product and origin held in shared reactive variables. Closing
 * means setting sheetModal to an empty string; the content then unmounts and its cleanup clears
 * the selection. Whatever an action needs must therefore be read before the sheet closes.
 */
import { useReactiveVar } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useContext, useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { BaseText, Button } from "vorn-ui";

import type { SheetContentProps } from "../../../components";
import { useParkingContext } from "../../../domain/parkingSessions";
import {
  AccountContext,
  activeElement,
  cityPmcsScreenName,
  Logger,
  navigateType,
  returnToTabs,
  routeNames,
  selectedBuyPermit,
  selectedCityPmc,
  selectedPermit,
  sheetModal,
  t,
  testIdentifiers,
} from "../../../shell";
import { pendingCityPurchase } from "../../streetParking/cityRoad";

type Action = "activate" | "buyPermit" | "goToPermit";

/**
 * Keyed by the sheet's variant. The order of the buttons counts: the first is drawn as
 * "secondary", later ones as "tertiary". A variant without an entry gives an empty text and just
 * the cancel button.
 */
const kinds: Record<string, { text: string; buttons: { key: string; action: Action }[] }> = {
  permitActivationNeeded: {
    text: "services.permitActivationNeeded",
    buttons: [{ key: "button.activate", action: "activate" }],
  },
  duplicatePermitWarning: {
    text: "services.duplicatePermit",
    buttons: [
      { key: "button.buyPermit", action: "buyPermit" },
      { key: "button.goToPermit", action: "goToPermit" },
    ],
  },
};

// The sheets "permitActivationNeeded" and "duplicatePermitWarning": the customer already holds
// the product, waiting for activation or bought.
export function ItemUnavailableModalContent({ variant }: SheetContentProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { customer } = useContext(AccountContext);
  const { parkingZoneResult } = useParkingContext();
  const permitKey = useReactiveVar(selectedPermit);
  const buyPermit = useReactiveVar(selectedBuyPermit);
  const origin = useReactiveVar(navigateType);
  const kind = variant ? kinds[variant] : undefined;

  // What the sheet was opened for ends with it: a later sheet must not buy another product.
  useEffect(
    () => () => {
      // The empty dependency list makes this run on unmount and not on a re-render, so the values
      // stay readable while the sheet is up, and cancel clears them just as an action does.
      selectedPermit(undefined);
      selectedBuyPermit(undefined);
      pendingCityPurchase(null);
    },
    [],
  );

  const press = (action: Action) => {
    if (action === "activate") {
      // Without a permit there is nothing to activate: the sheet stays open. Past this check
      // permitKey is a constant of this render, so clearing selectedPermit on close does not
      // change the parameter sent on.
      if (!permitKey) return;
      sheetModal("");
      navigation.navigate(routeNames.salesOrderPermitEdit, { orderLineIdWithVersion: permitKey });
      return;
    }
    if (action === "buyPermit") {
      if (origin === "StreetParkingPmcItem") {
        // The city road goes on to the purchase (or its first step) of the row pressed.
        const pending = pendingCityPurchase();
        // Must follow the read of pendingCityPurchase, because the cleanup on unmount sets it to
        // null. With nothing pending the press just closes the sheet.
        sheetModal("");
        if (!pending) return;
        selectedCityPmc(pending.product);
        cityPmcsScreenName(pending.step);
        return;
      }
      if (!buyPermit) return;
      sheetModal("");
      if (origin === "PredefinedTicket") {
        // The global sheet stands outside the park tab's parking context: the zone chosen on
        // the map is the one the list showed.
        const zoneUid = parkingZoneResult?.data?.parkZone?.uid || activeElement();
        // The uid falls back to activeElement when it is missing or empty. With zone "zone-1" and
        // product "pmc-1" the buy screen gets { parkingZoneUid: "zone-1", id: "pmc-1" }.
        returnToTabs(navigation, routeNames.parkScreen, {
          screen: routeNames.parkPrepaidTicketsAndPermitsBuy,
          params: { parkingZoneUid: zoneUid, id: buyPermit },
        });
      } else {
        navigation.navigate(routeNames.longTermParking, {
          screen: routeNames.buyScreen,
          params: { pmcId: buyPermit },
        });
      }
      return;
    }
    // The two other actions have returned by now, so this is goToPermit. A missing key is logged
    // and the sheet closes without navigating.
    if (!permitKey) {
      Logger.error("invalid operation: goToPermit without permitId", "ItemUnavailableModalContent");
      sheetModal("");
      return;
    }
    // Matches the full key with its version: "line-1-1" opens the edit screen if the customer
    // holds that order line, while an unmatched "permit-x" is taken as a permit id.
    const owned = (customer.permits ?? []).some(
      (permit) => permit.orderLineIdWithVersion === permitKey,
    );
    if (owned) {
      navigation.navigate(routeNames.salesOrderPermitEdit, { orderLineIdWithVersion: permitKey });
    } else {
      navigation.navigate(routeNames.permit, { permitId: permitKey });
    }
    sheetModal("");
  };

  return (
    <View>
      <View style={styles.text} {...testIdentifiers("item-unavailable-description")}>
        <BaseText center>{kind ? t(kind.text) : ""}</BaseText>
      </View>
      {(kind?.buttons ?? []).map((button, index) => (
        <View key={button.key} style={styles.button}>
          <Button
            text={t(button.key)}
            buttonType={index === 0 ? "secondary" : "tertiary"}
            size="l"
            fullWidth
            onPress={() => press(button.action)}
            testID="item-unavailable-go-to-permit"
          />
        </View>
      ))}
      <Button
        text={t("button.cancel")}
        buttonType="tertiary"
        size="l"
        fullWidth
        onPress={() => sheetModal("")}
        testID="item-unavailable-cancel"
      />
    </View>
  );
}

// The sheet "limitReach": the household benefit allows no more of the product.
export function LimitReachModalContent() {
  // Needs no selection and offers no action; it reuses the test ids of the other warnings, so its
  // close button answers to the cancel id.
  return (
    <View>
      <View style={styles.text} {...testIdentifiers("item-unavailable-description")}>
        <BaseText center>{t("services.limitReach")}</BaseText>
      </View>
      <Button
        text={t("button.close")}
        buttonType="secondary"
        size="l"
        fullWidth
        onPress={() => sheetModal("")}
        testID="item-unavailable-cancel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: 16 },
  button: { marginBottom: 8 },
});
