/*
 * Shows how a purchase will be paid and decides what a press on that row does. The selected method
 * and the zone's country go through paymentMethodLook, which gives the label and icon, while the
 * permit rule for the zone tells who pays. When the company pays, the order is free or the driver
 * pays for camera parking, the row becomes informative and offers no selection. Otherwise a press
 * opens the payment-method sheet, or starts adding a card if there is no method yet. The choice
 * itself lives in parkingPaymentCardId, outside this component.
 */
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { theme } from "vorn-ui";

import { Icon, sheetKeys } from "../../../components";
import { isIos, parkingPaymentCardId, paymentMethodModalShown, sheetModal } from "../../../shell";
import { useAddPaymentMethod } from "../../graphql/CREATE_CARD";
import { useGetMatchingPermitTypeForParkingZone } from "../../../domain/permits";
import {
  useSelectedPaymentMethod,
  getCardLogo,
  getExternalPaymentLogo,
  isExternalPayment,
  type PaymentMethod,
} from "../../../domain/payment";
import { DropDownButton } from "./DropDownButton";

export type PaymentCardDropDownProps = {
  showInfoIconIfNotSelected?: boolean;
  parkingZoneUid?: string;
  parkingZoneCountryCode?: string;
  isAnpr?: boolean;
  isFreeSalesOrder?: boolean;
};

// What the row says and draws for the chosen method, given the zone's country.
export function paymentMethodLook(
  method: PaymentMethod,
  zoneCountry: string | undefined,
): { label?: string; icon?: string; isCardChosen: boolean } {
  const isCardChosen = Boolean(method.cardId);
  // Null and undefined are treated alike, so a method without a country matches a zone whose
  // country is not given. A benefit for "SE" in an "FI" zone does not match, gets no label below,
  // and the row then says that no card is selected.
  const sameCountry = (method.countryCode ?? undefined) === (zoneCountry ?? undefined);
  if (isCardChosen) {
    // An empty description counts as missing, so a card described as "Own card" shows that, and
    // one without a description shows its last digits, such as "5100".
    return {
      label: method.description || method.lastNums || undefined,
      icon: getCardLogo(method.type),
      isCardChosen,
    };
  }
  if (sameCountry && method.name)
    return { label: method.name, icon: "Service-Filled", isCardChosen };
  if (isExternalPayment(method)) {
    return {
      label: method.name,
      icon: getExternalPaymentLogo(method.externalPaymentType),
      isCardChosen,
    };
  }
  return { isCardChosen };
}

// The payment row of every purchase footer.
export function PaymentCardDropDown({
  showInfoIconIfNotSelected = false,
  parkingZoneUid,
  parkingZoneCountryCode,
  isAnpr = false,
  isFreeSalesOrder = false,
}: PaymentCardDropDownProps) {
  const { t } = useTranslation();
  const method = useSelectedPaymentMethod();
  const { companyPays, userPays, insideCompanyOutsideUserPays } =
    useGetMatchingPermitTypeForParkingZone(parkingZoneUid);
  const { addCard, loadingAddCard } = useAddPaymentMethod();

  const chosen = Object.keys(method).length > 0;
  const { label, icon, isCardChosen } = paymentMethodLook(method, parkingZoneCountryCode);
  const anprUserPays = isAnpr && (userPays || insideCompanyOutsideUserPays);

  // The company's account or the default card pays: no choice is kept.
  useEffect(() => {
    // Clearing the id makes the selection fall back to the default card. It runs in an effect
    // because this is shared state, which must not be written while rendering.
    if (companyPays || isAnpr) parkingPaymentCardId(undefined);
  }, [companyPays, isAnpr]);

  // Card logos keep their own colours; the icons of other methods are tinted green.
  const methodIcon =
    chosen && icon ? (
      <Icon
        name={icon}
        size="l"
        color={isCardChosen ? undefined : theme.colors.boost.green}
        testID={`credit-card-icon-${isCardChosen ? (method.lastNums ?? "") : "billing"}`}
      />
    ) : null;

  const noChoice = companyPays || anprUserPays || isFreeSalesOrder;
  if (noChoice) {
    const onPress = () => {
      // Tested first, so a free order ignores the press even when the company would pay as well.
      if (isFreeSalesOrder) return;
      if (companyPays) sheetModal(sheetKeys.noPaymentRequired);
      else if (chosen) sheetModal(sheetKeys.defaultPaymentMethod);
      else void addCard();
    };
    const text =
      companyPays || isFreeSalesOrder
        ? t("permit.access.paymentNotRequired")
        : chosen
          ? (label ?? "")
          : t("onboarding.addPaymentMethod");
    // One flag drives both icons: the row shows either the info icon or the down chevron. Camera
    // parking without a method keeps the chevron, because a press then starts adding a card.
    const infoShown = chosen || companyPays || isFreeSalesOrder;
    return (
      <View style={styles.container}>
        <DropDownButton
          onPress={onPress}
          disabled={loadingAddCard}
          testID="payment-card-dropdown"
          text={text}
          leftItem={
            anprUserPays && chosen ? (
              <View style={styles.check}>
                <Icon name="check" size="m" color={theme.colors.gray300} />
                {methodIcon}
              </View>
            ) : null
          }
          showInfoIcon={infoShown}
          infoIconColor={theme.colors.black}
          hideDownArrow={infoShown}
          justifyContent="flex-end"
        />
      </View>
    );
  }

  const onPress = () => {
    if (chosen) {
      // Set before the sheet opens, so the wizard already holds its routing when the sheet mounts
      // and sets the flag itself.
      paymentMethodModalShown(true);
      sheetModal(sheetKeys.parkingPaymentMethod);
    } else void addCard();
  };
  const text = chosen
    ? (label ?? t("parking.parkingProcess.noCardSelected"))
    : t("onboarding.addPaymentMethod");
  return (
    <View style={styles.container}>
      <DropDownButton
        onPress={onPress}
        disabled={loadingAddCard}
        testID="payment-card-dropdown"
        text={text}
        leftItem={chosen ? methodIcon : null}
        showInfoIcon={showInfoIconIfNotSelected && !chosen}
        justifyContent="flex-end"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexShrink: 1, maxWidth: isIos ? "50%" : "100%", alignItems: "flex-end" },
  check: { flexDirection: "row", alignItems: "center", gap: 5 },
});
