import {
  CardStyleInterpolators,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from "@react-navigation/stack";
import { heightPercentage, theme, type ButtonType } from "vorn-ui";

import { isWeb } from "../device/deviceInfo";
import { customCardStyleInterpolator } from "./customCardStyleInterpolator";
import { WEB_MENU_BAR_HEIGHT } from "./webMenuBarHeight";

export type ModalCardStyle = {
  position: "absolute";
  left: 0;
  right: 0;
  bottom: 0;
  minHeight: 0;
  top: `${number}%`;
  maxHeight: `${number}%`;
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  backgroundColor: string;
  marginTop: number;
};

export type ModalHeaderStyle = {
  showHandle: boolean;
  backButtonType: ButtonType;
};

export type ModalOptions = {
  cardStyle: ModalCardStyle;
  headerStyle: ModalHeaderStyle;
  screenOptions: StackNavigationOptions;
};

export const MODAL_OPEN_DELAY_MS = 500;
export const MODAL_TRANSITION_MS = 800;

function modalCardStyleInterpolator(props: StackCardInterpolationProps) {
  return {
    ...CardStyleInterpolators.forModalPresentationIOS(props),
    ...customCardStyleInterpolator(props.current.progress),
  };
}

// The share is given for an 844-high design screen: a lower window gives the sheet more of itself.
export function modalHeightShare(height: string): number {
  const requested = parseInt(height.replace("%", ""), 10);
  return Math.min(Math.max(requested, heightPercentage(requested)), 100);
}

// A sheet-like card holding the given share of the window at its bottom. It is placed in the
// screen's frame rather than shifted down in the flow, where it kept the whole height and so
// ran off the bottom of the window; a top margin shortens it instead of pushing it out.
export function modalCardStyle(
  share: number,
  cornerRadius: number,
  marginTop: number,
): ModalCardStyle {
  return {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    // The stack makes every card at least as tall as the screen on the web.
    minHeight: 0,
    top: `${100 - share}%`,
    maxHeight: `${share}%`,
    borderTopLeftRadius: cornerRadius,
    borderTopRightRadius: cornerRadius,
    backgroundColor: theme.colors.white,
    marginTop,
  };
}

export function getModalOptions(
  height = "100%",
  showHandle = false,
  backButtonType: ButtonType = "tertiary",
): ModalOptions {
  const share = modalHeightShare(height);
  return {
    cardStyle: modalCardStyle(share, 40, isWeb ? WEB_MENU_BAR_HEIGHT : 0),
    headerStyle: { showHandle, backButtonType },
    screenOptions: {
      presentation: "transparentModal",
      transitionSpec: {
        open: {
          animation: "timing",
          config: { delay: MODAL_OPEN_DELAY_MS, duration: MODAL_TRANSITION_MS },
        },
        close: { animation: "timing", config: { duration: MODAL_TRANSITION_MS } },
      },
      gestureEnabled: true,
      gestureResponseDistance: 1000,
      cardOverlayEnabled: true,
      detachPreviousScreen: false,
      cardStyleInterpolator: modalCardStyleInterpolator,
    },
  };
}
