/*
 * Draws two menu rows, one for the privacy policy and one for the terms and conditions, each
 * opening its own content in the global sheet by key when pressed.
 */
import { useTranslation } from "react-i18next";

import { MenuItem } from "../../../components";
import { sheetModal } from "../../../shell";

export function ViewTermsItems() {
  const { t } = useTranslation();
  return (
    <>
      <MenuItem
        menuLabel={t("account.terms.privacyPolicy")}
        withArrow
        testID="account-privacy-policy-link"
        onPress={() => sheetModal("privacyPolicy")}
      />
      <MenuItem
        menuLabel={t("account.terms.termsAndConditions")}
        withArrow
        testID="account-terms-conditions-link"
        onPress={() => sheetModal("termsAndConditions")}
      />
    </>
  );
}
