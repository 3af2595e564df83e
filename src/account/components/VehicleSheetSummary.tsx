import { useReactiveVar } from "@apollo/client";
import { StyleSheet, View } from "react-native";
import { BaseText, Headline3, theme } from "vorn-ui";

import { editVehicleData } from "../../shell";
import type { VehicleFormValue } from "../utils/vehicleForm";
import { VehicleAvatar } from "./VehicleAvatar";

// The vehicle being edited, as the removal and unsaved-changes sheets show it.
export function VehicleSheetSummary() {
  const vehicle = useReactiveVar(editVehicleData) as Partial<VehicleFormValue>;
  return (
    <View style={styles.summary}>
      <VehicleAvatar
        size="xxl"
        color={vehicle.appSettings?.color}
        icon={vehicle.appSettings?.icon}
      />
      <Headline3 center testID="remove-vehicle-license">
        {vehicle.licensePlate?.plateText ?? ""}
      </Headline3>
      {/* gray300: gray200 falls short of readable contrast on the white sheet. */}
      <BaseText center color={theme.colors.gray300} testID="remove-vehicle-name">
        {vehicle.name ?? ""}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({ summary: { alignItems: "center", gap: 8, marginBottom: 24 } });
