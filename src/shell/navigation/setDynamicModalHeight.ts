import type { ParamListBase } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { Dimensions, type LayoutRectangle } from "react-native";

import { modalCardStyle } from "./getModalOptions";

type SheetNavigation = Pick<StackNavigationProp<ParamListBase>, "setOptions">;

// Fits a sheet screen to its measured content; replaces the card style of getModalOptions.
// Content taller than the window gets the whole height rather than a sheet pushed off the top.
export function setDynamicModalHeight(
  layout: Pick<LayoutRectangle, "height">,
  navigation: SheetNavigation,
  extraHeight = 0,
): void {
  const windowHeight = Dimensions.get("window").height;
  const share = Math.min(((layout.height + extraHeight) / windowHeight) * 100, 100);
  navigation.setOptions({ cardStyle: modalCardStyle(share, 20, 0) });
}
