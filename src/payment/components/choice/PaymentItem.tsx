/*
 * Renders one selectable row for a card, a company benefit or an external method, and stores the
 * choice when it is pressed. The three kinds share one id, which goes into parkingPaymentCardId,
 * and one label, while cards get a layout of their own with description, digits and a business
 * tag. A successful press stores the id, closes the sheet and lets the wizard route again. A
 * blocked row or a card in an error state stops before any of that.
 */
import type { ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { BaseText, Meta, theme } from "vorn-ui";

import { Icon, SelectableModalContentItem, showToast } from "../../../components";
import {
  parkingPaymentCardId,
  paymentMethodModalShown,
  sheetModal,
  showFeatureFlag,
  testIdentifiers,
  useFeatureFlags,
  type PaymentCard,
} from "../../../shell";
import { familyKey, keyFamilies } from "../../../translations";
import { useShowPaymentCardStatus } from "../../state/useShowPaymentCardStatus";
import {
  getCardLogo,
  getExternalPaymentLogo,
  type CompanyBenefit,
  type ExternalPaymentMethod,
} from "../../../domain/payment";
import { Tag, TagText } from "../cardSheets/Tag";

export type PaymentItemProps = {
  /**
   * Callers pass one of the three kinds; if several were given, the card would win for both the id
   * and the layout.
   */
  paymentCard?: PaymentCard;
  companyBenefit?: CompanyBenefit;
  externalPayment?: ExternalPaymentMethod;
  isSelected: boolean;
  isBlocked?: boolean;
  /**
   * Drawn at the right end of external rows only and given the method as item; it may render
   * nothing.
   */
  PaymentInfo?: ComponentType<{ item: ExternalPaymentMethod }>;
};

// One row of the payment-method sheet: a card, a company benefit or an external method.
export function PaymentItem({
  paymentCard,
  companyBenefit,
  externalPayment,
  isSelected,
  isBlocked = false,
  PaymentInfo,
}: PaymentItemProps) {
  const { t } = useTranslation();
  const { flags } = useFeatureFlags();
  // Despite the name of the state it ends up in, this can be a card id, a benefit's uid or an
  // external type such as "SWISH".
  const id =
    paymentCard?.cardId ?? companyBenefit?.uid ?? externalPayment?.externalPaymentType ?? "";
  const label = companyBenefit?.name ?? externalPayment?.name ?? "";
  // A missing or empty status counts as "Active".
  const status = paymentCard?.status || "Active";
  const { isErrorStatus, expiresSoon } = useShowPaymentCardStatus(
    status,
    paymentCard?.expMonth ?? "",
    paymentCard?.expYear ?? "",
  );
  // The status hook runs for benefits and external methods too, with placeholder values, because
  // hooks cannot be called conditionally; this test keeps its result away from those rows.
  const cardInError = Boolean(paymentCard) && isErrorStatus;

  const onPress = () => {
    if (isBlocked) return;
    if (cardInError) {
      // The return below leaves the sheet open and the earlier choice in place, so the driver can
      // pick another card. The status selects the message: "Expired" gives the text about expired
      // cards.
      showToast(familyKey(keyFamilies.paymentCardStatusError, status) ?? "", "error");
      return;
    }
    // The id is stored before the sheet closes, so the row underneath already has the new choice
    // when it is uncovered.
    if (id) parkingPaymentCardId(id);
    sheetModal("");
    paymentMethodModalShown(false);
  };

  const icon = paymentCard ? (
    <Icon
      name={getCardLogo(paymentCard.type)}
      size="xl"
      testID={`credit-card-icon-${paymentCard.cardId}`}
    />
  ) : (
    <View style={isBlocked ? styles.dimmed : undefined}>
      <Icon
        name={
          companyBenefit
            ? "Service-Filled"
            : getExternalPaymentLogo(externalPayment?.externalPaymentType)
        }
        size="xl"
        color={theme.colors.boost.green}
      />
    </View>
  );

  // A card that expires soon gets a yellow icon and can still be picked, as long as its status is
  // no error; an error status alone gives a red one.
  const right = (
    <View style={styles.right}>
      {(paymentCard && isErrorStatus) || (paymentCard && expiresSoon) ? (
        <Icon
          name={expiresSoon ? "Info-Filled-Black" : "Info-Filled"}
          size="s"
          color={expiresSoon ? theme.colors.boost.yellow : theme.colors.vornUiRed}
          testID={`error-info-icon-${id}`}
        />
      ) : null}
      {externalPayment && PaymentInfo ? <PaymentInfo item={externalPayment} /> : null}
    </View>
  );

  return (
    <SelectableModalContentItem
      isSelected={isSelected}
      disabled={isBlocked}
      iconNode={icon}
      iconNodeRight={right}
      paddingRight={12}
      onPress={onPress}
      testID={`credit-card-wrap-${id}`}
    >
      {paymentCard ? (
        <View style={styles.card}>
          <View style={styles.column}>
            <BaseText {...testIdentifiers(`credit-card-type-${paymentCard.cardId}`)}>
              {paymentCard.description || paymentCard.type || ""}
            </BaseText>
            <Meta
              color={theme.colors.gray200}
              testID={`payment-card-trailing-numbers-${paymentCard.cardId}`}
            >
              {`**** ${paymentCard.lastNums ?? ""}`}
            </Meta>
          </View>
          {paymentCard.category === "business" && showFeatureFlag(flags.card_business) ? (
            <Tag testID={`business-tag-${paymentCard.cardId}`}>
              <TagText>{t("paymentMethods.business")}</TagText>
            </Tag>
          ) : null}
        </View>
      ) : (
        <BaseText
          color={isBlocked ? theme.colors.gray200 : undefined}
          {...testIdentifiers(`company-permit-name-${label}`)}
        >
          {label}
        </BaseText>
      )}
    </SelectableModalContentItem>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
  right: { flexDirection: "row", alignItems: "center", gap: 8 },
  card: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  column: { flexShrink: 1 },
});
