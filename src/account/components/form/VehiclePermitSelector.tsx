/*
 * Shows a pressable row with the permit count of a vehicle and leaves the navigation to the
 * caller.
 */
import { useTranslation } from "react-i18next";
import { BaseText, ListItem, theme } from "vorn-ui";

import { ArrowIcon } from "./vehicleFormIcons";

// How many permits the vehicle is on; pressing it lists them.
export function VehiclePermitSelector({
  selectedPermit,
  onPress,
}: {
  selectedPermit: number;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const text = t("vehicle.permit", { count: selectedPermit });
  // The list item takes a component for its title, so the translated text reaches it through the
  // closure instead of through props.
  function PermitCount() {
    return <BaseText testID="vehicle-permit">{text}</BaseText>;
  }
  return (
    <ListItem
      titleComponent={PermitCount}
      withBackground={theme.colors.gray50}
      withBorderRadius
      arrowComponent={ArrowIcon}
      onPress={onPress}
      testID="edit-vehicle-permit"
    />
  );
}
