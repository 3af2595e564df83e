import { useContext, useState } from "react";
import { StyleSheet, View } from "react-native";

import { SheetDetailsWrapper, showToast } from "../../components";
import { AccountContext, isWeb, useHasAcceptance, WEB_MENU_BAR_HEIGHT } from "../../shell";
import { ToggleRowItem } from "../components/terms/ToggleRowItem";
import { ViewTermsItems } from "../components/terms/ViewTermsItems";
import { useCreateAcceptanceMutation } from "../../domain/terms";

// The account tab's terms page: the legal documents and the marketing consent.
export function ViewTerms() {
  const { customer } = useContext(AccountContext);
  const hasMarketing = useHasAcceptance({ type: "MARKETING_ALLOWED" });
  // Read once: the page shows the customer's choice until it is opened again.
  const [marketing, setMarketing] = useState(hasMarketing);
  const { createAcceptance, loading } = useCreateAcceptanceMutation();

  const handleUpdate = async (value: boolean) => {
    if (loading || !customer.countryCode) return;
    setMarketing(value);
    const answer = await createAcceptance(value, "MARKETING_ALLOWED", customer.countryCode);
    // The backend kept the old choice, so the toggle shows it again.
    if (answer.failed) {
      setMarketing(!value);
      showToast("error.genericError", "error");
    }
  };

  return (
    <SheetDetailsWrapper pt={isWeb ? WEB_MENU_BAR_HEIGHT : 0}>
      <ViewTermsItems />
      <View style={styles.toggle}>
        <ToggleRowItem
          title="account.terms.marketingConsent"
          info="account.terms.marketingConsentInfo"
          value={marketing}
          setValue={(value) => void handleUpdate(value)}
          testID="allow-marketing-toggle"
          separator={false}
          loading={loading}
        />
      </View>
    </SheetDetailsWrapper>
  );
}

const styles = StyleSheet.create({ toggle: { marginTop: 20 } });
