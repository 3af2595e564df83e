import { StyleSheet } from "react-native";
import { heightPixel, hexToRgba, theme } from "vorn-ui";

import { isIos } from "../../shell";

// The tab bar's height; what is drawn at the foot of the window keeps above it.
export const TAB_BAR_HEIGHT = heightPixel(90);

export const navigationStyle = StyleSheet.create({
  backgroundContainer: {
    flex: 1,
    width: "100%",
    height: "100%",
    backgroundColor: theme.colors.lightBg.pink,
  },
  tabContainer: {
    position: "absolute",
    borderTopWidth: 1,
    borderTopColor: hexToRgba(theme.colors.black, 0.33),
    // Stretched, so the row of tabs spans the bar and each tab takes an equal share of it.
    alignItems: "stretch",
    minHeight: TAB_BAR_HEIGHT,
    justifyContent: "flex-start",
    paddingHorizontal: 10,
  },
  label: {
    fontSize: 12,
    lineHeight: 16,
    fontFamily: theme.fontFamily.medium,
    textAlign: "center",
    // Below the icon, never over it.
    marginTop: 2,
  },
  tab: {
    minWidth: 70,
    marginBottom: isIos ? -3 : 10,
  },
});
