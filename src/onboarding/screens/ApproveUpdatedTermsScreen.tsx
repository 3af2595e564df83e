/*
 * Keeps the customer on the screen until the changed terms are accepted, then goes back or to the
 * park tab. Continue sends one or more acceptances, and the mutation gets leave as its callback,
 * which only flips accepted. That state change removes the navigation guard, and a later effect
 * does the actual navigating. The marketing choice is offered, and sent along, only when no
 * marketing consent is on record.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useContext, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { BottomButtonsLayout, Button, Headline2, heightPixel, Spinner, Title } from "vorn-ui";

import { Divider, ScreenContainer, SimpleFullContainer, useShadow } from "../../components";
import {
  AccountContext,
  featureCountryCode,
  hasAcceptedTerms,
  isWeb,
  returnToTabs,
  routeNames,
  sheetModal,
} from "../../shell";
import { ContactUsImage } from "../components/illustrations";
import { ApproveTermsAgain } from "../components/terms/ApproveTermsAgain";
import { ToggleRowItem } from "../../account";
import { useCreateAcceptanceMutation } from "../../domain/terms";

// Shown at start-up when the terms changed: it cannot be left before they are accepted again.
export function ApproveUpdatedTermsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { customer } = useContext(AccountContext);
  const { createAcceptance, createAcceptances, loading } = useCreateAcceptanceMutation();
  const shadow = useShadow();
  const [agreed, setAgreed] = useState(false);
  const [marketing, setMarketing] = useState(false);
  // Lifted only by a successful answer, so a failed request keeps the customer here.
  const [accepted, setAccepted] = useState(false);
  // Decides both the form and the request: when true, the marketing toggle is hidden and Continue
  // sends TERMS_ACCEPTED alone, so the earlier consent is not touched.
  const hasMarketing = hasAcceptedTerms(
    customer.countryCode,
    "MARKETING_ALLOWED",
    customer.acceptances,
  );

  // Runs once on mount and overwrites whatever sheet value was set before; sheets requested later
  // are left alone.
  useEffect(() => {
    sheetModal("");
  }, []);

  // Cancelling beforeRemove stops back presses, gestures and goBack calls alike. When accepted
  // turns true, the effect's cleanup drops the listener and no new one is added.
  useEffect(() => {
    if (accepted) return undefined;
    return navigation.addListener("beforeRemove", (event) => event.preventDefault());
  }, [navigation, accepted]);

  // Runs after the guard is gone: leaving waits for the render that removed it.
  useEffect(() => {
    // React runs the cleanups of a commit before its new effects, so the listener is already gone
    // here. Without a previous screen, as when this one was opened first, the tabs are the way
    // out.
    if (!accepted) return;
    if (navigation.canGoBack()) navigation.goBack();
    else returnToTabs(navigation, routeNames.parkScreen);
  }, [accepted, navigation]);

  // Must not navigate itself: at this moment the listener is still attached and would cancel the
  // move.
  const leave = () => setAccepted(true);

  const handleContinue = async () => {
    if (hasMarketing) {
      // Read at press time rather than at render. The customer's own country is used only when the
      // feature country is null or undefined; with neither known nothing is sent and the guard
      // stays.
      const country = featureCountryCode() ?? customer.countryCode;
      if (!country) return;
      await createAcceptance(true, "TERMS_ACCEPTED", country, true, true, leave);
    } else {
      // The toggle's value is passed as it stands, so a customer who leaves it off can still
      // continue.
      await createAcceptances(marketing, true, true, leave);
    }
  };

  // Chosen ahead of the loading branch so that the spinner and the form share the same outer
  // frame.
  const Container = isWeb ? ScreenContainer : SimpleFullContainer;
  // Placed after all hooks, whose order must not change between renders. The toggles' state lives
  // in this component, so it survives the swap to the spinner and is there again after a failed
  // request.
  if (loading) {
    return (
      <Container style={styles.center}>
        <Spinner testID="approve-updated-terms-loading" />
      </Container>
    );
  }
  return (
    <Container>
      <BottomButtonsLayout
        scrollable
        padding
        withShadow
        shadowDistance={shadow.defaultShadowDistance}
        contentBottom={
          <View style={styles.buttons}>
            <Button
              testID="approve-updated-terms-continue"
              light
              size="l"
              text={t("button.continue")}
              disabled={!agreed || loading}
              loading={loading}
              onPress={() => void handleContinue()}
            />
          </View>
        }
      >
        <View style={styles.content}>
          <View style={styles.image}>
            <ContactUsImage width={98} height={164} testID="approve-updated-terms-image" />
          </View>
          <Title center>{t("account.terms.termsUpdated")}</Title>
          <Headline2 center>{t("account.terms.approveAgain")}</Headline2>
          <Divider marginVertical={20} />
          <ApproveTermsAgain type="Updated" approvedToggle={agreed} setApprovedToggle={setAgreed} />
          <Divider marginVertical={20} />
          {hasMarketing ? null : (
            <ToggleRowItem
              title="account.terms.marketingConsentOptional"
              info="account.terms.marketingConsentOptionalInfo"
              value={marketing}
              setValue={setMarketing}
              testID="marketing-consent-toggle"
              isDarkToggle
              separator={false}
            />
          )}
        </View>
      </BottomButtonsLayout>
    </Container>
  );
}

/**
 * The button area fills narrow screens and stops growing at 450, centred beyond that.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: "center", justifyContent: "center" },
  content: { flex: 1, alignItems: "center", width: "100%" },
  image: { marginTop: heightPixel(70), alignItems: "center" },
  buttons: { width: "100%", maxWidth: 450, alignSelf: "center", paddingVertical: 20 },
});
