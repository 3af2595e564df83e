/*
 * Shows the terms pages and two consent toggles, and lets the customer go on to the identification
 * once both are on. The consents are held only in this component's state: they are neither stored
 * nor passed to the next screen. Each time the screen gains focus they are cleared, so coming back
 * from the identification means accepting again. The same content sits in a sheet on phones and in
 * a panel on the web, through the shared frame and scroll components.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";
import { BaseText, Button, Title } from "vorn-ui";

import { CloseButton, MenuItem, MenuToggleItem, showToast } from "../../components";
import {
  envConfig,
  isWeb,
  Logger,
  strongAuthFlow,
  t,
  testIdentifiers,
  urlOpener,
} from "../../shell";
import { AuthFrame, AuthScroll } from "./AuthFrame";

/**
 * Callers don't wait for the result. A rejected opening is caught here, logged and shown as a
 * toast, so it neither becomes an unhandled rejection nor disturbs the toggles.
 */
function openPage(url: string) {
  urlOpener.openUrl(url).catch((error: unknown) => {
    Logger.error("A terms page could not be opened", "LegalAddressInfoScreen", error);
    showToast("error.genericError", "error");
  });
}

// The terms step: both toggles on before the identification may start.
export function LegalAddressInfoScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [cityTermsAccepted, setCityTermsAccepted] = useState(false);
  // The callback must keep its identity, hence the empty dependency list. A new function on each
  // render would run the focus effect again, and a toggle just switched on would be cleared at
  // once.
  useFocusEffect(
    useCallback(() => {
      // State outlives a visit to the next screen while this one stays mounted beneath it, so
      // resetting on mount alone would leave the old consents on.
      setTermsAccepted(false);
      setCityTermsAccepted(false);
    }, []),
  );
  // The continue button needs both consents: with the first on and the second off, !true || !false
  // gives true and it stays disabled. Only when both are on does the expression become false.
  return (
    <AuthFrame webTestID="legal-address-web">
      <View style={styles.content} testID="legal-address-strong-auth-info">
        <View style={styles.close}>
          <CloseButton onPress={() => strongAuthFlow(false)} testID="strong-auth-info-close" />
        </View>
        <Title center {...testIdentifiers("legal-address-title")}>
          {t("legalAddressAuth.authTitle")}
        </Title>
        <BaseText center style={styles.info} {...testIdentifiers("legal-address-info")}>
          {t("legalAddressAuth.authInfo")}
        </BaseText>
        <AuthScroll bottomThreshold={0}>
          <MenuItem
            menuLabel={t("legalAddressAuth.terms")}
            withArrow
            arrowSize="s"
            onPress={() => openPage(envConfig.CITY_PERMIT_TERMS_URL)}
            testID="legal-address-terms"
          />
          <MenuItem
            menuLabel={t("legalAddressAuth.privacy")}
            withArrow
            arrowSize="s"
            onPress={() => openPage(envConfig.CITY_PERMIT_PRIVACY_URL)}
            testID="legal-address-policy"
          />
          <MenuItem
            menuLabel={t("legalAddressAuth.cityTerms")}
            withArrow
            arrowSize="s"
            onPress={() => openPage(envConfig.CITY_RESIDENTIAL_PARKING_URL)}
            testID="legal-address-city-terms"
          />
          <View testID="legal-address-terms-confirm">
            <MenuToggleItem
              menuLabel={t("legalAddressAuth.termsToggleTitle")}
              subtitle={t("legalAddressAuth.termsToggleMeta")}
              value={termsAccepted}
              onValueChange={setTermsAccepted}
              testID="legal-address-terms-confirm"
            />
          </View>
          <View testID="legal-address-city-terms-confirm">
            <MenuToggleItem
              menuLabel={t("legalAddressAuth.cityTermsToggleTitle")}
              subtitle={t("legalAddressAuth.cityTermsToggleMeta")}
              value={cityTermsAccepted}
              onValueChange={setCityTermsAccepted}
              testID="legal-address-city-terms-confirm"
            />
          </View>
          <View style={styles.button}>
            <Button
              size="l"
              text={t("button.continue")}
              disabled={!termsAccepted || !cityTermsAccepted}
              onPress={() => navigation.navigate("authenticate")}
              testID="legal-address-continue"
            />
          </View>
        </AuthScroll>
      </View>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, marginHorizontal: 10, marginTop: 15, gap: 10 },
  close: { alignItems: "flex-end" },
  info: { alignSelf: "center", maxWidth: isWeb ? 450 : 327 },
  button: { marginVertical: 20 },
});
