/*
 * Measures the height left above the bottom menu, and the same less 40 on a notched device;
 * notchPercentage is a share of the whole window, not of that remainder.
 */
import { useWindowDimensions } from "react-native";

import { useBottomMenuHeight } from "../../components";
import { hasNotchOrDynamicIsland } from "../../shell";

const NOTCH_ROOM = 40;

export function useSafeContainerDimension() {
  const { height } = useWindowDimensions();
  const tabBarHeight = useBottomMenuHeight();
  const notch = hasNotchOrDynamicIsland();
  const containerHeight = height - tabBarHeight;
  return {
    containerHeight,
    containerHeightSafe: notch ? containerHeight - NOTCH_ROOM : containerHeight,
    notchPercentage: notch && height > 0 ? (NOTCH_ROOM / height) * 100 : 0,
  };
}
