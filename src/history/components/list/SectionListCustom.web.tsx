import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from "react";
import { ScrollView, StyleSheet, View, type SectionListProps } from "react-native";

const noSeparators = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

function drawn(slot: ComponentType<any> | ReactElement | null | undefined): ReactNode {
  if (slot === null || slot === undefined) return null;
  if (isValidElement(slot)) return slot;
  const Slot = slot as ComponentType<any>;
  return <Slot />;
}

// In the browser the history is a plain page, every row drawn at once: a virtualized list draws
// its rows in batches as the page scrolls, and each batch moved the rows and the Show more
// button below it, so a press could start on the button and end on a row.
export function SectionListCustom<ItemT, SectionT>({
  sections,
  renderItem,
  renderSectionHeader,
  stickySectionHeadersEnabled,
  ItemSeparatorComponent,
  keyExtractor,
  ListFooterComponent,
  testID,
  contentContainerStyle,
  style,
}: SectionListProps<ItemT, SectionT>) {
  const rows: ReactElement[] = [];
  const headerIndices: number[] = [];
  sections.forEach((section, sectionIndex) => {
    const header = renderSectionHeader?.({ section });
    if (header) {
      headerIndices.push(rows.length);
      rows.push(<View key={`section-${sectionIndex}`}>{header}</View>);
    }
    section.data.forEach((item: ItemT, index: number) => {
      const key = `${sectionIndex}-${keyExtractor ? keyExtractor(item, index) : index}`;
      const Separator = ItemSeparatorComponent;
      rows.push(
        <View key={key}>
          {index > 0 && Separator ? <Separator /> : null}
          {renderItem?.({ item, index, section, separators: noSeparators })}
        </View>,
      );
    });
  });
  return (
    <ScrollView
      testID={testID}
      style={[styles.list, style]}
      contentContainerStyle={contentContainerStyle}
      stickyHeaderIndices={stickySectionHeadersEnabled ? headerIndices : undefined}
    >
      {rows}
      {drawn(ListFooterComponent)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
