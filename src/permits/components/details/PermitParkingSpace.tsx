import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { theme } from "vorn-ui";

import { QuickActionButton } from "../../../components";
import { getParkingSpacesText } from "../../../domain/permits";
import { routeNames } from "../../../shell";

// The order's reserved spaces; with the zone's space map a press shows them on it.
export function PermitParkingSpace({
  parkingSpaces,
  spotMap,
}: {
  parkingSpaces: readonly { name?: string | null }[] | null | undefined;
  spotMap?: string | null;
  textColor?: string;
  meta?: boolean;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (!parkingSpaces?.length) return null;
  const icon = spotMap ? "Pin-Outlined" : parkingSpaces.length > 3 ? "Chevron_Right" : undefined;
  return (
    <QuickActionButton
      flexRow
      iconName={icon ?? ""}
      coloring={theme.colors.gray200}
      subtitle={getParkingSpacesText(parkingSpaces)}
      disabled={!spotMap}
      onPress={() =>
        navigation.navigate(routeNames.parkingSpaceMapViewer, { spotMap, showOnlyMap: true })
      }
      testID="quick-button-parking-space"
    />
  );
}
