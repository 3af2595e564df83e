/*
 * Renders one row of a payment method list, whichever of three kinds the method is.
 * PaymentMethodItem picks the kind and hands over to the card, company benefit or external payment
 * row, each of which fills the slots of a ListItem. Value and index travel together as a Row,
 * because the slot components need the index for their test ids. Only the card row reacts to a
 * press: it copies the card into selectedPaymentCard and then opens the card sheet.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { BaseText, ListItem, Meta, theme } from "vorn-ui";

import { Icon, sheetKeys } from "../../../components";
import {
  selectedPaymentCard,
  sheetModal,
  showFeatureFlag,
  testIdentifiers,
  useFeatureFlags,
  type PaymentCard,
} from "../../../shell";
import { useShowPaymentCardStatus } from "../../state/useShowPaymentCardStatus";
import {
  getCardLogo,
  getCardMaskedLastNums,
  getExternalPaymentLogo,
  isCard,
  isCompanyBenefit,
  type CompanyBenefit,
  type ExternalPaymentMethod,
} from "../../../domain/payment";
import { Tag, TagText } from "../cardSheets/Tag";
import { ExternalPaymentInfoButton } from "../choice/ExternalPaymentInfoButton";

export type PaymentMethodListElement = PaymentCard | CompanyBenefit | ExternalPaymentMethod;

/**
 * The default type allows null and undefined for the dispatcher; the three specific rows narrow T
 * to a value that must exist.
 */
export type PaymentMethodItemProps<T = PaymentMethodListElement | null | undefined> = {
  item: T;
  indexValue: number;
};

type Row<T> = { value: T; index: number };

// Shared by the three kinds of row: the title and what follows it on one line.
export const rowTitleStyle = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 6 },
  title: { flexShrink: 1, maxWidth: 230 },
});

function CardIcon({ item }: { item: Row<PaymentCard> }) {
  return (
    <Icon name={getCardLogo(item.value.type)} size="l" testID={`credit-card-icon-${item.index}`} />
  );
}

function CardTitle({ item }: { item: Row<PaymentCard> }) {
  const card = item.value;
  // An empty description falls back to the card type as well, since || skips empty strings and not
  // just null.
  return (
    <View style={rowTitleStyle.row}>
      <BaseText
        numberOfLines={1}
        style={rowTitleStyle.title}
        {...testIdentifiers(`credit-card-title-${item.index}`)}
      >
        {card.description || card.type || ""}
      </BaseText>
      {card.isDefault ? (
        <View testID={`credit-card-is-default-${item.index}`}>
          <Icon name="check" size="xs" />
        </View>
      ) : null}
    </View>
  );
}

function CardNumber({ item }: { item: Row<PaymentCard> }) {
  // With lastNums "1234" the row reads "**** 1234"; without it only the asterisks remain.
  return (
    <Meta color={theme.colors.gray200} testID={`credit-card-number-${item.index}`}>
      {`**** ${item.value.lastNums ?? ""}`}
    </Meta>
  );
}

function CardRight({ item }: { item: Row<PaymentCard> }) {
  const { t } = useTranslation();
  const { flags } = useFeatureFlags();
  const card = item.value;
  // Shared start of the test ids on the right side: index 0 gives "credit-card-0-chevron-right".
  const prefix = `credit-card-${item.index}`;
  // A card without a status is judged as "Active" here, while showCardSheet passes a missing
  // status on as an empty string.
  const { isErrorStatus, expiresSoon } = useShowPaymentCardStatus(
    card.status || "Active",
    card.expMonth ?? "",
    card.expYear ?? "",
  );
  // At most one status icon shows, and the expiry warning wins when both flags are set. The tags
  // are independent of it and of each other, so a business card that is being verified carries
  // two.
  return (
    <View style={styles.right}>
      {expiresSoon ? (
        <Icon
          name="Error-Filled-Black"
          size="m"
          color={theme.colors.boost.yellow}
          testID={`${prefix}-warning-icon`}
        />
      ) : isErrorStatus ? (
        <Icon
          name="Error-Filled"
          size="m"
          color={theme.colors.vornUiRed}
          testID={`${prefix}-error-icon`}
        />
      ) : null}
      {card.category === "business" && showFeatureFlag(flags.card_business) ? (
        <Tag testID={`${prefix}-business-tag`}>
          <TagText>{t("paymentMethods.business")}</TagText>
        </Tag>
      ) : null}
      {card.status === "Verifying" ? (
        <Tag testID={`${prefix}-verifying-tag`}>
          <TagText>{t("paymentMethods.verifying")}</TagText>
        </Tag>
      ) : null}
      <Icon name="Chevron_Right" size="s" testID={`${prefix}-chevron-right`} />
    </View>
  );
}

