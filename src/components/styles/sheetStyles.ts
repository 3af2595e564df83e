/*
 * Holds a sheet's raised look, with shadow fields for iOS and elevation for Android, and a
 * backdrop that fills its parent.
 */
import { StyleSheet } from "react-native";
import { theme } from "vorn-ui";

export const sheetStyles = StyleSheet.create({
  container: {
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 7,
    elevation: 5,
    shadowColor: theme.colors.black,
  },
});

export const sheetModalStyles = StyleSheet.create({
  backdrop: {
    position: "absolute",
    top: 0,
    left: 0,
    width: "100%",
    height: "100%",
    zIndex: 0,
  },
});
