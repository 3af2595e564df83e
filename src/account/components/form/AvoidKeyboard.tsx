/*
 * Lays out a form screen with scrolling fields and a footer that stays in place below them. The
 * same content is built once and then wrapped by platform: a plain view on the web, a
 * keyboard-avoiding one elsewhere.
 */
import type { ReactNode } from "react";
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from "react-native";
import { theme } from "vorn-ui";

import { useBottomMenuHeight } from "../../../components";
import { isWeb } from "../../../shell";

// The keyboard shifts the form up on phones; tapping beside the fields closes the keyboard.
export function AvoidKeyboard({ children, footer }: { children: ReactNode; footer?: ReactNode }) {
  // The footer stays clear of the tab bar where one shows.
  const bottom = useBottomMenuHeight();
  // "handled" lets a button in the form react to the first tap while the keyboard is open. The
  // Pressable around the fields is not accessible, so screen readers reach the fields one by one
  // instead of as a single group.
  const content = (
    <>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.body}>
          {children}
        </Pressable>
      </ScrollView>
      <View style={{ paddingBottom: bottom }}>{footer}</View>
    </>
  );
  if (isWeb) return <View style={[styles.screen, styles.webScreen]}>{content}</View>;
  // The "position" behaviour adds an inner view, which needs the flex style too or the scroll area
  // would lose its height. The negative offset shortens the lift: an overlap of 300 moves the form
  // 270 on iOS and 190 on Android.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior="position"
      contentContainerStyle={styles.screen}
      keyboardVerticalOffset={Platform.OS === "ios" ? -30 : -110}
    >
      {content}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  webScreen: { paddingTop: 30 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  body: { gap: 16, cursor: "auto" },
});
