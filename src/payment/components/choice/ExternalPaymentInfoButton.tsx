/*
 * Adds an info icon beside an external payment method, and pressing it opens the Swish explanation
 * in the sheet. For other external types nothing is drawn.
 */
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet } from "react-native";

import { Icon, sheetKeys } from "../../../components";
import { sheetModal } from "../../../shell";
import type { ExternalPaymentMethod } from "../../../domain/payment";

export type ExternalPaymentInfoButtonProps = { item: ExternalPaymentMethod };

// Only Swish has an explanation to show.
export function ExternalPaymentInfoButton({ item }: ExternalPaymentInfoButtonProps) {
  const { t } = useTranslation();
  // This return has to stay below the hook call, since React needs the same hooks in the same
  // order on each render.
  if (item.externalPaymentType !== "SWISH") return null;
  return (
    <Pressable
      role="button"
      accessibilityLabel={t("payment.info.swishTitle")}
      onPress={() => sheetModal(sheetKeys.swishInfo)}
      style={styles.button}
      testID={`external-payment-info-${item.externalPaymentType}`}
    >
      <Icon name="Info-Outlined" size="m" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: "center", padding: 4 } });
