import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View, type ScrollViewProps } from "react-native";
import { theme } from "vorn-ui";

import { Sheet, SheetScrollView } from "../../components";
import { isWeb } from "../../shell";

// Phones: a sheet nearly as tall as the screen; the web: a centred white panel.
export function AuthFrame({ webTestID, children }: { webTestID: string; children: ReactNode }) {
  if (isWeb) {
    return (
      <View style={styles.page}>
        <View style={styles.panel} testID={webTestID}>
          {children}
        </View>
      </View>
    );
  }
  return (
    <Sheet snappingPoints={["90%"]} hideHandle showBackDropIndex={0}>
      {children}
    </Sheet>
  );
}

// The sheet's own scroll view needs the sheet around it; the web panel scrolls by itself.
export function AuthScroll({
  bottomThreshold,
  children,
  testID,
}: Pick<ScrollViewProps, "children" | "testID"> & { bottomThreshold?: number }) {
  if (isWeb) {
    return (
      <ScrollView testID={testID}>
        {children}
        <View style={{ marginBottom: bottomThreshold ?? 0 }} />
      </ScrollView>
    );
  }
  return (
    <SheetScrollView bottomThreshold={bottomThreshold} testID={testID}>
      {children}
    </SheetScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", padding: 10 },
  panel: {
    width: "100%",
    maxWidth: 600,
    maxHeight: "100%",
    borderRadius: 20,
    backgroundColor: theme.colors.white,
    overflow: "hidden",
  },
});
