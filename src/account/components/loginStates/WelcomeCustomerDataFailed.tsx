/*
 * Offers a way out when the customer's details could not be fetched: try again or sign out. Both
 * act through shared app state, the account context and the sheet modal, so this component keeps
 * no state itself.
 */
import { useContext } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Button, Meta } from "vorn-ui";

import { sheetKeys } from "../../../components";
import { AccountContext, sheetModal } from "../../../shell";

export function WelcomeCustomerDataFailed() {
  const { t } = useTranslation();
  // The context's loading flag drives the progress on the retry button, so a refetch started
  // elsewhere shows there as well. Signing out stays available meanwhile, and its button opens the
  // sign-out sheet rather than ending the session directly.
  const { loading, refetchCustomer } = useContext(AccountContext);
  return (
    <View style={styles.column}>
      <View style={[styles.item, { marginBottom: 30 }]}>
        <Meta center testID="customer-details-failed-text">
          {t("account.gettingCustomerDetailsFailedTryAgainOrContactUs")}
        </Meta>
      </View>
      <View style={[styles.item, { marginBottom: 20 }]}>
        <Button
          text={t("button.tryAgain")}
          size="l"
          buttonType="secondary"
          fullWidth
          loading={loading}
          // A failed retry shows this content again through the context's error.
          onPress={() => void Promise.resolve(refetchCustomer()).catch(() => undefined)}
          testID="try-again-customer-details"
        />
      </View>
      <View style={[styles.item, { marginBottom: 20 }]}>
        <Button
          text={t("account.signOut")}
          size="l"
          buttonType="tertiary"
          fullWidth
          onPress={() => sheetModal(sheetKeys.signOut)}
          testID="logout-button"
        />
      </View>
    </View>
  );
}

/**
 * Full width up to 350 points, then centered, so the buttons do not stretch across a tablet.
 */
const styles = StyleSheet.create({
  column: { alignItems: "center" },
  item: { width: "100%", maxWidth: 350, alignSelf: "center" },
});
