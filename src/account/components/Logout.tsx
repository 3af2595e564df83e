import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Button, Meta, theme } from "vorn-ui";

import type { SheetContentProps } from "../../components";
import { useAfterAuthenticationRedirect } from "../../domain/signIn";
import { useHandleLogout } from "../state/useHandleLogout";

// The sign-out confirmation of the global sheet; a redirect stored before belongs to the
// customer who leaves, so it goes with them.
export function Logout({ testMode = false }: SheetContentProps & { testMode?: boolean }) {
  const { t } = useTranslation();
  const { clearRedirectStack } = useAfterAuthenticationRedirect();
  const { handleLogout, loading } = useHandleLogout(testMode);
  const logout = async () => {
    await handleLogout();
    clearRedirectStack();
  };
  return (
    <View>
      <View style={styles.text}>
        {/* gray300: gray200 falls short of readable contrast on the white sheet. */}
        <Meta color={theme.colors.gray300}>{t("account.signOutConfirmText")}</Meta>
      </View>
      <Button
        text={loading ? t("account.signingOut") : t("account.signOut")}
        size="l"
        fullWidth
        loading={loading}
        disabled={loading}
        onPress={() => void logout()}
        testID="logout-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({ text: { marginBottom: 40 } });
