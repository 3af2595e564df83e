/*
 * Returns a function that hands a product's spaces to the map viewer and navigates there.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";

import { routeNames, selectedParkingSpaces } from "../../../shell";
import type { PrepaidItem } from "../../utils/prepaidItem";

// Opens the space viewer over the product's reserved spaces.
export function useSelectSpaces(item: PrepaidItem | undefined, spotMap: string | null | undefined) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return () => {
    // The spaces travel in a shared variable, set before navigating, since the route's parameters
    // carry only the map and product id.
    selectedParkingSpaces(
      ((item?.parkingSpacesV2 as { content?: unknown[] } | undefined)?.content ?? []) as never,
    );
    navigation.navigate(routeNames.parkingSpaceMapViewer, {
      spotMap: spotMap ?? "",
      pmcId: item?.pmcId ?? "",
    });
  };
}
