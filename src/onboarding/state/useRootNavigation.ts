import {
  NavigationContainerRefContext,
  NavigationContext,
  type ParamListBase,
} from "@react-navigation/core";
import type { NavigationProp } from "@react-navigation/native";
import { useContext } from "react";

// Tutorials are drawn beside the navigator and, in the component gallery, without one at all.
export function useRootNavigation(): NavigationProp<ParamListBase> | undefined {
  const root = useContext(NavigationContainerRefContext);
  const navigation = useContext(NavigationContext);
  return (navigation ?? root) as NavigationProp<ParamListBase> | undefined;
}
