import { useTranslation } from "react-i18next";
import { Button, ListItem, theme } from "vorn-ui";

import { Icon } from "../../components";
import { selectedVehicleTypeForm } from "../../shell";

export type VehicleAddSectionProps = {
  onPress: () => void;
  style?: "LIST" | "BUTTON";
};

const vehicleType = "REGULAR";
const testID = `add-vehicle-${vehicleType}`;

function CarIcon() {
  return <Icon name="Car-Outlined" size="m" />;
}

// One add-vehicle entry; the form it opens reads the chosen vehicle type.
export function VehicleAddSection({ onPress, style = "LIST" }: VehicleAddSectionProps) {
  const { t } = useTranslation();
  const press = () => {
    selectedVehicleTypeForm(vehicleType);
    onPress();
  };
  if (style === "BUTTON") {
    return (
      <Button
        text={t("vehicle.addVehicle.label")}
        size="l"
        buttonType="tertiary"
        fullWidth
        iconComponent={CarIcon}
        onPress={press}
        testID={`${testID}-button`}
      />
    );
  }
  return (
    <ListItem
      title={t("vehicle.addVehicle.label")}
      iconComponent={CarIcon}
      withBackground={theme.colors.gray50}
      onPress={press}
      testID={testID}
    />
  );
}
