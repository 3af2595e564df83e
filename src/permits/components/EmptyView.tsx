import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import Svg, { Circle, Rect } from "react-native-svg";
import { BaseText, Headline2, theme } from "vorn-ui";

export type EmptyViewProps = { LTP?: boolean };

function EmptyPermitImage() {
  return (
    <View testID="company-permit-image-empty" style={styles.image}>
      <Svg width={140} height={120} viewBox="0 0 140 120">
        <Circle cx="70" cy="60" r="56" fill={theme.colors.gray50} />
        <Rect x="35" y="35" width="70" height="50" rx="8" fill={theme.colors.gray100} />
        <Rect x="45" y="48" width="34" height="6" rx="3" fill={theme.colors.white} />
        <Rect x="45" y="62" width="50" height="6" rx="3" fill={theme.colors.white} />
      </Svg>
    </View>
  );
}

// Nothing to show yet: what corporate accounts are and that the driver has none.
export function EmptyView({ LTP = false }: EmptyViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.body} testID="company-permit-empty">
      {LTP ? null : <EmptyPermitImage />}
      <Headline2 center>{t("account.companyPermits.headline")}</Headline2>
      <BaseText center color={theme.colors.gray200}>
        {t("account.companyPermits.info")}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: "center", justifyContent: "center", gap: 16, padding: 20 },
  image: { alignSelf: "center" },
});
