import { useContext, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { BaseText, Button, theme } from "vorn-ui";

import { AccountContext } from "../../../shell";
import { useRemoveAccount } from "../../graphql/REMOVE_ACCOUNT";
import { useHandleLogout } from "../../state/useHandleLogout";
import { isOnlyVornAppCustomer } from "../../utils/accountRemoval";
import { removalSuccessText } from "./removalSuccessText";

// The last word before the account goes; once it has, nobody stays signed in to it.
export function RemoveAccount() {
  const { t } = useTranslation();
  const { customer } = useContext(AccountContext);
  const { handleLogout } = useHandleLogout(false);
  const [removing, setRemoving] = useState(false);
  const { removeAccount } = useRemoveAccount({
    beforeSuccess: async () => {
      // Chosen before the sign-out empties the customer.
      removalSuccessText(
        isOnlyVornAppCustomer(customer)
          ? "account.removeSuccessText"
          : "account.removeSuccessTextOtherServices",
      );
      // Not in a press any more: the success note's close press ends the provider's session.
      await handleLogout({ endProvider: false });
    },
  });
  const remove = () => {
    if (removing) return;
    setRemoving(true);
    void removeAccount();
  };
  return (
    <View>
      <BaseText center color={theme.colors.gray300} testID="remove-info-text" style={styles.text}>
        {t("account.removeInfoText")}
      </BaseText>
      <Button
        text={t("account.removeAccount")}
        size="l"
        buttonType="alert"
        loading={removing}
        disabled={removing}
        onPress={remove}
        testID="remove-account-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({ text: { marginBottom: 30 } });
