/*
 * Flattens the build configuration into pairs and draws a row for each, passing the value through
 * shownConfigValue first.
 */
import { View, StyleSheet } from "react-native";
import { BaseText, Headline3 } from "vorn-ui";

import { envConfig, getFlattenObject } from "../../shell";
import { shownConfigValue } from "./devSettings";

// The whole build configuration, one row per flattened key; credentials are masked.
export function ListItemsWithoutBackground() {
  // Masking compares whole names such as datadogConfig.clientToken, so nested keys must keep that
  // dotted form.
  const rows = Object.entries(getFlattenObject({ ...envConfig }));
  return (
    <View>
      {rows.map(([key, value]) => (
        <View key={key} style={styles.row} testID={`env-var-${key}`}>
          <Headline3>{key}</Headline3>
          <BaseText testID={`env-var-value-${key}`}>{shownConfigValue(key, value)}</BaseText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
});
