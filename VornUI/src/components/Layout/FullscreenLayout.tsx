/*
 * Centres its children in a padded, full-height scroll view unless told otherwise.
 */
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View, type ViewStyle } from "react-native";

export type FullscreenLayoutProps = {
  children?: ReactNode;
  justifyContent?: ViewStyle["justifyContent"];
};

export function FullscreenLayout({ children, justifyContent = "center" }: FullscreenLayoutProps) {
  return (
    <View style={styles.fill}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { justifyContent }]}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * Growing the content to the viewport gives justifyContent spare room to share out; taller content
 * still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 20 },
});
