/*
 * Lists the customer's ways to pay in one column, with the button for adding a card as the footer.
 * The account context gives the cards and benefits, a reactive variable the selected card, and a
 * query hook the external methods; paymentMethodsList merges them into rows. The tab bar is shown
 * whenever the screen gains focus.
 */
import { useReactiveVar } from "@apollo/client";
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useContext, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Headline3, List, Spinner, theme } from "vorn-ui";

import {
  AccountContext,
  isWeb,
  selectedPaymentCard,
  showFeatureFlag,
  tabBarVisible,
  useFeatureFlags,
  type PaymentCard,
  type SelectedPaymentCard,
} from "../../shell";
import { AddPaymentMethod } from "../components/AddPaymentMethod";
import {
  PaymentMethodItem,
  type PaymentMethodListElement,
} from "../components/paymentMethods/PaymentMethodItem";
import { defaultAddCardEntry } from "../graphql/CREATE_CARD";
import { useExternalPaymentMethods } from "../../domain/payment";
import type { CompanyBenefit, ExternalPaymentMethod } from "../../domain/payment";

/**
 * Turns the selection into the shape of a held card, so the same row component can draw it. The
 * selection's title takes the place of the card type, and the last digits stay empty.
 */
function verifyingCard(card: SelectedPaymentCard): PaymentCard {
  return {
    cardId: card.cardId,
    type: card.title,
    description: card.description,
    status: card.status,
    category: card.category,
    isDefault: card.isDefault,
    expMonth: card.expMonth,
    expYear: card.expYear,
    lastNums: "",
  };
}

// Cards (with the one being verified until the record holds it), then benefits, then external methods.
export function paymentMethodsList(
  cards: readonly PaymentCard[] | null | undefined,
  selected: SelectedPaymentCard,
  benefits: readonly CompanyBenefit[] | null | undefined,
  benefitsShown: boolean,
  external: readonly ExternalPaymentMethod[],
): PaymentMethodListElement[] {
  // Null or missing cards count as none, so a card being verified can still appear alone.
  const held = cards ?? [];
  // With card-1 held and card-new selected as Verifying, card-new becomes an extra row. Once the
  // held cards include card-new, the id check drops the extra one, so the card isn't listed twice
  // even if the selection still says Verifying.
  const verifying =
    selected.status === "Verifying" && !held.some((card) => card.cardId === selected.cardId)
      ? [verifyingCard(selected)]
      : [];
  // The order here is the order on screen, and the tests find rows by their position in it.
  return [...held, ...verifying, ...(benefitsShown ? (benefits ?? []) : []), ...external];
}

function Footer() {
  return <AddPaymentMethod paymentData={[defaultAddCardEntry]} />;
}

export function MyPaymentMethods() {
  const { t } = useTranslation();
  const { flags } = useFeatureFlags();
  const { customer, loading } = useContext(AccountContext);
  // Subscribes to the selection, so a change of the card or its status redraws the list.
  const selected = useReactiveVar(selectedPaymentCard);
  const { externalPaymentMethods } = useExternalPaymentMethods();
  const benefitsShown = showFeatureFlag(flags.company_benefits);
  useFocusEffect(
    useCallback(() => {
      tabBarVisible(true);
    }, []),
  );
  // paymentMethodsList builds a new array on each call; the memo hands the list the same one until
  // an input changes.
  const elements = useMemo(
    () =>
      paymentMethodsList(
        customer.paymentCards,
        selected,
        customer.companyBenefits,
        benefitsShown,
        externalPaymentMethods,
      ),
    [
      customer.paymentCards,
      selected,
      customer.companyBenefits,
      benefitsShown,
      externalPaymentMethods,
    ],
  );

  // The spinner replaces the footer too, so no card can be added from here until the customer has
  // loaded.
  if (loading) {
    return (
      <View style={[styles.screen, styles.center]}>
        <Spinner testID="payment-methods-loading" />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="my-payment-methods">
      <Headline3 testID="debit-credit-cards-title">
        {t("paymentMethods.debitCreditCards")}
      </Headline3>
      <List<PaymentMethodListElement>
        listData={elements}
        listElement={PaymentMethodItem}
        listFooter={Footer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.white,
    paddingTop: isWeb ? 60 : 30,
    paddingBottom: 20,
    paddingHorizontal: 20,
    gap: 10,
  },
  center: { alignItems: "center", justifyContent: "center" },
});
