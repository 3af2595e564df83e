/*
 * Draws the two landing designs and leaves the meaning of a press to the caller, which passes
 * callbacks and busy flags in. Each view measures itself with onLayout, keeps the sizes in state
 * and renders again with paddings and shapes derived from them, so the first frame is laid out
 * with zeros. Buttons take their test ids from one shared map, typed to hold an id for each
 * LandingPress. Sizes differ between web and native, where the second design sits in a phone-like
 * frame or fills the screen.
 */
import { useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from "react-native";
import { BaseText, Button, Headline1, heightPixel, theme, Title } from "vorn-ui";

import { ContentPanel, ScreenWrapper, SvgImage } from "../../components";
import { isIos, isWeb, testIdentifiers, type LandingPress } from "../../shell";
import {
  LandingAnimation,
  MapLikeBackground,
  OnboardingWelcomeImage,
} from "../components/illustrations";

/**
 * Read once when the module loads. Both views subtract measured heights from this fixed value.
 */
const windowHeight = Dimensions.get("window").height;

// The landing's buttons by what a press on them does: the browser's page holds a press on them
// until the app can carry it out.
export const landingButtonTestIds = {
  letsGo: "landing-screen-lets-go-button",
  skip: "landing-screen-skip-button",
  signIn: "landing-screen-sign-in-button",
  createAccount: "landing-screen-sign-up-button",
  language: "language-button",
} as const satisfies Record<LandingPress, string>;
/**
 * Taken out at module level because the style sheet at the end needs it while the module is being
 * evaluated, not only inside the components.
 */
const { colors } = theme;

// What the landing draws, apart from what its buttons do: the browser draws it before the rest of
// the app has loaded, with the presses held until the app can carry them out.
export type LandingV2ViewProps = {
  /**
   * Puts only the main button into its loading state; skip keeps responding, so a customer can
   * leave while sign-in is under way.
   */
  letsGoBusy: boolean;
  onLetsGo: () => void;
  onSkip: () => void;
  /**
   * Handed over as a finished element, so this view needs to know nothing about how the language
   * sheet opens.
   */
  languageButton: ReactNode;
};

/**
 * The animation, a half disc and the white panel are stacked in one column. The animation is
 * pulled over the disc by a negative margin of illustrationHeight / 4.5, and the panel's top
 * padding is derived from the same fraction, so the two should be changed together.
 */
export function LandingV2View({
  letsGoBusy,
  onLetsGo,
  onSkip,
  languageButton,
}: LandingV2ViewProps) {
  const { t } = useTranslation();
  // Zero until the first layout, which on native makes the first bottom padding at least the whole
  // window height.
  const [bodyHeight, setBodyHeight] = useState(0);
  // The margin derived from this shrinks the very box it measures, so the value settles over a few
  // layouts. With children adding up to 440 it ends at 360: 360 / 4.5 = 80 of overlap, and 440 -
  // 80 = 360. Each round cuts the remaining error to 1 / 4.5, so the divisor must stay above 1.
  const [illustrationHeight, setIllustrationHeight] = useState(0);
  // Width of the row holding the disc; at zero the disc has no size and is not visible.
  const [holderWidth, setHolderWidth] = useState(0);

  // The disc is drawn this wide and half as high, with both top radii at half the width, which
  // makes a half circle. A holder of 375 gives 300 wide, 150 high and radii of 150.
  const discSide = holderWidth * 0.8;
  // Fills what the measured body leaves of the window, so the panel's colour reaches the bottom
  // edge. With a window of 844 and a body of 800 that is 44, or 74 on iOS. A body taller than the
  // window gives a negative number, which the panel's Math.max turns into 0. The web frame has its
  // own height, so a fixed 30 is enough there.
  const bottomPadding = isWeb ? 30 : windowHeight + (isIos ? 30 : 0) - bodyHeight;

  return (
    <View
      style={[styles.v2Container, { backgroundColor: colors.gray50 }]}
      {...testIdentifiers("onboarding-landing-screen-v2")}
    >
      <View style={isWeb ? styles.webFrame : styles.fill}>
        <MapLikeBackground />
        <ScreenWrapper
          bounces={false}
          padding={0}
          tabBarHeight={isWeb ? 0 : 35}
          contentContainerStyle={styles.grow}
          onLayout={(event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height)}
        >
          <View style={styles.column}>
            <View style={styles.upperArea}>
              <View style={styles.header}>
                <SvgImage name="Logo_black" width={55} height={28} />
                {languageButton}
              </View>
              <View
                onLayout={(event: LayoutChangeEvent) =>
                  setIllustrationHeight(event.nativeEvent.layout.height)
                }
              >
                <View style={[styles.animation, { marginBottom: -illustrationHeight / 4.5 }]}>
                  <LandingAnimation />
                </View>
                <View
                  style={styles.discHolder}
                  onLayout={(event: LayoutChangeEvent) =>
                    setHolderWidth(event.nativeEvent.layout.width)
                  }
                >
                  <View
                    style={[
                      styles.disc,
                      {
                        width: discSide,
                        height: discSide / 2,
                        borderTopLeftRadius: discSide / 2,
                        borderTopRightRadius: discSide / 2,
                      },
                    ]}
                  />
                </View>
              </View>
            </View>
            <ContentPanel
              noRoundedCorners
              noMargins
              noFlex
              bgColor={colors.white}
              paddings={{
                top: heightPixel(illustrationHeight / 4.5),
                left: 20,
                right: 20,
                bottom: Math.max(bottomPadding, 0),
              }}
              style={styles.panelContent}
            >
              <View style={[styles.centered, { maxWidth: 350 }]}>
                <Headline1 center>{t("landingScreen.onboardingV2Description")}</Headline1>
              </View>
              <View style={{ height: heightPixel(70) }} />
              <View style={[styles.fullCentered, { maxWidth: 335, marginBottom: 10 }]}>
                <Button
                  text={t("onboarding.letsGo")}
                  size="l"
                  buttonType="primary"
                  fullWidth
                  loading={letsGoBusy}
                  onPress={onLetsGo}
                  testID={landingButtonTestIds.letsGo}
                />
              </View>
              <View style={[styles.fullCentered, { maxWidth: 300 }]}>
                <Button
                  text={t("onboarding.skipForNow")}
                  size="m"
                  buttonType="link"
                  fullWidth
                  onPress={onSkip}
                  testID={landingButtonTestIds.skip}
                />
              </View>
            </ContentPanel>
          </View>
        </ScreenWrapper>
      </View>
    </View>
  );
}

export type LandingV1ViewProps = {
  /**
   * Drives the sign-in button alone; create account and skip show no loading state and stay
   * pressable.
   */
  signInBusy: boolean;
  onSignIn: () => void;
  onCreateAccount: () => void;
  onSkip: () => void;
};

/**
 * Title and picture are centred in the upper area, and the panel with the three buttons follows
 * below. There is no language button and no overlap here, so only the bottom padding depends on
 * measured sizes.
 */
export function LandingV1View({
  signInBusy,
  onSignIn,
  onCreateAccount,
  onSkip,
}: LandingV1ViewProps) {
  const { t } = useTranslation();
  const [bodyHeight, setBodyHeight] = useState(0);
  // Used by the web branch of the padding only; native works from bodyHeight.
  const [columnHeight, setColumnHeight] = useState(0);
  // On the web the column is what counts: a window of 844 and a column of 700 give 844 - 55 - 700
  // = 89. On native a body of 800 in the same window gives 44. Negative results are cut to 0 where
  // the padding is applied.
  const bottomPadding = isWeb ? windowHeight - 55 - columnHeight : windowHeight - bodyHeight;

  return (
    <View
      style={[styles.fill, { backgroundColor: colors.lightBg.orange, marginBottom: 50 }]}
      {...testIdentifiers("onboarding-landing-screen")}
    >
      <ScreenWrapper
        bounces={false}
        padding={0}
        tabBarHeight={35}
        contentContainerStyle={styles.grow}
        onLayout={(event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height)}
      >
        <View
          style={styles.column}
          onLayout={(event: LayoutChangeEvent) => setColumnHeight(event.nativeEvent.layout.height)}
        >
          <View style={[styles.upperArea, styles.centerVertically]}>
            <OnboardingWelcomeImage width={131} height={126} testID="onboarding-welcome-image" />
            <View style={{ height: heightPixel(20) }} />
            <Title center {...testIdentifiers("landing-screen-title")}>
              {t("landingScreen.title")}
            </Title>
            <View style={{ height: heightPixel(30) }} />
          </View>
          <ContentPanel
            noMargins
            noFlex
            bgColor={colors.lightOrange}
            paddings={{ top: heightPixel(30), bottom: Math.max(bottomPadding, 0) }}
            style={styles.panelContent}
          >
            <View style={[styles.centered, { maxWidth: 350, marginBottom: heightPixel(20) }]}>
              <BaseText center testID="landing-screen-text">
                {t("landingScreen.text")}
              </BaseText>
            </View>
            <View style={[styles.fullCentered, { maxWidth: 300, marginBottom: heightPixel(20) }]}>
              <Button
                text={t("account.createAccount")}
                size="l"
                buttonType="secondary"
                fullWidth
                onPress={onCreateAccount}
                testID={landingButtonTestIds.createAccount}
              />
            </View>
            <View style={[styles.fullCentered, { maxWidth: 300, marginBottom: heightPixel(10) }]}>
              <Button
                text={t("account.signIn")}
                size="l"
                buttonType="secondary"
                fullWidth
                loading={signInBusy}
                onPress={onSignIn}
                testID={landingButtonTestIds.signIn}
              />
            </View>
            <View style={[styles.fullCentered, { maxWidth: 300, marginBottom: heightPixel(20) }]}>
              <Button
                text={t("onboarding.skipForNow")}
                size="l"
                buttonType="link"
                fullWidth
                onPress={onSkip}
                testID={landingButtonTestIds.skip}
              />
            </View>
          </ContentPanel>
        </View>
      </ScreenWrapper>
    </View>
  );
}

/**
 * The upper area grows and so pushes the panel to the foot of the column; its zIndex keeps the
 * artwork above the panel where they meet. The web frame takes 90% of the height within 690 and
 * 900: 1000 gives 900, while 700 would give 630 and is raised to 690. Its hidden overflow clips
 * the background to the rounded corners. parseInt is there because the radius must be a number:
 * text such as "24px" would become 24. The centred styles fill the width, and each use caps it
 * with its own maxWidth.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  v2Container: { flex: 1, alignItems: "center", justifyContent: "center" },
  webFrame: {
    height: "90%",
    width: 375,
    minHeight: 690,
    maxHeight: 900,
    maxWidth: "100%",
    borderRadius: Number.parseInt(theme.borderRadius.allBig, 10),
    borderWidth: 2,
    borderColor: colors.gray100,
    overflow: "hidden",
    boxShadow: "0px 8px 16px rgba(0, 0, 0, 0.08)",
  },
  column: { flexGrow: 1, justifyContent: "space-between" },
  upperArea: { flexGrow: 1, zIndex: 1 },
  centerVertically: { justifyContent: "center", alignItems: "center" },
  header: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 20,
  },
  animation: { zIndex: 2, alignItems: "center", paddingTop: 30 },
  discHolder: { alignItems: "center", justifyContent: "flex-end" },
  disc: { backgroundColor: colors.lightBg.yellow },
  panelContent: { alignItems: "center" },
  centered: { alignSelf: "center", width: "100%" },
  fullCentered: { alignSelf: "center", width: "100%" },
});
