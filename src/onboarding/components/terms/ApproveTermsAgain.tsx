/*
 * Puts a consent sentence beside the toggle that gives it. The on or off state belongs to the
 * parent: the toggle shows approvedToggle and hands a change straight to setApprovedToggle. One
 * type value picks the sentence, the toggle's accessibility label, its test id and the spacing of
 * the row, so the label read out matches the text shown.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Toggle } from "vorn-ui";

import { testIdentifiers } from "../../../shell";
import { ApproveTermsText, termsConsentLabel, type ApproveTermsTextType } from "./ApproveTermsText";

export type ApproveTermsAgainProps = {
  type: ApproveTermsTextType;
  approvedToggle: boolean;
  setApprovedToggle: (value: boolean) => void;
};

export function ApproveTermsAgain({
  type,
  approvedToggle,
  setApprovedToggle,
}: ApproveTermsAgainProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, type === "Location" ? styles.spread : styles.centred]}>
      <ApproveTermsText type={type} />
      <Toggle
        {...testIdentifiers(`approve-terms-again-toggle-${type.toLowerCase()}`)}
        accessibilityLabel={termsConsentLabel(t, type)}
        dark
        value={approvedToggle}
        onValueChange={setApprovedToggle}
        style={styles.toggle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  spread: { justifyContent: "space-between" },
  centred: { justifyContent: "center" },
  toggle: { marginLeft: 5 },
});
