/*
 * Draws the first page of the account tab in one of four layouts, chosen by platform, login state
 * and the onboarding flag. The web is settled first and handles both login states inside one
 * container; on phones a signed-in customer gets the menu, and a visitor gets a picture with the
 * login panel. The flags also pick the text that is passed to that panel.
 */
import { StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";
import { theme } from "vorn-ui";

import {
  ContentPanel,
  ScreenContainer,
  ScreenWrapper,
  SvgImage,
  useBottomMenuHeight,
} from "../../components";
import { useFeatureFlagEVCharging } from "../../domain/charging";
import { isWeb, showFeatureFlag, useFeatureFlags, useIsLoggedIn } from "../../shell";
import { LoginStates } from "../components/loginStates/LoginStates";
import { WelcomeSignedContent } from "../components/menu/WelcomeSignedContent";
import { signedOutTextKey } from "../utils/accountHome";

function AccountIllustration({ height }: { height?: number }) {
  return (
    <SvgImage name="Tutorial_Car" width={309} height={height ?? 300} testID="account-main-image" />
  );
}

function CameraPicture() {
  return (
    <SvgImage
      name="Camera-Recognition-Illustration"
      width={309}
      height={200}
      testID="account-main-image"
    />
  );
}

// The account tab's home: the menu for a signed-in customer, an invitation for everybody else.
export function AccountDefault() {
  // The hooks all run before the first return, because React needs the same hooks in the same
  // order on each render.
  const { t } = useTranslation();
  const { flags } = useFeatureFlags();
  const { isLoggedIn } = useIsLoggedIn();
  const evCharging = useFeatureFlagEVCharging();
  const bottomMenuHeight = useBottomMenuHeight();
  const textKey = signedOutTextKey(flags, evCharging);
  // Without a text key the panel gets an empty text, and no translation is looked up.
  const loginText = textKey ? t(textKey) : "";
  const onboardingV2 = showFeatureFlag(flags.onboarding_v2);
  const background = isWeb ? theme.colors.white : theme.colors.lightBg.pink;

  if (isWeb) {
    return (
      // The tab bar lies over the window's foot: the page ends above it, so all of it scrolls into view.
      <ScreenContainer background={background} mb={bottomMenuHeight} testID="account-default">
        <ScreenWrapper padding={0}>
          {isLoggedIn ? (
            <WelcomeSignedContent />
          ) : (
            <View style={styles.webSignedOut}>
              {onboardingV2 ? <AccountIllustration /> : <CameraPicture />}
              <LoginStates fixedHeader loginText={loginText} />
            </View>
          )}
        </ScreenWrapper>
      </ScreenContainer>
    );
  }
  if (isLoggedIn) {
    return (
      <ScreenContainer background={background} testID="account-default">
        <ContentPanel noMargins noPaddings>
          <WelcomeSignedContent />
        </ContentPanel>
      </ScreenContainer>
    );
  }
  if (onboardingV2) {
    return (
      <ScreenContainer background={background} testID="account-default">
        <ScreenWrapper contentContainerStyle={styles.grow}>
          <View style={styles.illustration}>
            <AccountIllustration />
          </View>
          <LoginStates fixedHeader loginText={loginText} />
        </ScreenWrapper>
      </ScreenContainer>
    );
  }
  // Here the login panel stands outside the wrapper, below the camera picture, while the
  // onboarding layout above keeps both inside it.
  return (
    <ScreenContainer background={background} testID="account-default">
      <ScreenWrapper>
        <CameraPicture />
      </ScreenWrapper>
      <LoginStates fixedHeader loginText={loginText} />
    </ScreenContainer>
  );
}

/**
 * The illustration takes the free height, and its margin of -52 pulls the login panel up under the
 * picture's foot. The zIndex keeps the picture on top, as a later sibling would otherwise be drawn
 * over it.
 */
const styles = StyleSheet.create({
  webSignedOut: { alignItems: "center", gap: 20 },
  grow: { flexGrow: 1 },
  illustration: { flexGrow: 1, justifyContent: "flex-end", marginBottom: -52, zIndex: 1 },
});
