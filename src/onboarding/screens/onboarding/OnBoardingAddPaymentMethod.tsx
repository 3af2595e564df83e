/*
 * Draws the onboarding step that invites the customer to add a payment card. It hands one credit
 * card entry to the shared AddPaymentMethod list and leaves opening the card form to it. The step
 * subscribes to the selected map element, so the skip link comes and goes while the screen stays
 * mounted.
 */
import { useReactiveVar } from "@apollo/client";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Button, Title } from "vorn-ui";

import { FooterWrapper, MainWrapper } from "../../../components";
import { AddPaymentMethod, type AddCardEntry } from "../../../payment";
import { activeElement } from "../../../shell";
import { PaymentMethodImage } from "../../components/illustrations";
import { useOnboardingRedirect } from "../../state/useOnboardingRedirect";

const creditCardEntry: AddCardEntry = {
  title: "payment.creditCard",
  icon: "Credit_Card-Outlined",
  iconRight: "Chevron_Right",
  testID: "add-payment-card-button",
  action: "addCardOnboarding",
};

export function OnBoardingAddPaymentMethod() {
  const { t } = useTranslation();
  const selectedElement = useReactiveVar(activeElement);
  // Skipping uses the handler that also follows finished card details, so both continue alike: a
  // customer without a vehicle goes to the vehicle step, and one with a vehicle goes to the push
  // step or, with the permission granted, to the end.
  const { handleSuccessNavigationAfterAddCardDetails } = useOnboardingRedirect();
  return (
    <MainWrapper vAlignCenter>
      <View style={styles.image}>
        <PaymentMethodImage width={123} height={102} testID="onboarding-payment-method-image" />
      </View>
      <View style={styles.title}>
        <Title center testID="onboarding-payment-method-title">
          {t("onboarding.addPaymentMethod")}
        </Title>
      </View>
      <AddPaymentMethod paymentData={[creditCardEntry]} />
      {/* With a zone selected the customer is on the way to park, which needs the card. */}
      {selectedElement === "" ? (
        <FooterWrapper>
          <Button
            text={t("onboarding.skipForNow")}
            size="l"
            buttonType="link"
            onPress={handleSuccessNavigationAfterAddCardDetails}
            testID="skip-button"
          />
        </FooterWrapper>
      ) : null}
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  image: { width: "100%", alignItems: "center", marginTop: 80, marginBottom: 90 },
  title: { marginBottom: 30 },
});
