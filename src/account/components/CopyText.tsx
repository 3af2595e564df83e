/*
 * Wraps its children in a pressable row that writes a given string to the clipboard. The icon and
 * its test id follow one piece of state, which reports whether the last copy worked.
 */
import * as Clipboard from "expo-clipboard";
import { useState, type ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Icon } from "../../components";
import { Logger, testIdentifiers } from "../../shell";

export type CopyTextProps = {
  copyText: string;
  children?: ReactNode;
  testID?: string;
};

// A row that copies its text; the icon turns into a check once the clipboard holds that text.
export function CopyText({ copyText, children, testID }: CopyTextProps) {
  const [copied, setCopied] = useState(false);
  const copy = async () => {
    // An empty text leaves the clipboard as it was.
    if (!copyText) return;
    try {
      await Clipboard.setStringAsync(copyText);
      // Reads the clipboard back instead of relying on the write alone. If the two strings differ,
      // the copy icon stays.
      setCopied((await Clipboard.getStringAsync()) === copyText);
    } catch (error) {
      // A refused write or read also takes back the check left by an earlier copy.
      setCopied(false);
      Logger.warn(`Copying to the clipboard failed: ${String(error)}`, "CopyText");
    }
  };
  return (
    <Pressable
      onPress={() => void copy()}
      {...(testID ? testIdentifiers(testID) : {})}
      style={styles.row}
    >
      <View style={styles.content}>{children}</View>
      <Icon
        name={copied ? "check" : "Copy-Outlined"}
        size="s"
        testID={testID ? `${testID}-${copied ? "copied" : "copy"}-icon` : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 8 },
  content: { flexShrink: 1 },
});
