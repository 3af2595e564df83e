/*
 * Draws the entries that start adding a payment card, as a full-width button or as a list row
 * depending on the entry's layout. A press hands the entry to addCard from the hook, and while the
 * hook reports loading the entries give way to spinners, so no second request can be started from
 * here. Titles are translation keys and go through t.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Button, ListItem, Spinner, theme } from "vorn-ui";

import { Icon } from "../../components";
import { testIdentifiers } from "../../shell";
import { useAddPaymentMethod, type AddCardEntry } from "../graphql/CREATE_CARD";

export type AddPaymentMethodProps = {
  paymentData: (AddCardEntry | null | undefined)[];
  isFlex?: boolean;
};

/**
 * Gives back a component, not an element, for the row's icon and arrow slots. Each call makes a
 * new component type, so the result differs from one render to the next even for the same name.
 */
function entryIcon(name: string) {
  function EntryIcon() {
    return (
      <View style={styles.element}>
        <Icon name={name} size="m" />
      </View>
    );
  }
  return EntryIcon;
}

// The add-card entries under a payment-method list; a spinner stands in while the form is asked for.
export function AddPaymentMethod({ paymentData, isFlex = false }: AddPaymentMethodProps) {
  const { t } = useTranslation();
  const { addCard, loadingAddCard } = useAddPaymentMethod();
  return (
    <View
      style={[styles.list, isFlex ? styles.flex : styles.fixed]}
      {...testIdentifiers("add-credit-card-button-container")}
    >
      {paymentData.map((entry, index) => {
        // An empty entry draws nothing but keeps its place in the count, so the index keys of
        // later entries do not shift when it is filled.
        if (!entry) return null;
        // Loading is one flag for the whole list: with two entries, two spinners appear, whichever
        // entry was pressed.
        if (loadingAddCard) {
          return (
            <View key={entry.testID || index} style={styles.center}>
              <Spinner testID="add-payment-card-form-loading" />
            </View>
          );
        }
        if (entry.layout === "button") {
          return (
            <Button
              key={entry.testID || index}
              text={t(entry.title)}
              size="l"
              fullWidth
              onPress={() => void addCard(entry)}
              testID={entry.testID}
            />
          );
        }
        // Any layout other than "button" ends up as a row, and the arrow is left out unless the
        // entry names a right-hand icon.
        return (
          <ListItem
            key={entry.testID || index}
            title={t(entry.title)}
            testID={entry.testID}
            withBackground={theme.colors.gray50}
            iconComponent={entryIcon(entry.icon)}
            arrowComponent={entry.iconRight ? entryIcon(entry.iconRight) : undefined}
            onPress={() => void addCard(entry)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10, minHeight: 85 },
  flex: { flex: 1, margin: 0 },
  fixed: { flex: 0, marginVertical: 10 },
  center: { alignItems: "center" },
  element: { paddingVertical: 5, paddingHorizontal: 15 },
});
