import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import Svg, { Circle, Rect } from "react-native-svg";
import { Headline2, Meta, theme } from "vorn-ui";

import { isWeb } from "../../shell";

export type EmptyViewProps = { LTP?: boolean };

function EmptyPermitImage() {
  return (
    <View testID="company-permit-image-empty" style={styles.image}>
      <Svg width={123} height={102} viewBox="0 0 140 120">
        <Circle cx="70" cy="60" r="56" fill={theme.colors.gray50} />
        <Rect x="35" y="35" width="70" height="50" rx="8" fill={theme.colors.gray100} />
        <Rect x="45" y="48" width="34" height="6" rx="3" fill={theme.colors.white} />
        <Rect x="45" y="62" width="50" height="6" rx="3" fill={theme.colors.white} />
      </Svg>
    </View>
  );
}

// Nothing to list: no permits for the permits list, or no company accounts (and what they are).
export function EmptyView({ LTP = false }: EmptyViewProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.body, isWeb ? styles.web : null]} testID="company-permit-empty">
      <EmptyPermitImage />
      {LTP ? (
        <Headline2 center>{t("longTermParking.noPermits")}</Headline2>
      ) : (
        <>
          <Headline2 center style={styles.headline}>
            {t("account.companyPermits.headline")}
          </Headline2>
          <Meta center color={theme.colors.gray200} style={styles.info}>
            {t("account.companyPermits.info")}
          </Meta>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: "center", justifyContent: "center", gap: 16, padding: 20 },
  web: { width: "100%", maxWidth: 600, alignSelf: "center" },
  image: { alignSelf: "center" },
  headline: { maxWidth: 250 },
  info: { marginBottom: 40 },
});
