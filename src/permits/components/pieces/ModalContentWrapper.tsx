import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { isWeb } from "../../../shell";

const WEB_HEADER_HEIGHT = 64;

// The body of the permit modal screens: a scrolling page under the header on the web, a column
// with side margins on phones.
export function ModalContentWrapper({ children }: { children?: ReactNode }) {
  return isWeb ? (
    <ScrollView
      // A card taller than the window scrolls from the keyboard too.
      focusable
      contentContainerStyle={[styles.web, { paddingTop: WEB_HEADER_HEIGHT }]}
    >
      {children}
    </ScrollView>
  ) : (
    <View style={styles.phone}>{children}</View>
  );
}

const styles = StyleSheet.create({
  web: {
    width: "100%",
    maxWidth: 600,
    alignSelf: "center",
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  phone: { flex: 1, marginHorizontal: 20 },
});