// The card sheet shows the card as the row does.
export function showCardSheet(card: PaymentCard) {
  // Missing values become empty strings and a missing isDefault becomes false, so the sheet's
  // state holds no null or undefined from these fields. Title and fallback match CardTitle; keep
  // the two in step.
  selectedPaymentCard({
    cardId: card.cardId,
    title: card.description || card.type || "",
    subtitle: getCardMaskedLastNums(card),
    category: card.category ?? "",
    status: card.status ?? "",
    description: card.description ?? "",
    expMonth: card.expMonth ?? "",
    expYear: card.expYear ?? "",
    isDefault: card.isDefault === true,
    newCard: false,
  });
  // Opened last, so the details of the pressed card are already in place when the sheet key
  // changes.
  sheetModal(sheetKeys.paymentCard);
}

export function CardItem({ item, indexValue }: PaymentMethodItemProps<PaymentCard>) {
  // The title, subtitle and right side get the Row through the item prop, while the icon closes
  // over the same value and index.
  return (
    <ListItem<Row<PaymentCard>>
      item={{ value: item, index: indexValue }}
      indexValue={indexValue}
      iconComponent={() => <CardIcon item={{ value: item, index: indexValue }} />}
      titleComponent={CardTitle}
      subtitleComponent={CardNumber}
      rightContentComponent={CardRight}
      rightContentAlignCenter
      onPress={() => showCardSheet(item)}
      accessible
      testID={`payment-method-card-${indexValue}`}
    />
  );
}

/**
 * Uses the same test id pattern as CardTitle, so a benefit or external method at index 2 is also
 * found as "credit-card-title-2". The index therefore has to be unique across all kinds in one
 * list.
 */
function PlainTitle({ item }: { item: Row<string> }) {
  return (
    <View style={rowTitleStyle.row}>
      <BaseText
        numberOfLines={1}
        style={rowTitleStyle.title}
        {...testIdentifiers(`credit-card-title-${item.index}`)}
      >
        {item.value}
      </BaseText>
    </View>
  );
}

function BenefitIcon() {
  return <Icon name="Service-Filled" size="l" color={theme.colors.boost.green} />;
}

// Parking paid with it is invoiced to the company; the row has nothing to open.
export function CompanyBenefitItem({ item, indexValue }: PaymentMethodItemProps<CompanyBenefit>) {
  return (
    <ListItem<Row<string>>
      item={{ value: item.name ?? "", index: indexValue }}
      indexValue={indexValue}
      iconComponent={BenefitIcon}
      titleComponent={PlainTitle}
      testID={`payment-method-benefit-${indexValue}`}
    />
  );
}

export function ExternalPaymentItem({
  item,
  indexValue,
}: PaymentMethodItemProps<ExternalPaymentMethod>) {
  // The row itself has no onPress; the info button on the right is what the user can act on.
  return (
    <ListItem<Row<string>>
      item={{ value: item.name, index: indexValue }}
      indexValue={indexValue}
      iconComponent={() => (
        <Icon
          name={getExternalPaymentLogo(item.externalPaymentType)}
          size="l"
          color={theme.colors.boost.green}
        />
      )}
      titleComponent={PlainTitle}
      rightContentComponent={() => <ExternalPaymentInfoButton item={item} />}
      rightContentAlignCenter
      testID={`payment-method-external-${indexValue}`}
    />
  );
}

export function PaymentMethodItem({ item, indexValue }: PaymentMethodItemProps) {
  // An empty list slot renders nothing.
  if (!item) return null;
  if (isCard(item)) return <CardItem item={item as PaymentCard} indexValue={indexValue} />;
  if (isCompanyBenefit(item)) {
    return <CompanyBenefitItem item={item as CompanyBenefit} indexValue={indexValue} />;
  }
  // Whatever is neither card nor benefit is drawn as an external method. The cast hides a new
  // member of the union from the type checker, so a fourth kind needs its own check above.
  return <ExternalPaymentItem item={item as ExternalPaymentMethod} indexValue={indexValue} />;
}

const styles = StyleSheet.create({
  right: { flexDirection: "row", alignItems: "center", gap: 8 },
});
