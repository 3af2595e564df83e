/*
 * Draws the row at the foot of a sheet, in the page flow on the web and positioned absolutely on
 * phones. Leaving out visible hides it just as false does, because the early return tests for a
 * truthy value.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { theme } from "vorn-ui";

import { isWeb } from "../../shell";
import { useBottomMenuHeight } from "../sheet/useBottomMenuHeight";

export type StickySheetFooterProps = { visible?: boolean; children?: ReactNode };

export const STICKY_SHEET_FOOTER_TEST_ID = "sticky-sheet-footer";

/**
 * An empty string, 0 and an empty array pass as content, so a caller that wants no row has to hand
 * over undefined, null or false.
 */
function hasContent(children: ReactNode): boolean {
  return children !== undefined && children !== null && children !== false;
}

// Pinned right above the tab bar on phones; on the web it follows the sheet in the page.
export function StickySheetFooter({ visible, children }: StickySheetFooterProps) {
  // The hook runs ahead of the early return, since React needs the same hooks in the same order on
  // every render.
  const bottomMenuHeight = useBottomMenuHeight();
  if (!visible || !hasContent(children)) return null;
  if (isWeb) {
    return (
      <View testID={STICKY_SHEET_FOOTER_TEST_ID} style={styles.webRow}>
        {children}
      </View>
    );
  }
  return (
    <View
      testID={STICKY_SHEET_FOOTER_TEST_ID}
      style={[styles.pinned, { bottom: bottomMenuHeight }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  webRow: { flexDirection: "row", width: "100%", backgroundColor: theme.colors.white },
  pinned: {
    position: "absolute",
    left: 0,
    right: 0,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: theme.colors.white,
  },
});
