/*
 * Presents the signed-out text with either one combined button or separate sign-in and sign-up
 * buttons, depending on the onboarding flag. It also measures its own height after layout and
 * reports it to the parent. Presses are passed on unchanged to the callbacks.
 */
import { useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { BaseText, Button, heightPixel } from "vorn-ui";

import { showFeatureFlag, testIdentifiers, useFeatureFlags } from "../../../shell";

export type WelcomeNotSignedContentProps = {
  onSigninPress: () => void;
  onSignupPress: () => void;
  onLetsGoPress: () => void;
  /**
   * Reaches only the sign-in button of the two-button layout; the combined button shows no
   * progress.
   */
  signinLoading: boolean;
  notSignedInText: string;
  setHeight: (height: number) => void;
};

const measureDelayMs = 100;

export function WelcomeNotSignedContent({
  onSigninPress,
  onSignupPress,
  onLetsGoPress,
  signinLoading,
  notSignedInText,
  setHeight,
}: WelcomeNotSignedContentProps) {
  const { t } = useTranslation();
  const { flags } = useFeatureFlags();
  const secondVersion = showFeatureFlag(flags.onboarding_v2);
  const view = useRef<View>(null);
  // Kept in a ref because changing it must not cause a render, and the cleanup needs the latest
  // timer.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Measured a moment after layout, when the texts have their final size.
  const measure = () => {
    // Each layout restarts the wait, so a burst leads to one measurement: layouts at 0 and 60 ms
    // are measured once, at about 160 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // The view may be gone by now, in which case nothing is reported. The extra heightPixel(30)
      // leaves room below the content, so the reported height is larger than the view itself.
      view.current?.measure((_x, _y, _width, height) => setHeight(height + heightPixel(30)));
    }, measureDelayMs);
  };
  // Drops a pending measurement on unmount, so setHeight is not called for a block that is no
  // longer shown.
  useEffect(() => () => clearTimeout(timer.current), [setHeight]);

  return (
    <View ref={view} onLayout={measure} style={styles.column}>
      <View
        style={
          secondVersion
            ? { maxWidth: 320, marginTop: 30, marginBottom: 20 }
            : { maxWidth: 350, marginBottom: 30 }
        }
      >
        <BaseText center {...testIdentifiers("not-signed-in-text")}>
          {notSignedInText}
        </BaseText>
      </View>
      {secondVersion ? (
        <View style={styles.button}>
          <Button
            text={t("account.letsGo")}
            size="l"
            fullWidth
            onPress={onLetsGoPress}
            testID="lets-go"
          />
        </View>
      ) : (
        <>
          <View style={styles.button}>
            <Button
              text={t("account.signIn")}
              size="l"
              fullWidth
              loading={signinLoading}
              onPress={onSigninPress}
              testID="sign-in"
            />
          </View>
          <View style={styles.button}>
            <Button
              text={t("account.createAccount")}
              size="l"
              buttonType="tertiary"
              fullWidth
              onPress={onSignupPress}
              testID="sign-up"
            />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: "center" },
  button: { width: "100%", maxWidth: 350, marginBottom: 20 },
});
