import type { ReactNode } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { theme } from "vorn-ui";

import { MenuItem } from "../../components";
import { isWeb, testIdentifiers } from "../../shell";

export interface LabeledHorizontalCardsListProps<T, O> {
  listData: readonly T[] | null | undefined;
  cardComponent: (item: T, options?: O) => ReactNode;
  cardComponentOptions?: O;
  testIdentifiersPrefix: string;
  bold?: boolean;
  label?: string;
  smallLabel?: string;
  smallLabelColor?: string;
  labelOnPress?: () => void;
}

// A sideways list of chip cards under an optional label row; nothing at all without cards.
export function LabeledHorizontalCardsList<T, O>({
  listData,
  cardComponent,
  cardComponentOptions,
  testIdentifiersPrefix,
  bold = true,
  label,
  smallLabel = "",
  smallLabelColor,
  labelOnPress,
}: LabeledHorizontalCardsListProps<T, O>) {
  if (!listData?.length) return null;
  return (
    <View style={styles.box}>
      {label ? (
        <MenuItem
          menuLabel={label}
          smallLabel={smallLabel}
          smallLabelColor={smallLabelColor}
          color={theme.colors.black}
          borderColor={theme.colors.gray100}
          noBorder
          bold={bold}
          withArrow={labelOnPress !== undefined}
          arrowSize="s"
          onPress={labelOnPress}
          testID={`${testIdentifiersPrefix}-horizontal-section-title`}
        />
      ) : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={listData as T[]}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <>{cardComponent(item, cardComponentOptions)}</>}
        style={styles.list}
        {...testIdentifiers(`${testIdentifiersPrefix}-horizontal-list`)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: "100%", ...(isWeb ? { maxWidth: 600, alignSelf: "center" } : {}) },
  list: { backgroundColor: theme.colors.white },
});
