/*
 * Draws one vehicle as a pressable row with avatar, name and plate, and a check icon while it is
 * selected. It keeps no selection of its own: a press reports the vehicle with the opposite of the
 * selected prop, so pressing a checked row asks the parent to drop it.
 */
import { View } from "react-native";
import { ListItem, Meta, theme } from "vorn-ui";

import { featureSlot, Icon } from "../../../components";
import type { Vehicle } from "../../../shell";

export interface VehicleFilterItemProps {
  item: Vehicle;
  indexValue: number;
  testID?: string;
  selected: boolean;
  onPress: (choice: { item: Vehicle; selected: boolean }) => void;
}

const VehicleAvatar = featureSlot<{ color?: string | null; icon?: string | null; size?: string }>(
  "vehicleAvatar",
);

export function VehicleFilterItem({
  item,
  indexValue,
  testID,
  selected,
  onPress,
}: VehicleFilterItemProps) {
  // A missing plate becomes an empty string for the subtitle and its test id. The title falls back
  // to it too when the name is missing or empty.
  const plate = item.licensePlate?.plateText ?? "";
  return (
    <ListItem
      testID={testID}
      item={item}
      indexValue={indexValue}
      iconComponent={() => (
        <VehicleAvatar color={item.appSettings?.color} icon={item.appSettings?.icon} size="l" />
      )}
      titleComponent={() => (
        <Meta testID={`vehicle-title-${indexValue}`}>{item.name || plate}</Meta>
      )}
      subtitleComponent={() => (
        <Meta color={theme.colors.gray300} testID={`vehicle-license-${plate}`}>
          {plate}
        </Meta>
      )}
      rightContentComponent={
        selected
          ? () => (
              <View testID={`vehicle-list-item-${indexValue}-check`}>
                <Icon name="check" size="s" />
              </View>
            )
          : undefined
      }
      rightContentAlignCenter
      onPress={() => onPress({ item, selected: !selected })}
    />
  );
}
