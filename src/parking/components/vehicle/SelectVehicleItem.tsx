/*
 * Lays out one vehicle as a selectable row, with an optional settings button as a separate press
 * target to its right. It keeps no state: the caller says whether the vehicle is selected, and
 * both presses hand the vehicle back to the caller. The plate text ties the row together, as the
 * fallback for a missing name and as the ending of the test ids.
 */
import { StyleSheet, View } from "react-native";
import { BaseText, theme } from "vorn-ui";

import { VehicleAvatar, VehicleLicensePlate } from "../../../account";
import { Icon, SelectableModalContentItem } from "../../../components";
import { t, type Vehicle } from "../../../shell";

export interface SelectVehicleItemProps {
  vehicle: Vehicle;
  isSelected?: boolean;
  /**
   * Optional, and left out altogether when the row is disabled, so a disabled row has no press
   * handler at all.
   */
  onPress?: (vehicle: Vehicle) => void;
  /**
   * Its presence alone decides whether the settings button is drawn.
   */
  editVehicle?: (vehicle: Vehicle) => void;
  /**
   * Also gives unselected rows a border, through notSelectedBorder.
   */
  allowMultipleSelection?: boolean;
  /**
   * Covers the choice and not the settings: the row turns grey and stops reacting, while the
   * settings button still works if editVehicle is given.
   */
  disabled?: boolean;
}

// One vehicle to choose, with its settings beside it when it may be edited.
export function SelectVehicleItem({
  vehicle,
  isSelected = false,
  onPress,
  editVehicle,
  allowMultipleSelection = false,
  disabled = false,
}: SelectVehicleItemProps) {
  // Becomes an empty text when the vehicle has no plate, so the test ids end in a bare hyphen and
  // an unnamed vehicle shows an empty name line.
  const plate = vehicle.licensePlate?.plateText ?? "";
  // Both flags are needed: a vehicle with recognition allowed but not enabled gets no camera icon,
  // and a missing cameraRecognition counts as false.
  const camera = Boolean(vehicle.cameraRecognition?.allowed && vehicle.cameraRecognition?.enabled);
  // The avatar follows the same rule and gives up the vehicle's own colour for grey when disabled.
  const textColor = disabled ? theme.colors.gray300 : theme.colors.black;
  return (
    <View style={styles.row}>
      <View style={styles.main}>
        <SelectableModalContentItem
          isSelected={isSelected}
          disabled={disabled}
          allowMultipleSelection={allowMultipleSelection}
          notSelectedBorder={allowMultipleSelection}
          iconNode={
            <VehicleAvatar
              size="l"
              icon={vehicle.appSettings?.icon}
              color={disabled ? theme.colors.gray300 : vehicle.appSettings?.color}
            />
          }
          onPress={disabled ? undefined : () => onPress?.(vehicle)}
          paddingRight={0}
          testID={`vehicle-wrap-${plate}`}
        >
          {/* Name above plate, so a long name has the row's whole width before it is cut. */}
          <View style={styles.texts}>
            <View style={styles.firstLine}>
              {camera ? <Icon name="CCTV-Outlined" size="m" color={theme.colors.black} /> : null}
              <BaseText
                color={textColor}
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.name}
                testID={`vehicle-name-${plate}`}
              >
                {vehicle.name || plate}
              </BaseText>
            </View>
            <VehicleLicensePlate licensePlate={vehicle.licensePlate} />
          </View>
        </SelectableModalContentItem>
      </View>
      {editVehicle ? (
        <View style={styles.settings}>
          <SelectableModalContentItem
            onPress={() => editVehicle(vehicle)}
            iconNode={<Icon name="Settings-Filled" size="l" />}
            hideChildren
            actionLabel={t("vehicle.editVehicle")}
            testID={`vehicle-settings-${plate}`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shrink settings run from the row down to the name, so a long name gives way and ends in an
 * ellipsis while the icons keep their size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-evenly", alignItems: "center" },
  // The row takes the width the settings button leaves, so that button stays in the sheet.
  main: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  texts: { flexShrink: 1, minWidth: 0, alignItems: "flex-start", gap: 4 },
  firstLine: { flexDirection: "row", alignItems: "center", gap: 4, flexShrink: 1, minWidth: 0 },
  name: { flexShrink: 1 },
  settings: { marginLeft: 10 },
});
