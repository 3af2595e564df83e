import type { ParamListBase } from "@react-navigation/native";
import type {
  StackHeaderProps,
  StackNavigationOptions,
  StackNavigationProp,
} from "@react-navigation/stack";
import type { ReactNode } from "react";

export type HeaderOptions = StackNavigationOptions & {
  // False hides the title; the navigators still set it on some screens.
  headerBackTitleVisible?: boolean;
};

// What a stack navigator hands to a custom header.
export type NavigatorHeaderProps = Partial<
  Omit<StackHeaderProps, "navigation" | "options" | "back">
> & {
  navigation: StackNavigationProp<ParamListBase>;
  back?: StackHeaderProps["back"];
  options: HeaderOptions;
};

// A title component replaces the text; a title text is drawn in the header's own style.
export function renderHeaderTitle(
  options: HeaderOptions,
  drawText: (text: string) => ReactNode,
): ReactNode {
  const { headerTitle } = options;
  if (typeof headerTitle === "function") return headerTitle({ children: options.title ?? "" });
  return drawText(typeof headerTitle === "string" ? headerTitle : (options.title ?? ""));
}

export function renderHeaderRight(
  options: HeaderOptions,
  canGoBack: boolean,
): ReactNode | undefined {
  return options.headerRight ? options.headerRight({ canGoBack }) : undefined;
}
