/*
 * Provides the outer frames of a screen and the centring, footer and button areas placed inside
 * it. Platform differences are settled here: phones keep room for the bottom tab bar and a notch,
 * while the web uses the height of the bar passed in. ScreenWrapper and ScreenWrapperPressable
 * both take their body padding from screenBodyPadding, so scrolling and pressable screens start at
 * the same height.
 */
import { forwardRef, type ComponentRef, type ReactNode } from "react";
import {
  Pressable,
  ScrollView,
  type PressableProps,
  type ScrollViewProps,
  type ViewStyle,
} from "react-native";
import { styled } from "styled-components/native";
import { heightPixel } from "vorn-ui";

import { countMarginFromTop, isWeb } from "../../shell";

// The bottom tab bar's minimum height: phone screens end this far above their parent's bottom.
export const TAB_BAR_MIN_HEIGHT = heightPixel(90);

const BODY_PADDING = 20;

export type ScreenContainerProps = {
  background?: string;
  mt?: number;
  mb?: number;
  center?: boolean;
  justify?: ViewStyle["justifyContent"];
};

/**
 * An explicit mb wins on both platforms, 0 included; the tab bar's room is used only on phones
 * when mb is left out.
 */
export const ScreenContainer = styled.View<ScreenContainerProps>`
  flex: 1;
  background-color: ${({ theme, background }) => background ?? theme.colors.white};
  margin-top: ${({ mt = 0 }) => mt}px;
  margin-bottom: ${({ mb }) => mb ?? (isWeb ? 0 : TAB_BAR_MIN_HEIGHT)}px;
  align-items: ${({ center }) => (center ? "center" : "stretch")};
  ${({ justify }) => (justify ? `justify-content: ${justify};` : "")}
`;

export type ScreenBodyPaddingProps = {
  padding?: number;
  tabBarHeight?: number;
};

// On the web the body starts below the bar or header drawn above it; phones leave room for a notch.
export function screenBodyPadding({
  padding = BODY_PADDING,
  tabBarHeight = 0,
}: ScreenBodyPaddingProps) {
  // paddingTop is more specific than padding and overrides it at the top, so a custom padding
  // changes the other three sides only. On the web a tabBarHeight of 60 gives a top of 60 + 20 =
  // 80.
  return {
    padding,
    paddingTop: isWeb ? tabBarHeight + BODY_PADDING : countMarginFromTop(BODY_PADDING),
  } satisfies ViewStyle;
}

export type ScreenWrapperProps = ScrollViewProps &
  ScreenBodyPaddingProps & { children?: ReactNode };

/**
 * The ref reaches the ScrollView itself, so a parent can scroll it. The caller's
 * contentContainerStyle follows the body padding and can override it.
 */
export const ScreenWrapper = forwardRef<ComponentRef<typeof ScrollView>, ScreenWrapperProps>(
  function ScreenWrapper({ padding, tabBarHeight, contentContainerStyle, ...rest }, ref) {
    return (
      <ScrollView
        ref={ref}
        {...rest}
        contentContainerStyle={[
          screenBodyPadding({ padding, tabBarHeight }),
          contentContainerStyle,
        ]}
      />
    );
  },
);

export type ScreenWrapperPressableProps = PressableProps & ScreenBodyPaddingProps;

/**
 * Pressable accepts a style or a function of the press state. Both forms are resolved inside one
 * function, so a caller's pressed look keeps working on top of the body padding.
 */
export function ScreenWrapperPressable({
  padding,
  tabBarHeight,
  style,
  ...rest
}: ScreenWrapperPressableProps) {
  const bodyPadding = screenBodyPadding({ padding, tabBarHeight });
  return (
    <Pressable
      {...rest}
      style={(state) => [bodyPadding, typeof style === "function" ? style(state) : style]}
    />
  );
}

export const SimpleFullContainer = styled.View`
  flex: 1;
`;

export const Container = styled.View`
  flex: 1;
`;

export const Center = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 60px;
`;

/**
 * Starts at the parent's full size and may shrink but not grow, so siblings can still claim room.
 */
export const CenterFullScreen = styled.View`
  flex: 0 1 100%;
  align-items: center;
  justify-content: center;
`;

export const MarginView = styled.View`
  margin-bottom: ${isWeb ? 0 : 90}px;
`;

export type MainWrapperProps = { vAlignCenter?: boolean };

export const MainWrapper = styled.View<MainWrapperProps>`
  flex: 1;
  margin-left: 20px;
  margin-right: 20px;
  ${({ vAlignCenter }) => (vAlignCenter ? "justify-content: center;" : "")}
`;

export type FooterWrapperProps = { maxWidth?: number };

/**
 * The automatic top margin takes up the free space in a column, which pushes the footer to the
 * bottom.
 */
export const FooterWrapper = styled.View<FooterWrapperProps>`
  max-width: ${({ maxWidth = 350 }) => maxWidth}px;
  align-self: center;
  align-items: center;
  margin-top: auto;
  margin-bottom: 40px;
  margin-left: 20px;
  margin-right: 20px;
`;

export const ButtonContainer = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  padding: 20px;
  min-width: 320px;
  flex: 1 0 auto;
`;
