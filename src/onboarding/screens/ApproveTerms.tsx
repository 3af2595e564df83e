/*
 * Collects the customer's first consents and sends them when Continue is pressed. The customer's
 * country is copied into featureCountryCode, which unlocks the required toggles; three of those
 * must be on before the button works. handleContinue then picks one of three acceptance calls, by
 * feature flag and by sign-up or sign-in, and passes on the marketing choice. While the customer
 * loads or a request runs, a spinner replaces the form.
 */
import { useReactiveVar } from "@apollo/client";
import { useContext, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { BaseText, BottomButtonsLayout, Button, Spinner } from "vorn-ui";

import { CenterFullScreen, ScreenWrapper, useBottomMenuHeight } from "../../components";
import {
  AccountContext,
  acceptanceError,
  acceptedTermsAfterFeatureCountryChange,
  featureCountryCode,
  isSignUpFlow,
  isWeb,
  Logger,
  showFeatureFlag,
  useFeatureFlags,
} from "../../shell";
import { ApproveTermsSelectCountry } from "../components/terms/ApproveTermsSelectCountry";
import { ApproveTermsText } from "../components/terms/ApproveTermsText";
import { ToggleRowItem } from "../../account";
import { useCreateAcceptanceMutation } from "../../domain/terms";

// The first terms: three required consents and the optional marketing consent.
export function ApproveTerms() {
  const { t } = useTranslation();
  const { customer, loading: customerLoading } = useContext(AccountContext);
  const { flags } = useFeatureFlags();
  const appCountry = useReactiveVar(featureCountryCode);
  const bottomMenuHeight = useBottomMenuHeight();
  const acceptances = useCreateAcceptanceMutation();
  const [privacyAndTerms, setPrivacyAndTerms] = useState(false);
  const [useOfVehicle, setUseOfVehicle] = useState(false);
  const [age, setAge] = useState(false);
  const [marketing, setMarketing] = useState(false);
  // Covers the whole of handleContinue, in addition to the loading state the mutation hook
  // reports.
  const [busy, setBusy] = useState(false);
  const onboardingV2 = showFeatureFlag(flags.onboarding_v2);
  // Read before the loading check below, so the context must supply a customer object even while
  // it is still loading; only the country may be missing.
  const customerCountry = customer.countryCode;

  // The terms are those of the customer's country; the toggles unlock once it is known.
  useEffect(() => {
    // An unknown country is skipped, so a value already in featureCountryCode is not overwritten
    // with nothing. Writing the variable renders this screen again through useReactiveVar.
    if (customerCountry) featureCountryCode(customerCountry);
  }, [customerCountry]);

  const handleContinue = async () => {
    setBusy(true);
    try {
      // The flag is tested first, so the newer onboarding uses handleAcceptances for sign-up and
      // sign-in alike; the other two branches run only without it.
      if (onboardingV2) {
        await acceptances.handleAcceptances(marketing);
      } else if (!isSignUpFlow()) {
        // Set before the request is awaited, so it already holds while the acceptances are being
        // sent, and it stays true if they fail.
        acceptedTermsAfterFeatureCountryChange(true);
        await acceptances.handleAcceptancesAfterSignIn(marketing);
      } else {
        // Clears the error of an earlier attempt before trying again; the variable is written only
        // when it is set.
        if (acceptanceError()) acceptanceError(false);
        await acceptances.handleAcceptancesAfterSignUp(marketing);
      }
    } catch (error) {
      // The error ends here, which is why the button can call handleContinue with void and no
      // catch of its own.
      Logger.error(`Handle continue | Error: ${String(error)}`);
    } finally {
      // Runs after success and failure alike; otherwise a failed request would leave the spinner
      // up and give no way to try again.
      setBusy(false);
    }
  };

  // This return must stay below the hooks, as React needs the same hooks on each render. The
  // toggles live in this component's state, so the choices are still there when the form comes
  // back after a failure.
  if (customerLoading || acceptances.loading || busy) {
    return (
      <CenterFullScreen>
        <Spinner testID="approve-terms-loading" />
      </CenterFullScreen>
    );
  }

  // Without a country the three required toggles are disabled, so Continue cannot be reached. The
  // marketing toggle is not locked.
  const locked = !appCountry;
  // Marketing is left out because it is optional: three required toggles on and marketing off
  // still allow Continue, and false is then sent for marketing.
  const canContinue = privacyAndTerms && useOfVehicle && age;
  return (
    <ScreenWrapper tabBarHeight={bottomMenuHeight} contentContainerStyle={styles.grow}>
      <BottomButtonsLayout
        scrollable
        contentBottom={
          <View style={isWeb ? styles.webButtons : undefined}>
            <Button
              testID="approve-terms-continue"
              size="l"
              buttonType="secondary"
              text={t("button.continue")}
              disabled={!canContinue}
              loading={customerLoading || acceptances.loading}
              onPress={() => void handleContinue()}
            />
          </View>
        }
      >
        <View style={isWeb ? styles.webColumn : styles.phoneColumn}>
          <BaseText style={styles.info}>{t("account.terms.approveTermsInfo")}</BaseText>
          {onboardingV2 ? null : <ApproveTermsSelectCountry />}
          <ToggleRowItem
            title="account.terms.privacyPolicyAndTermsConditions"
            infoComponent={<ApproveTermsText />}
            value={privacyAndTerms}
            setValue={setPrivacyAndTerms}
            testID="privacy-terms-toggle"
            disabled={locked}
          />
          <ToggleRowItem
            title="account.terms.useOfVehicle"
            info="account.terms.useOfVehicleInfo"
            value={useOfVehicle}
            setValue={setUseOfVehicle}
            testID="use-of-vehicle-toggle"
            disabled={locked}
          />
          <ToggleRowItem
            title="account.terms.ageVerification"
            info="account.terms.ageVerificationInfo"
            value={age}
            setValue={setAge}
            testID="age-verification-toggle"
            disabled={locked}
          />
          <ToggleRowItem
            title="account.terms.marketingConsentOptional"
            info="account.terms.marketingConsentOptionalInfo"
            value={marketing}
            setValue={setMarketing}
            testID="marketing-consent-toggle"
            separator={false}
          />
        </View>
      </BottomButtonsLayout>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  info: { marginBottom: 20 },
  phoneColumn: { width: "100%", maxWidth: 350, alignSelf: "center" },
  webColumn: { width: "100%", alignSelf: "center" },
  webButtons: { width: "100%", maxWidth: 450, alignSelf: "center" },
});
