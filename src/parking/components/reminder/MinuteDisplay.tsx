/*
 * Shows the chosen minutes from one of two sources, depending on the platform. The browser renders
 * the plain number, while phones hand the wheel's derived value to AnimatedTime.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import type { DerivedValue } from "react-native-reanimated";
import { AnimatedTime, Headline1 } from "vorn-ui";

import { isWeb } from "../../../shell";

export interface MinuteDisplayProps {
  /**
   * Read in the browser branch alone; phones take their figures from wheelMinutes.
   */
  minutes: number;
  wheelMinutes: DerivedValue<string>;
}

// The minutes ahead of the end: on phones the wheel's own large figures, in the browser a heading.
export function MinuteDisplay({ minutes, wheelMinutes }: MinuteDisplayProps) {
  const { t } = useTranslation();
  if (isWeb) {
    return (
      <View style={styles.web}>
        <Headline1 testID="minute-time-display">{`${minutes} ${t("account.setReminder.minutesAhead")}`}</Headline1>
      </View>
    );
  }
  // The derived value is passed on whole, not read here during render.
  return (
    <AnimatedTime
      text={wheelMinutes}
      onlyMinutes
      subText={t("account.setReminder.minutesAhead")}
      testID="minute-time-display"
    />
  );
}

const styles = StyleSheet.create({ web: { alignItems: "center", marginBottom: 10 } });
