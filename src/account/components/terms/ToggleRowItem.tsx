/*
 * Draws a labelled toggle row that keeps no state: the caller owns the value and is asked to
 * change it through setValue.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { BaseText, Meta, Spinner, theme, Toggle } from "vorn-ui";

import { Divider } from "../../../components";
import { testIdentifiers } from "../../../shell";

/**
 * The title and info are translation keys, while infoComponent is drawn as given; a row may have
 * both kinds of explanation.
 */
export type ToggleRowItemProps = {
  title: string;
  info?: string;
  infoComponent?: ReactNode;
  value: boolean;
  setValue: (value: boolean) => void;
  separator?: boolean;
  testID: string;
  loading?: boolean;
  disabled?: boolean;
  isDarkToggle?: boolean;
};

// One consent: its title and explanation on the left, its toggle on the right.
export function ToggleRowItem({
  title,
  info,
  infoComponent,
  value,
  setValue,
  separator = true,
  testID,
  loading = false,
  disabled = false,
  isDarkToggle = false,
}: ToggleRowItemProps) {
  const { t } = useTranslation();
  // While loading, a spinner replaces the toggle, so it can't be pressed again. A press asks for
  // the opposite of the current value and ignores what the toggle reports, so the switch moves for
  // good only once the caller passes the new value.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.text}>
          <BaseText {...testIdentifiers(`${testID}-title`)}>{t(title)}</BaseText>
          {info ? <Meta color={theme.colors.gray200}>{t(info)}</Meta> : null}
          {infoComponent}
        </View>
        {loading ? (
          <Spinner size={35} testID={`${testID}-loading`} />
        ) : (
          <Toggle
            {...testIdentifiers(testID)}
            accessibilityLabel={t(title)}
            value={value}
            dark={isDarkToggle}
            disabled={disabled}
            onValueChange={() => setValue(!value)}
          />
        )}
      </View>
      {separator ? <Divider marginVertical={15} /> : <View style={styles.gap} />}
    </View>
  );
}

/**
 * The text column takes the free width, so long text wraps instead of pushing the toggle out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 20 },
  text: { flex: 1, gap: 4 },
  gap: { height: 15 },
});
