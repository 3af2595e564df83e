/*
 * Draws a red error icon and a text about charger details that failed to load in a yellow box; the
 * caller decides when to show it and may set the outer margins.
 */
import { StyleSheet, View } from "react-native";
import { Meta, theme } from "vorn-ui";

import { Icon } from "../../../components";
import { t } from "../../../shell";
import { InfoYellowBox } from "../InfoYellowBox";

export function FailedToLoadChargersWarning({
  marginTop = 0,
  marginBottom = 0,
}: {
  marginTop?: number;
  marginBottom?: number;
}) {
  return (
    <View style={{ marginTop, marginBottom }}>
      <InfoYellowBox testID="failed-to-load-chargers">
        <Icon name="Error-Filled" size="s" color={theme.colors.vornUiRed} />
        <View style={styles.text}>
          <Meta>{t("error.failedToLoadChargersDetails")}</Meta>
        </View>
      </InfoYellowBox>
    </View>
  );
}

/**
 * Gives the text the width left beside the icon.
 */
const styles = StyleSheet.create({ text: { flex: 1 } });
