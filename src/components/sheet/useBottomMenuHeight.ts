import { useReactiveVar } from "@apollo/client";
import { BottomTabBarHeightContext } from "@react-navigation/bottom-tabs";
import { useContext } from "react";

import { isWeb, tabBarVisible } from "../../shell";

export function bottomMenuHeight(
  tabBarHeight: number | undefined,
  visible: boolean,
  web: boolean,
): number {
  if (tabBarHeight === undefined) return 0;
  return web || visible ? tabBarHeight : 0;
}

// Outside the tab navigator there is no tab bar, so nothing to keep clear of.
export function useBottomMenuHeight(): number {
  const visible = useReactiveVar(tabBarVisible);
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  return bottomMenuHeight(tabBarHeight, visible, isWeb);
}
