/*
 * Supplies the small pieces that history rows are built from: icon badge, subtitle line, chips and
 * arrow. They take plain values and leave navigation and card lookup to the rows; the text they
 * add themselves comes from translations.
 */
import type { ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Meta, theme } from "vorn-ui";

import { Icon, Pill } from "../../../components";
import { formatLocalDate } from "../../../domain/receipts";

// Day and month, as "31.12".
const dayPattern = ["dd", "MM"].join(".");

// The circular icon of a row.
export function IconBadge({ name, backgroundColor }: { name: string; backgroundColor?: string }) {
  return (
    <View
      testID={`icon-badge-${name}`}
      style={[styles.badge, { backgroundColor: backgroundColor ?? theme.colors.gray100 }]}
    >
      <Icon name={name} />
    </View>
  );
}

/**
 * Wraps the badge in a component without props, for list items that expect a component instead of
 * an element. Each call creates a new component type.
 */
export function badgeOf(name: string, backgroundColor?: string): ComponentType {
  return function RowBadge() {
    return <IconBadge name={name} backgroundColor={backgroundColor} />;
  };
}

export interface PaymentRowProps {
  testID: string;
  firstLine: string;
  secondLine: string;
  isPaymentFailed?: boolean;
  date?: string | null;
}

// The subtitle of a row: day, first line and price, or the failed-payment note.
export function PaymentRow({
  testID,
  firstLine,
  secondLine,
  isPaymentFailed,
  date,
}: PaymentRowProps) {
  // With a date of 20 January, first line "A" and price "2,5 €" the row reads "20.01.  •  A  •
  // 2,5 €". Without a date the line starts at "A", and a failed payment puts the red note in the
  // price's place.
  const { t } = useTranslation();
  const separator = "  •  ";
  return (
    <View style={styles.paymentRow} testID={`${testID}-payment-details`}>
      {date ? (
        <Meta
          color={theme.colors.gray300}
        >{`${formatLocalDate(date, dayPattern)}.${separator}`}</Meta>
      ) : null}
      <Meta color={theme.colors.gray300}>{`${firstLine}${separator}`}</Meta>
      {isPaymentFailed ? (
        <Meta color={theme.colors.boost.red}>{t("parking.receipt.paymentFailed")}</Meta>
      ) : (
        <Meta color={theme.colors.gray300}>{secondLine}</Meta>
      )}
    </View>
  );
}

export function ChipText({ text, testID }: { text: string; testID: string }) {
  return (
    <Pill py={4} px={10}>
      <Meta testID={testID}>{text}</Meta>
    </Pill>
  );
}

export interface RightContentProps {
  paymentCard?: { category?: string | null } | null;
  paymentState?: string | null;
  groupIndex: number;
  index: number;
}

// The chip of a session row: billing first, else a business card.
export function RightContent({ paymentCard, paymentState, groupIndex, index }: RightContentProps) {
  const { t } = useTranslation();
  const testID = `parking-item-business-chip-${groupIndex}-${index}`;
  // The match is exact: "Billed" does not count as "Billing" and goes on to the card check below.
  // This test comes first so that a session in billing shows that state even when its card is a
  // business one.
  if (paymentState === "Billing") {
    return <ChipText text={t("paymentMethods.billing")} testID={testID} />;
  }
  if (paymentCard?.category === "business") {
    return <ChipText text={t("paymentMethods.business")} testID={testID} />;
  }
  // Private cards, unknown categories and a missing card all end here without a chip.
  return null;
}

export function Chevron({ testID }: { testID?: string }) {
  return (
    <View testID={testID}>
      <Icon name="Chevron_Right" size="s" />
    </View>
  );
}

/**
 * The radius of 23 is just over half the side of 45, which is 22.5, and that makes the badge a
 * full circle.
 */
const styles = StyleSheet.create({
  badge: {
    width: 45,
    height: 45,
    borderRadius: 23,
    alignItems: "center",
    justifyContent: "center",
  },
  paymentRow: { flexDirection: "row", flexWrap: "wrap" },
});
