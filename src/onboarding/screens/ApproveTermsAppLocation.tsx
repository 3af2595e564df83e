/*
 * Shows which country the app is about to switch to and asks for its terms, then reports the
 * outcome through shared state. The pending country comes from the reactive variable
 * futureFeatureCountryCode, and the switch itself is not carried out here. Agreeing stores an
 * acceptance first, raises acceptedTermsAfterFeatureCountryChange second and leaves last.
 * Cancelling passes null to changeFutureAppCountryCode and leaves.
 */
import { useReactiveVar } from "@apollo/client";
import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";
import { BaseText, Button, theme } from "vorn-ui";

import { SheetDetailsWrapper, showToast } from "../../components";
import {
  acceptedTermsAfterFeatureCountryChange,
  futureFeatureCountryCode,
  isWeb,
} from "../../shell";
import { ApproveTermsAgain } from "../components/terms/ApproveTermsAgain";
import { useCreateAcceptanceMutation } from "../../domain/terms";
import { changeFutureAppCountryCode } from "../state/changeFutureAppCountryCode";
import { familyText, keyFamilies } from "../../translations";

// Asks for the terms of the pending app country; leaving the modal commits or drops it.
export function ApproveTermsAppLocation() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Subscribes the screen, so the country in the text and the one sent with the acceptance come
  // from the same render.
  const pending = useReactiveVar(futureFeatureCountryCode);
  // Starts unticked on each mount, and the agree button stays disabled until the toggle is on.
  const [agreed, setAgreed] = useState(false);
  const { createAcceptance, loading } = useCreateAcceptanceMutation();

  // Does nothing when there is no screen to go back to, for example when this one is the root of
  // its stack.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The pending country is dropped before navigating, so whatever shows next already finds the
  // request withdrawn.
  const handleCancel = () => {
    changeFutureAppCountryCode(null);
    leave();
  };

  const handleAgree = async () => {
    // With no pending country there is nothing to accept terms for, so agreeing ends the same way
    // as cancelling.
    if (!pending) {
      handleCancel();
      return;
    }
    // Failure is read from the answer's failed field, so the code below must check it before going
    // on.
    const answer = await createAcceptance(true, "TERMS_ACCEPTED", pending);
    // Without stored terms the country must not switch: the customer may try again or cancel.
    if (answer.failed) {
      showToast("error.genericError", "error");
      return;
    }
    // Set only after the acceptance went through, and before leaving, so that it already holds
    // true when the modal closes.
    acceptedTermsAfterFeatureCountryChange(true);
    leave();
  };

  return (
    <SheetDetailsWrapper pt={isWeb ? 60 : 0}>
      {/* The sheet takes part of the window: its body scrolls, so Cancel at the foot is reached. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={isWeb ? styles.webColumn : styles.column}>
          <BaseText center color={theme.colors.gray200}>
            {t("account.terms.privacyPolicyAndTermsConditionsLocationChange", {
              country: familyText(t, keyFamilies.appLocation, pending),
            })}
          </BaseText>
          <View style={styles.agreement}>
            <ApproveTermsAgain
              type="Location"
              approvedToggle={agreed}
              setApprovedToggle={setAgreed}
            />
          </View>
          <View style={styles.buttons}>
            <Button
              testID="app-location-agree-button"
              buttonType="secondary"
              size="l"
              text={t("button.agree")}
              disabled={!agreed || loading}
              loading={loading}
              onPress={() => void handleAgree()}
            />
            <Button
              testID="app-location-cancel-button"
              buttonType="tertiary"
              size="l"
              text={t("button.cancel")}
              disabled={loading}
              onPress={handleCancel}
            />
          </View>
        </View>
      </ScrollView>
    </SheetDetailsWrapper>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 20 },
  column: { width: "100%" },
  webColumn: { width: "100%", maxWidth: 450, alignSelf: "center" },
  agreement: { marginTop: 20 },
  buttons: { marginTop: 30, gap: 10 },
});
