import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useLocale,
  useNavigationBuilder,
  type EventArg,
  type ParamListBase,
  type Route,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from "@react-navigation/native";
import {
  StackView,
  type StackNavigationEventMap,
  type StackNavigationOptions,
  type StackNavigatorProps,
  type StackTypeBag,
} from "@react-navigation/stack";
import { useEffect, useMemo } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { isWeb } from "../../shell";

// In the browser the stack lets a card that fills the page grow with its content, for the page
// to scroll instead; the app's page never scrolls, so a long screen's foot would be out of reach.
// Every card is held to the window, as on a phone, and a screen's own scroll view scrolls.
export const windowCardStyle: ViewStyle = { flex: 1, minHeight: 0, overflow: "hidden" };

type Descriptor = StackView["props"]["descriptors"][string];

export function heldToWindow<D extends Descriptor>(descriptor: D): D {
  if (!isWeb) return descriptor;
  const cardStyle: StyleProp<ViewStyle> = [windowCardStyle, descriptor.options.cardStyle];
  return { ...descriptor, options: { ...descriptor.options, cardStyle } };
}

type TabPress = EventArg<"tabPress", true, { behavior?: { popToTop?: boolean } } | undefined>;

function AppStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: StackNavigatorProps) {
  const { direction } = useLocale();
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  const held = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(descriptors).map(([key, descriptor]) => [key, heldToWindow(descriptor)]),
      ),
    [descriptors],
  );
  const describeHeld = useMemo(
    () => (route: Route<string>, placeholder: boolean) =>
      heldToWindow(describe(route, placeholder)),
    [describe],
  );

  // A press on the focused tab goes back to the first screen of its stack, as the stack's own
  // navigator does.
  useEffect(() => {
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    // @ts-expect-error: the stack may have no tab navigator above it
    const unsubscribe = navigation.addListener?.("tabPress", (event: TabPress) => {
      const focused = navigation.isFocused();
      if (frame !== undefined) cancelAnimationFrame(frame);
      // Next frame, once every listener has had the chance to prevent the default.
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (
          focused &&
          event.data?.behavior?.popToTop !== false &&
          current.index > 0 &&
          !event.defaultPrevented
        ) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  return render(
    <StackView
      {...rest}
      direction={direction}
      state={state}
      describe={describeHeld}
      descriptors={held}
      navigation={navigation}
    />,
  );
}

// The app's stacks: the library's stack whose cards keep to the window in the browser too.
export function createAppStackNavigator<P extends ParamListBase = ParamListBase>(): TypedNavigator<
  StackTypeBag<P>
> {
  return createNavigatorFactory(AppStackNavigator)() as TypedNavigator<StackTypeBag<P>>;
}
