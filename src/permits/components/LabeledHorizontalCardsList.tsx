import type { ReactNode } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { BaseText, Headline3 } from "vorn-ui";

import { testIdentifiers } from "../../shell";

export interface LabeledHorizontalCardsListProps<T, O> {
  listData: readonly T[] | null | undefined;
  cardComponent: (item: T, options?: O) => ReactNode;
  cardComponentOptions?: O;
  testIdentifiersPrefix: string;
  bold?: boolean;
  label?: string;
}

// A sideways list of cards with an optional label above it.
export function LabeledHorizontalCardsList<T, O>({
  listData,
  cardComponent,
  cardComponentOptions,
  testIdentifiersPrefix,
  bold = true,
  label,
}: LabeledHorizontalCardsListProps<T, O>) {
  if (!listData?.length) return null;
  return (
    <View style={styles.box}>
      {label ? bold ? <Headline3>{label}</Headline3> : <BaseText>{label}</BaseText> : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={listData as T[]}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <>{cardComponent(item, cardComponentOptions)}</>}
        contentContainerStyle={styles.list}
        {...testIdentifiers(`${testIdentifiersPrefix}-horizontal-list`)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10, paddingVertical: 10 },
  list: { gap: 10 },
});
