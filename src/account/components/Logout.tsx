import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Button, Meta, theme } from "vorn-ui";

import type { SheetContentProps } from "../../components";
import { useHandleLogout } from "../state/useHandleLogout";

// The sign-out confirmation of the global sheet; the sign-out itself also drops a redirect stored
// for the customer who leaves.
export function Logout({ testMode = false }: SheetContentProps & { testMode?: boolean }) {
  const { t } = useTranslation();
  const { handleLogout, loading } = useHandleLogout(testMode);
  const logout = () => handleLogout();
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
