/*
 * Offers the entry point for adding a vehicle, as a list row or as a full-width button.
 * VehicleAddSection builds the single entry and VehicleAddItem draws it. Both looks share one
 * press handler, which hands the vehicle type to the form through shared state, not through
 * navigation parameters.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Button, ListItem, theme } from "vorn-ui";

import { Icon } from "../../components";
import { isWeb, selectedVehicleTypeForm } from "../../shell";

export type VehicleAddEntry = { id: string; icon: string; testID: string; label: string };

export type VehicleAddItemProps = {
  item: VehicleAddEntry;
  indexValue: number;
  /**
   * "BUTTON" gives the button; any other value, or none, gives the list row.
   */
  style?: string;
  onPress: () => void;
};

// One add-vehicle entry; the form it opens starts with the entry's vehicle type.
export function VehicleAddItem({ item, indexValue, style, onPress }: VehicleAddItemProps) {
  const press = () => {
    // Must come before onPress, so that the form finds the type already set when it opens.
    selectedVehicleTypeForm(item.id);
    onPress();
  };
  // The kit takes a component, not an element, so the icon name reaches it through the closure. A
  // new function is made on every render and React remounts it, so these small components must not
  // hold state.
  function EntryIcon() {
    return <Icon name={item.icon} size="m" color={theme.colors.black} />;
  }
  function PaddedIcon() {
    return (
      <View style={styles.iconWrapper}>
        <EntryIcon />
      </View>
    );
  }
  function Arrow() {
    return <Icon name="Chevron_Right" size="m" color={theme.colors.black} />;
  }
  if (style === "BUTTON") {
    return (
      <View style={isWeb ? styles.webButton : undefined}>
        <Button
          text={item.label}
          size="l"
          buttonType="tertiary"
          fullWidth
          iconComponent={EntryIcon}
          onPress={press}
          testID={`${item.testID}-button`}
        />
      </View>
    );
  }
  return (
    <ListItem
      item={item}
      indexValue={indexValue}
      title={item.label}
      iconComponent={PaddedIcon}
      arrowComponent={Arrow}
      withBackground={theme.colors.gray50}
      onPress={press}
      testID={item.testID}
    />
  );
}

export type VehicleAddSectionProps = {
  onPress: () => void;
  style?: "LIST" | "BUTTON";
};

export function VehicleAddSection({ onPress, style = "LIST" }: VehicleAddSectionProps) {
  const { t } = useTranslation();
  // The id is the value stored as the form's vehicle type. The test id gains a suffix in the
  // button look: "add-vehicle-REGULAR-button".
  const item: VehicleAddEntry = {
    id: "REGULAR",
    icon: "Car-Outlined",
    testID: "add-vehicle-REGULAR",
    label: t("vehicle.addVehicle.label"),
  };
  return (
    <View style={styles.list}>
      <VehicleAddItem item={item} indexValue={0} style={style} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: "100%" },
  webButton: { maxWidth: 350, width: "100%", alignSelf: "center" },
  iconWrapper: { padding: 4 },
});
