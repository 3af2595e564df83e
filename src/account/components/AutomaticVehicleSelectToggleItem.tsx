/*
 * Shows the saved preference as a toggle and sends a mutation when it is flipped. The switch keeps
 * no state of its own: its position and subtitle come from the customer in AccountContext, so they
 * move when that customer changes. The mutation's loading flag blocks a second change meanwhile.
 */
import { useContext } from "react";
import { useTranslation } from "react-i18next";

import { MenuToggleItem } from "../../components";
import { AccountContext, parkingVehicleLicensePlate, useUpdateCustomerMutation } from "../../shell";

export type AutomaticVehicleSelectToggleItemProps = {
  borderColor?: string;
  borderW?: number;
  hideIcon?: boolean;
};

// The customer's choice to have the parking vehicle chosen automatically, saved at once; a
// change while the last one is being saved is dropped.
export function AutomaticVehicleSelectToggleItem({
  borderColor,
  borderW,
  hideIcon = false,
}: AutomaticVehicleSelectToggleItemProps) {
  const { t } = useTranslation();
  const { customer } = useContext(AccountContext);
  const { updateCustomer, loading } = useUpdateCustomerMutation({ skipRefetch: true });
  // A customer without preferences, or without this one, counts as off.
  const value = Boolean(customer.applicationPreferences?.alwaysSelectVehicle);

  const onValueChange = (next: boolean) => {
    if (loading) return;
    // Switching off also empties the plate chosen for parking. This happens before the save is
    // sent and is not undone if the save fails.
    if (!next) parkingVehicleLicensePlate("");
    void updateCustomer({
      variables: { input: { applicationPreferences: { alwaysSelectVehicle: next } } },
    });
  };

  return (
    <MenuToggleItem
      menuLabel="account.automaticVehicleSelect.title"
      subtitle={t(
        value
          ? "account.automaticVehicleSelect.descriptionOn"
          : "account.automaticVehicleSelect.descriptionOff",
      )}
      iconName={hideIcon ? undefined : "Car-Outlined"}
      value={value}
      onValueChange={onValueChange}
      loading={loading}
      borderColor={borderColor}
      borderWidth={borderW}
      testID="automatic-vehicle-select"
    />
  );
}
