/*
 * Shows the customer's vehicles as a multi-select list and hands every new selection of licence
 * plates to the parent. The selection starts from a value held in the shell, lives in local state
 * and changes through toggledSelection, while isVehicleDisabled reads the same list to lock rows
 * at the limit. Plates are matched by their text alone, so two vehicles with the same plate text
 * are chosen and removed together.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useContext, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";
import { BaseText, theme } from "vorn-ui";

import { featureSlot } from "../../../components";
import {
  AccountContext,
  routeNames,
  selectedLicensePlatesPermitRedeem,
  type LicensePlate,
  type Vehicle,
} from "../../../shell";
import { plateRecords } from "../../utils/plates";

type SelectVehicleItemProps = {
  vehicle: Vehicle;
  isSelected?: boolean;
  onPress?: (vehicle: Vehicle) => void;
  allowMultipleSelection?: boolean;
  disabled?: boolean;
};

const SelectVehicleItem = featureSlot<SelectVehicleItemProps>("selectVehicleItem");
// The account's add-vehicle entry, in its list style.
const VehicleAddSection = featureSlot<{ onPress: () => void; style?: "LIST" | "BUTTON" }>(
  "vehicleAddSection",
);

// Pressing a chosen vehicle removes every chosen record of its plate; any other is appended.
export function toggledSelection(
  selection: readonly LicensePlate[],
  vehicle: Vehicle,
): LicensePlate[] {
  // A vehicle without a plate has nothing to add: unless an entry with empty text is already
  // chosen, the result is a copy with the same entries.
  const plate = vehicle.licensePlate?.plateText ?? "";
  if (selection.some((entry) => entry.plateText === plate)) {
    // With plates A, B, A chosen, pressing A leaves only B.
    return selection.filter((entry) => entry.plateText !== plate);
  }
  return vehicle.licensePlate ? [...selection, vehicle.licensePlate] : [...selection];
}

// With a limit, vehicles not chosen are disabled once the choice is full; 0 means no limit.
export function isVehicleDisabled(
  selection: readonly LicensePlate[],
  vehicle: Vehicle,
  maxLicensePlates: number,
): boolean {
  // With a limit of 2 and two plates chosen, a third vehicle is disabled, but the two chosen ones
  // stay pressable so that one can be swapped out.
  const chosen = selection.some((entry) => entry.plateText === vehicle.licensePlate?.plateText);
  return !chosen && maxLicensePlates > 0 && selection.length >= maxLicensePlates;
}

export function SelectVehiclesModalContent({
  maxLicensePlates,
  handleOnChange,
}: {
  maxLicensePlates: number;
  handleOnChange: (selection: LicensePlate[]) => void;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { customer } = useContext(AccountContext);
  // The initializer runs once, on mount; later changes to the shell's value do not reach this
  // state.
  const [selection, setSelection] = useState<LicensePlate[]>(() =>
    plateRecords(selectedLicensePlatesPermitRedeem()),
  );
  // This also runs after the first render, so the parent receives the starting selection without a
  // press. handleOnChange is left out of the dependencies because a parent that passes a new
  // function on each render would otherwise be called again every time.
  useEffect(() => handleOnChange(selection), [selection]); // eslint-disable-line react-hooks/exhaustive-deps
  const limit = maxLicensePlates > 0 ? maxLicensePlates : 0;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <BaseText center color={theme.colors.gray200} testID="permit-vehicles-limit">
        {limit > 0
          ? t("permit.access.maxLicensePlates", { count: limit })
          : t("permit.access.anyNoOfLicensePlates")}
      </BaseText>
      {(customer.vehicles ?? []).map((vehicle, index) => {
        const plate = vehicle.licensePlate?.plateText ?? "";
        // The index keeps keys unique when vehicles share a plate or have none. The press handler
        // uses the updater form, so two quick presses build on each other instead of on the same
        // old selection.
        return (
          <SelectVehicleItem
            key={`${plate}-${index}`}
            vehicle={vehicle}
            allowMultipleSelection
            isSelected={selection.some((entry) => entry.plateText === plate)}
            disabled={isVehicleDisabled(selection, vehicle, limit)}
            onPress={(pressed) => setSelection((current) => toggledSelection(current, pressed))}
          />
        );
      })}
      <View testID="add-vehicle-list-item-button">
        <VehicleAddSection
          style="LIST"
          onPress={() => navigation.navigate(routeNames.addVehicleParking)}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, paddingVertical: 10 },
});
