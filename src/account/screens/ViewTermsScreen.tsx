import { useTranslation } from "react-i18next";
import { Headline3 } from "vorn-ui";

import { ViewTerms } from "./ViewTerms";

// Resolved when drawn, so the account and onboarding modules may load in either order.
export function ViewTermsScreen() {
  return <ViewTerms />;
}

export function ViewTermsTitle() {
  const { t } = useTranslation();
  return <Headline3>{t("account.terms.privacyTermsAndConditions")}</Headline3>;
}
