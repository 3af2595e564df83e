/*
 * Gives the gallery pages a common frame: a scrolling page, titled sections inside it, and lines
 * of text that report what a component did.
 */
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

export function GalleryPage({ children, testID }: { children?: ReactNode; testID: string }) {
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.page}>
      {children}
    </ScrollView>
  );
}

/**
 * Only the page and the readings carry test ids; a section is found by its title.
 */
export function GallerySection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

// A line that shows what the components reported, so the tests read it like a person would.
export function GalleryReading({ testID, text }: { testID: string; text: string }) {
  return (
    <Text testID={testID} style={styles.reading}>
      {text}
    </Text>
  );
}

/**
 * The page is centred and stops growing at 480, which keeps components near phone width in a wide
 * browser window.
 */
const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 120, maxWidth: 480, width: "100%", alignSelf: "center" },
  section: { marginBottom: 28, gap: 10 },
  title: { fontSize: 18, fontWeight: "700" },
  reading: { fontFamily: "monospace", fontSize: 13 },
});
