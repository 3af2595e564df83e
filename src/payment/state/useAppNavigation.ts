import {
  NavigationContainerRefContext,
  NavigationContext,
  type ParamListBase,
} from "@react-navigation/core";
import type { NavigationProp } from "@react-navigation/native";
import { useContext } from "react";

// Sheet contents are drawn beside the navigators: they reach the screens through the container.
export function useAppNavigation(): NavigationProp<ParamListBase> | undefined {
  const root = useContext(NavigationContainerRefContext);
  const navigation = useContext(NavigationContext);
  return (navigation ?? root) as NavigationProp<ParamListBase> | undefined;
}
