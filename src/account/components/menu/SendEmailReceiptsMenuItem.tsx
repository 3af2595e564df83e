import { useContext } from "react";

import { MenuToggleItem } from "../../../components";
import { AccountContext, useUpdateCustomerMutation } from "../../../shell";

export type SendEmailReceiptsMenuItemProps = { borderColor?: string; borderW?: number };

// Receipts by e-mail, on until the customer says otherwise; the saved answer moves the toggle,
// so a failed save leaves it where it was.
export function SendEmailReceiptsMenuItem({
  borderColor,
  borderW,
}: SendEmailReceiptsMenuItemProps) {
  const { customer } = useContext(AccountContext);
  const { updateCustomer, loading } = useUpdateCustomerMutation({ skipRefetch: true });
  const value = customer.applicationPreferences?.sendEmailReceipts ?? true;

  const onValueChange = (next: boolean) => {
    if (loading) return;
    void updateCustomer({
      variables: { input: { applicationPreferences: { sendEmailReceipts: next } } },
    }).catch(() => undefined);
  };

  return (
    <MenuToggleItem
      menuLabel="account.sendEmailReceipts"
      subtitle={customer.contactEmail ?? undefined}
      iconName="Email-Outlined"
      value={value}
      onValueChange={onValueChange}
      loading={loading}
      borderColor={borderColor}
      borderWidth={borderW}
      testID="send-email-receipts"
    />
  );
}
