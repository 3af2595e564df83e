/*
 * Shows the contact content in one of two frames, chosen by platform. On the web it scrolls in a
 * white page whose bottom margin is the bottom menu's height; on phones it scrolls inside a sheet
 * with a single snapping point, the height computed once when the module loads. Both frames render
 * the same inner component, so a change to the content reaches both.
 */
import { Dimensions, ScrollView, StyleSheet, View } from "react-native";
import { theme } from "vorn-ui";

import { ScreenContainer, Sheet, useBottomMenuHeight } from "../../components";
import { isIosMax, isWeb } from "../../shell";
import { ContactUsContent } from "../components/contact/ContactUsContent";

// Read once: the sheet leaves the header's room at the top.
const sheetHeight = Dimensions.get("window").height - (isIosMax ? 180 : 150);

function Content() {
  return (
    <View style={[styles.wrapper, isWeb && styles.webWrapper]}>
      <ContactUsContent />
    </View>
  );
}

export function ContactUs() {
  const bottomMenuHeight = useBottomMenuHeight();
  if (isWeb) {
    // The page ends above the tab bar that lies over the window's foot.
    return (
      <ScreenContainer background={theme.colors.white} mb={bottomMenuHeight}>
        <ScrollView contentContainerStyle={styles.webScroll}>
          <Content />
        </ScrollView>
      </ScreenContainer>
    );
  }
  // With a window 800 high the one snapping point is 620 when `isIosMax` holds and 650 otherwise.
  return (
    <ScreenContainer background={theme.colors.lightBg.orange}>
      <Sheet hideHandle snappingPoints={[sheetHeight]}>
        <ScrollView contentContainerStyle={styles.phoneScroll}>
          <Content />
        </ScrollView>
      </Sheet>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginBottom: 20 },
  webWrapper: { width: "100%", maxWidth: 600, alignSelf: "center" },
  webScroll: { paddingTop: 30 },
  phoneScroll: { paddingTop: 35 },
});
