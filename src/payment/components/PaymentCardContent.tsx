/*
 * Shows one payment card and sends its edits to the backend, each kind on its own schedule. A name
 * goes out after a typing pause or when the component unmounts, and the business mark goes out as
 * soon as it is switched. The default choice is sent at once for a card already held, but for a
 * new card it stays local until Done is pressed. The switches change on screen before the backend
 * answers and are put back from the customer's card list if the change fails.
 */
import { useReactiveVar } from "@apollo/client";
import { useContext, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { BaseText, Button, FieldInput, theme, Toggle } from "vorn-ui";

import { Icon, sheetKeys } from "../../components";
import {
  AccountContext,
  selectedPaymentCard,
  sheetModal,
  showFeatureFlag,
  useFeatureFlags,
} from "../../shell";
import { useShowPaymentCardStatus } from "../state/useShowPaymentCardStatus";
import { useCreditCardCount } from "../../domain/payment";
import { PaymentCardStatusItem } from "./cardSheets/PaymentCardStatusItem";
import { useUpdateCard } from "./cardSheets/useUpdateCard";

/**
 * isSheet is handed on to the name field; handleDone replaces closing the sheet when Done is
 * pressed, for a host that goes on to another step.
 */
export type PaymentCardContentProps = {
  isSheet?: boolean;
  handleDone?: () => void;
};

/**
 * Counted from the last keystroke, not the first.
 */
const nameDebounceMs = 500;

// One card's details: its status, name, business mark and default choice, and its removal.
export function PaymentCardContent({ handleDone, isSheet = false }: PaymentCardContentProps) {
  const { t } = useTranslation();
  const { flags } = useFeatureFlags();
  const { customer } = useContext(AccountContext);
  // Decides whether a new card gets the default question: with a single usable card there is
  // nothing to choose between.
  const usableCards = useCreditCardCount();
  // The sheet starts from the card on show and does not follow later changes of it.
  const [card] = useState(() => selectedPaymentCard());
  useReactiveVar(selectedPaymentCard);
  // An empty status is read as Active, so such a card shows no error for its status.
  const status = card.status || "Active";
  const { isErrorStatus } = useShowPaymentCardStatus(status, card.expMonth, card.expYear);

  // Any category other than "business", the empty one included, shows the switch as off.
  const [business, setBusiness] = useState(card.category === "business");
  const [isDefault, setIsDefault] = useState(card.isDefault);
  const [name, setName] = useState(card.description);

  // Three separate instances, so each change has its own loading state: saving the name does not
  // disable the default button or the business switch.
  const category = useUpdateCard();
  const defaultChange = useUpdateCard();
  const description = useUpdateCard();

  // The name last sent (or the one the sheet opened with), so only a change goes out.
  const sentName = useRef(card.description);
  // Holds the latest text for the unmount effect, whose closure dates from the first render and
  // would otherwise see only the opening name.
  const pendingName = useRef(card.description);
  // The text is marked as sent before the request leaves, so the timer and the unmount effect
  // cannot both send it. Going from "Work" to "Wor" and back to "Work" within the pause sends
  // nothing, since the text equals the last one sent.
  const sendName = (text: string) => {
    if (text === sentName.current) return;
    sentName.current = text;
    void description.update(card.cardId, "SET_DESCRIPTION", text);
  };
  // Gives the timer and the unmount effect the function of the latest render without making it a
  // dependency, which would restart the timer on each render.
  const sendNameRef = useRef(sendName);
  sendNameRef.current = sendName;
  // Each change of the name clears the previous timer and starts a new one. The run on mount sends
  // nothing, because the opening name already counts as sent.
  useEffect(() => {
    pendingName.current = name;
    const timer = setTimeout(() => sendNameRef.current(name), nameDebounceMs);
    return () => clearTimeout(timer);
  }, [name]);
  // A name typed just before the sheet closes is still sent.
  useEffect(() => () => sendNameRef.current(pendingName.current), []);

  // A failed change puts the switches back as the backend holds the card.
  const backendCard = () =>
    (customer.paymentCards ?? []).find((held) => held.cardId === card.cardId);

  // Resolves after the switch has already moved; a false result sets it to what the customer's
  // list holds, and a card not found there reads as not business.
  const toggleBusiness = async (value: boolean) => {
    setBusiness(value);
    const ok = await category.update(
      card.cardId,
      value ? "SET_CATEGORY_AS_BUSINESS" : "SET_CATEGORY_AS_UNKNOWN",
    );
    if (!ok) setBusiness(backendCard()?.category === "business");
  };

  const setAsDefault = async () => {
    if (defaultChange.loading) return;
    // Setting this first hides the button and shows the default line straight away; a failed
    // update brings the button back.
    setIsDefault(true);
    const ok = await defaultChange.update(card.cardId, "SET_ISDEFAULT_AS_TRUE");
    if (!ok) setIsDefault(backendCard()?.isDefault === true);
  };

  const done = async () => {
    if (defaultChange.loading) return;
    // The toggle of a new card only changes local state, so this is where the choice is sent. It
    // is skipped when the card was already the default on opening. The request is not awaited, so
    // the sheet closes without waiting for the answer.
    if (card.newCard && isDefault && !card.isDefault) {
      void defaultChange.update(card.cardId, "SET_ISDEFAULT_AS_TRUE");
    }
    if (handleDone) handleDone();
    else sheetModal("");
  };

  return (
    <View style={styles.body}>
      <PaymentCardStatusItem status={status} expMonth={card.expMonth} expYear={card.expYear} />
      {isDefault ? (
        <View style={styles.row} testID="card-default-text">
          <Icon name="Info-Filled" size="m" color={theme.colors.boost.green} />
          <BaseText>{t("paymentMethods.paymentCardDefault")}</BaseText>
        </View>
      ) : null}
      <FieldInput
        title={t("paymentMethods.paymentCardName")}
        value={name}
        onChangeText={setName}
        isSheet={isSheet}
        testID="payment-methods-card-name"
      />
      {showFeatureFlag(flags.card_business) ? (
        <View style={styles.toggleRow}>
          <BaseText>{t("paymentMethods.businessCardQuestion")}</BaseText>
          <Toggle
            value={business}
            disabled={category.loading}
            onValueChange={(value) => void toggleBusiness(value)}
            accessibilityLabel={t("paymentMethods.businessCardQuestion")}
            testID="business-card-toggle"
          />
        </View>
      ) : null}
      {card.newCard && usableCards > 1 ? (
        <View style={styles.toggleRow}>
          <BaseText>{t("paymentMethods.isDefaultQuestion")}</BaseText>
          <Toggle
            value={isDefault}
            disabled={defaultChange.loading}
            onValueChange={setIsDefault}
            accessibilityLabel={t("paymentMethods.isDefaultQuestion")}
            testID="default-card-toggle"
          />
        </View>
      ) : null}
      <View style={styles.footer}>
        {!isDefault && !isErrorStatus && !card.newCard ? (
          <Button
            text={t("paymentMethods.setAsDefault")}
            size="l"
            buttonType="tertiary"
            fullWidth
            loading={defaultChange.loading}
            disabled={defaultChange.loading}
            onPress={() => void setAsDefault()}
            testID="payment-methods-set-default-button"
          />
        ) : null}
        {!card.newCard ? (
          <Button
            text={t("paymentMethods.removeCard")}
            size="l"
            buttonType="tertiary"
            fullWidth
            onPress={() => sheetModal(sheetKeys.confirmPaymentRemoval)}
            testID="payment-methods-remove"
          />
        ) : (
          <Button
            text={t("button.done")}
            size="l"
            buttonType="secondary"
            fullWidth
            loading={defaultChange.loading}
            disabled={defaultChange.loading}
            onPress={() => void done()}
            testID="payment-methods-done"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 10, paddingVertical: 20 },
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  toggleRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 16,
  },
  footer: { marginTop: "auto", width: "100%", maxWidth: 350, alignSelf: "center", gap: 10 },
});
