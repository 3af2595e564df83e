import { useReactiveVar } from "@apollo/client";
import { useAnimatedStyle } from "react-native-reanimated";

import { useCustomBottomSheet } from "../../../components";
import { isWeb, ongoingChargingSheetExpanded, ongoingParkingSheetExpanded } from "../../../shell";
import { EXPANDED_FROM_POSITION } from "./ongoingSessionsRules";

// The parts of a header that show only expanded (list, collapse) or only collapsed (quick stop
// and +30), switched on every frame of the sheet's move without rendering the header again.
export function useOngoingSessionsSheet() {
  const { animatedIndex } = useCustomBottomSheet();
  const parkingExpanded = useReactiveVar(ongoingParkingSheetExpanded);
  const chargingExpanded = useReactiveVar(ongoingChargingSheetExpanded);
  const webExpanded = isWeb && (parkingExpanded || chargingExpanded);
  const expandedSheetContainerStyle = useAnimatedStyle(() => ({
    flexDirection: "row",
    alignItems: "center",
    display: animatedIndex.value >= EXPANDED_FROM_POSITION || webExpanded ? "flex" : "none",
  }));
  const collapsedSheetContainerStyle = useAnimatedStyle(() => ({
    flexDirection: "row",
    alignItems: "center",
    display: animatedIndex.value >= EXPANDED_FROM_POSITION || webExpanded ? "none" : "flex",
  }));
  return { expandedSheetContainerStyle, collapsedSheetContainerStyle };
}
