/*
 * Greets a signed-in customer and sends them to the first part of the setup that is still open.
 * The account context supplies the cards, the vehicles and the token; the first two decide where
 * the continue button leads, and the token decides which welcome text is drawn. Skipping, and
 * continuing with nothing left to add, both end in skipOnboarding.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback, useContext } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import {
  BaseText,
  Button,
  FullscreenLayout,
  heightPixel,
  Meta,
  SpeechBubble,
  Spinner,
  theme,
  Title,
  widthPixel,
} from "vorn-ui";

import { FooterWrapper, Icon, MainWrapper, SvgImage, useBackButton } from "../../../components";
import {
  AccountContext,
  countMarginFromTop,
  isWeb,
  routeNames,
  testIdentifiers,
} from "../../../shell";
import { useAfterAuthenticationRedirect } from "../../../domain/signIn";
import { familyText, keyFamilies } from "../../../translations";

/**
 * Compared with the account type in the decoded token; a missing token or any other type gets the
 * text for new customers.
 */
const migratedAccountType = "EXISTING_DV";

function Description({ isDruvikMigrated }: { isDruvikMigrated: boolean }) {
  const { t } = useTranslation();
  if (!isDruvikMigrated) {
    return (
      <BaseText center {...testIdentifiers("onboarding-welcome-new-customer-description")}>
        {t("onboarding.descriptionNewCustomer")}
      </BaseText>
    );
  }
  // The const assertion keeps n as 1, 2 or 3 instead of any number. The same n picks the
  // translated paragraph and completes its test ID.
  return (
    <>
      {([1, 2, 3] as const).map((n) => (
        <BaseText
          key={n}
          center
          style={styles.migratedParagraph}
          {...testIdentifiers(`onboarding-welcome-new-druvik-customer-description-${n}`)}
        >
          {familyText(t, keyFamilies.druvikParagraph, n)}
        </BaseText>
      ))}
    </>
  );
}

export function OnboardingWelcome() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { customer, decodedToken, loading } = useContext(AccountContext);
  const { skipOnboarding, setOnboardingCompleted } = useAfterAuthenticationRedirect();
  // A missing list counts as empty, so a customer without card data is asked for a card.
  const hasCard = (customer.paymentCards?.length ?? 0) > 0;
  const hasVehicle = (customer.vehicles?.length ?? 0) > 0;

  // The main tabs are not among the routes shown during onboarding, so back with a vehicle
  // finishes it; the press never leaves the app.
  useBackButton(
    useCallback(() => {
      // Without a vehicle the press is swallowed and the welcome step stays. Returning true marks
      // the press as handled in both cases.
      if (hasVehicle) setOnboardingCompleted();
      return true;
    }, [hasVehicle, setOnboardingCompleted]),
  );

  // The card comes before the vehicle. With neither, the payment step opens; with a card only, the
  // vehicle step opens; with both there is nothing to add and skipOnboarding takes over. A vehicle
  // without a card still leads to the payment step.
  const continueSetup = () => {
    if (!hasCard) navigation.navigate(routeNames.addPaymentMethod);
    else if (!hasVehicle) navigation.navigate(routeNames.onboardingContinue);
    else void skipOnboarding();
  };

  // Until the account has loaded, its lists may not tell what the customer owns, so no button is
  // offered yet. The return has to stay below the hooks, because React needs them to run in the
  // same order on every render.
  if (loading) {
    return (
      <MainWrapper vAlignCenter>
        <Spinner />
      </MainWrapper>
    );
  }

  return (
    <FullscreenLayout>
      <View style={styles.content}>
        <View style={{ marginTop: countMarginFromTop(40), marginBottom: 37 }}>
          <SvgImage
            name="OnboardingComplete"
            width={widthPixel(163.75)}
            height={heightPixel(136.25)}
            testID="onboarding-welcome-image"
          />
        </View>
        <View style={styles.title}>
          <Title center {...testIdentifiers("onboarding-welcome-title")}>
            {t("onboarding.welcomeToVornFamily")}
          </Title>
        </View>
        <View style={styles.description}>
          <Description
            isDruvikMigrated={decodedToken?.extension_AccountType === migratedAccountType}
          />
        </View>
      </View>
      <FooterWrapper>
        <View style={styles.button}>
          <Button
            text={t("onboarding.continueSetup")}
            size="l"
            buttonType="secondary"
            fullWidth
            onPress={continueSetup}
            testID="onboarding-welcome-add-payment-method-button"
          />
        </View>
        <View style={styles.button}>
          <Button
            text={t("onboarding.skipForNow")}
            size="l"
            buttonType="link"
            fullWidth
            onPress={() => void skipOnboarding()}
            testID="onboarding-skip-button"
          />
        </View>
        <SpeechBubble
          bubbleStart="30%"
          leftItem={<Icon name="Lamp" size="xl" color={theme.colors.black} />}
          centerItem={
            <View style={isWeb ? styles.tip : undefined}>
              <Meta>{t("onboarding.skipTitle")}</Meta>
            </View>
          }
        />
      </FooterWrapper>
    </FullscreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: "center", alignSelf: "center", width: "100%", maxWidth: 350 },
  title: { marginBottom: 30 },
  description: { marginBottom: 10 },
  migratedParagraph: { lineHeight: 20, marginBottom: 10 },
  button: { width: "100%", maxWidth: 300 },
  tip: { maxWidth: 300 },
});
