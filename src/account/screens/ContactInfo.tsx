/*
 * Shows the customer's contact details, lets the phone number be changed when the flags allow it,
 * and starts account removal. Saving sends the trimmed number through the customer mutation and
 * leaves the result to toasts. Removal first asks the backend, has classifyPrecheck choose a sheet
 * from the answer, puts any blockers into shared variables and then opens that sheet. The sheet
 * gets nothing but its key from here, so the variables have to be filled before it opens.
 */
import { useNavigation } from "@react-navigation/native";
import { useContext, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { BaseText, BottomButtonsLayout, Button, FieldInput, theme } from "vorn-ui";

import { Icon, showToast } from "../../components";
import {
  AccountContext,
  accountRemovalBlockers,
  accountRemoveWithWarnings,
  isWeb,
  Logger,
  sheetModal,
  showFeatureFlag,
  useFeatureFlags,
  useUpdateCustomerMutation,
} from "../../shell";
import { useCanDeleteCustomer } from "../graphql/CAN_DELETE_CUSTOMER";
import { classifyPrecheck, emptyBlockers } from "../utils/accountRemoval";

function LockedIcon() {
  return <Icon name="Locked-Outlined" size="m" color={theme.colors.gray200} />;
}

// The customer's contact details and the way into account removal, which the backend vets first.
export function ContactInfo() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { customer } = useContext(AccountContext);
  const { flags } = useFeatureFlags();
  const canDelete = useCanDeleteCustomer();
  // Copied once: the fields are the customer's to edit, not a live view.
  const [invoiceEmail] = useState(customer.invoiceEmail ?? "");
  const [contactEmail] = useState(customer.contactEmail ?? "");
  const [mobilePhone, setMobilePhone] = useState(customer.mobilePhone ?? "");
  const [checking, setChecking] = useState(false);

  // A hidden phone field can't be edited, so the edit flag has no effect unless this one is on
  // too.
  const phoneShown = showFeatureFlag(flags.account_contact_phone_number);
  // The backend takes only the phone number: the e-mail fields stay read-only whatever the flag.
  const phoneEditable = showFeatureFlag(flags.account_contact_edit) && phoneShown;
  const locked = <LockedIcon />;
  // Read from the context on each render, unlike the copies above. Once the context carries the
  // new number, it equals the field and the update button is disabled again.
  const savedPhone = customer.mobilePhone ?? "";
  const [savingPhone, setSavingPhone] = useState(false);
  const { updateCustomer } = useUpdateCustomerMutation({
    callback: () => showToast("success.phoneNumberUpdated", "success"),
  });
  const newPhone = mobilePhone.trim();
  // With "0123" saved, typing " 0123 " is no change after trimming, and an emptied field can't be
  // saved either, so a number can be replaced here but not removed.
  const canSave = !savingPhone && newPhone !== "" && newPhone !== savedPhone;

  // The hook's own failure toast tells when the backend refuses; the field keeps the number.
  const savePhone = async () => {
    if (!canSave) return;
    setSavingPhone(true);
    try {
      await updateCustomer({ variables: { input: { mobilePhone: newPhone } } });
    } catch (error) {
      Logger.warn(`Updating the phone number failed: ${String(error)}`, "ContactInfo");
    } finally {
      // Runs after a failure too, so the button stops loading and the customer can try again.
      setSavingPhone(false);
    }
  };

  const precheck = async () => {
    if (checking) return;
    setChecking(true);
    // Empties the blockers of an earlier check, because the merge below keeps any key that the new
    // outcome leaves out. The copy keeps the shared emptyBlockers object itself out of the
    // variable.
    accountRemovalBlockers({ ...emptyBlockers });
    const outcome = classifyPrecheck(await canDelete());
    // No finally is needed for a failed query, since canDelete turns that into an answer instead
    // of throwing.
    setChecking(false);
    if (outcome.sheet === "removeAccount") {
      // Leaves this page before the sheet opens, so the removal sheet comes up over the page
      // below.
      navigation.goBack();
    } else if (outcome.sheet === "preventAccountRemoval") {
      accountRemoveWithWarnings(outcome.withWarnings);
      // Merges into a new object, as a reactive variable tells its readers of a change only when
      // it gets a different value, not when the old object is altered in place.
      accountRemovalBlockers({ ...accountRemovalBlockers(), ...outcome.blockers });
    }
    // Reached for each outcome, so a failed check also ends in a sheet and not in silence.
    sheetModal(outcome.sheet);
  };

  return (
    <BottomButtonsLayout
      scrollable
      contentBottom={
        <View style={styles.buttons}>
          {phoneEditable ? (
            <Button
              text={t("account.updateDetails")}
              size="l"
              loading={savingPhone}
              disabled={!canSave}
              onPress={() => void savePhone()}
              testID="contact-info-update-button"
            />
          ) : null}
          <Button
            text={t("account.removeAccount")}
            size="l"
            buttonType="tertiary"
            loading={checking}
            disabled={checking}
            onPress={() => void precheck()}
            testID="contact-info-remove-button"
          />
        </View>
      }
    >
      <View style={[styles.body, { paddingTop: isWeb ? 60 : 20 }]}>
        {showFeatureFlag(flags.account_contact_invoice_email) ? (
          <FieldInput
            title={t("account.emailInvoice")}
            value={invoiceEmail}
            disabled
            icon={locked}
            testID="contact-info-email-invoice"
          />
        ) : null}
        <FieldInput
          title={t("account.emailContact")}
          value={contactEmail}
          disabled
          icon={locked}
          testID="contact-info-email-contact"
        />
        {showFeatureFlag(flags.account_contact_phone_number) ? (
          <FieldInput
            title={t("account.mobilePhone")}
            value={mobilePhone}
            onChangeText={setMobilePhone}
            disabled={!phoneEditable}
            icon={phoneEditable ? undefined : locked}
            keyboardType="phone-pad"
            testID="contact-info-phone-number"
          />
        ) : null}
        {phoneEditable ? null : (
          <BaseText style={styles.help}>{t("account.updateDetailsHelpText")}</BaseText>
        )}
      </View>
    </BottomButtonsLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, gap: 20 },
  help: { margin: 20 },
  buttons: { gap: 10 },
});
