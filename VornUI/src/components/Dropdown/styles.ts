/*
 * Holds the dropdown's static styles, with paired variants for a list that opens below or above
 * its button. The variants work in twos: the button squares the corners on the side where the list
 * attaches, and the list rounds the corners on its far side, so both read as one box.
 */
import { StyleSheet } from "react-native";

import { theme } from "../../theme/theme";
import { heightPixel } from "../../utils/normalize";

const { colors } = theme;

/**
 * Change the Below and Above entries together. The list above has no bottom border, which leaves
 * the button's own top border as the single line between them; the radius of 8 has to match on
 * both parts.
 */
export const styles = StyleSheet.create({
  container: { flexDirection: "row", alignItems: "center" },
  buttonWrapper: {
    width: "100%",
    height: "auto",
    backgroundColor: colors.transparent,
    borderWidth: 1,
    borderColor: colors.gray100,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  buttonWrapperBelow: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  buttonWrapperAbove: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  buttonContainer: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    minHeight: heightPixel(46),
    width: "100%",
  },
  textContainer: { flex: 1 },
  dropdownWrapperBelow: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray100,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  dropdownWrapperAbove: {
    backgroundColor: colors.white,
    borderColor: colors.gray100,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 0,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  dropdownRowWrapper: { borderBottomWidth: 0 },
  dropdownRow: { paddingHorizontal: 16, flexDirection: "row", alignItems: "center" },
  dropdownRowRightWrapper: { flex: 1 },
  dropdownRowRightContent: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 12,
  },
  dropdownRowWithBottomBorder: { borderBottomWidth: 1, borderBottomColor: colors.gray100 },
  rotatedIcon: { transform: [{ rotate: "180deg" }] },
});
