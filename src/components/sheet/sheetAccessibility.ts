import { isWeb, t } from "../../shell";

// Phones let a screen reader move a sheet as an adjustable control; a browser would announce a
// slider without a value that holds buttons, so there a sheet is a named region of the page.
export function sheetAccessibility() {
  return isWeb
    ? { accessibilityRole: "summary" as const, accessibilityLabel: t("accessibility.sheet") }
    : {};
}
