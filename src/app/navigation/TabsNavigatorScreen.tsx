/*
 * Draws the bottom tab bar and mounts the screen behind each tab. The navigation settings, the
 * developer-screen setting and the ride flag go through buildTabList, and every entry left after
 * filtering becomes one Tab.Screen. Two reactive variables held outside the component decide
 * whether the bar shows and which icons carry an indicator, so other code can change both without
 * passing props. The session, account and flag hooks are used here also for their refetch
 * functions, which go on to the foreground refresh.
 */
import { useReactiveVar } from "@apollo/client";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import type { ParamListBase } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import type { ViewStyle } from "react-native";

import { Icon, navigationStyle } from "../../components";
import { useOngoingChargingSession } from "../../domain/charging";
import { useOngoingParkingSession } from "../../parking";
import { getTabBarIndicator, useIsAccountRestricted } from "../../domain/payment";
import {
  buildTabList,
  envConfig,
  isWeb,
  reloadTranslations,
  tabBarIndicators,
  tabBarVisible,
  useFeatureFlags,
  useIsLoggedIn,
  type NavigationSettings,
} from "../../shell";
import { inertWhenUnfocusedLayout } from "./inertWhenUnfocused";
import { tabScreenComponents } from "./tabScreenComponents";
import { useForegroundRefresh } from "./useForegroundRefresh";

/**
 * Created once at module level: a navigator built inside the component would be a new component
 * type on every render, and React would remount all tabs and lose their state.
 */
const Tab = createBottomTabNavigator<ParamListBase>();

/**
 * A negative bottom pushes the bar below the screen's edge. It hides the bar completely only while
 * the bar is no taller than 100.
 */
export const TAB_BAR_HIDDEN_OFFSET = -100;

// In the browser a bar moved below the window makes its container taller than the window, and a
// control brought into view (a focus, a keyboard step) scrolls that container and the bar back
// up over the screen. There the hidden bar keeps its place, neither seen nor pressable.
const hiddenBarStyle: ViewStyle = isWeb
  ? ({ bottom: 0, visibility: "hidden" } as ViewStyle)
  : { bottom: TAB_BAR_HIDDEN_OFFSET };

export function TabsNavigatorScreen({ nav }: { nav: NavigationSettings }) {
  const { t } = useTranslation();
  const { flags, refetchFlags } = useFeatureFlags();
  const { isLoggedIn } = useIsLoggedIn();
  const { ongoingParkingSessionRefetch } = useOngoingParkingSession();
  const { ongoingChargingSessionRefetch } = useOngoingChargingSession();
  const { refetchFailedSessions } = useIsAccountRestricted();
  // useReactiveVar subscribes as well as reads; calling tabBarVisible() directly would return the
  // value but not render again when it changes.
  const visible = useReactiveVar(tabBarVisible);
  const indicators = useReactiveVar(tabBarIndicators);

  useForegroundRefresh({
    isLoggedIn,
    ongoingParkingSessionRefetch,
    ongoingChargingSessionRefetch,
    refetchFailedSessions,
    reloadTranslations,
    refetchFlags,
  });

  // An entry whose screenName has no component is dropped here. The non-null assertion on the
  // component prop below relies on this filter.
  const tabs = buildTabList(nav.screenArray, envConfig.devScreen, flags.ride).filter(
    (entry) => tabScreenComponents[entry.screenName] !== undefined,
  );

  return (
    <Tab.Navigator
      backBehavior="history"
      screenLayout={inertWhenUnfocusedLayout}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarLabelPosition: "below-icon",
        tabBarActiveTintColor: nav.activeTintColor,
        tabBarInactiveTintColor: nav.inactiveTintColor,
        // Moved out of sight rather than unmounted, so the tabs keep their state.
        tabBarStyle: [navigationStyle.tabContainer, visible ? { bottom: 0 } : hiddenBarStyle],
        tabBarLabelStyle: navigationStyle.label,
        tabBarItemStyle: navigationStyle.tab,
      }}
    >
      {tabs.map((entry) => {
        // This one key is the translation key of the label, the lookup key for the indicator and
        // part of the test IDs, so renaming it touches all three.
        const key = entry.tabLocalizationKey;
        // A tab may have no indicator, hence the optional chaining where the icon reads it.
        const indicator = getTabBarIndicator(indicators, key);
        return (
          <Tab.Screen
            key={entry.screenName}
            name={entry.screenName}
            component={tabScreenComponents[entry.screenName]!}
            initialParams={entry.initialParams}
            options={{
              title: entry.screenTitle ?? entry.screenName,
              tabBarLabel: t(key),
              tabBarButtonTestID: key,
              // Screen readers hear the tab's name in the running language.
              tabBarAccessibilityLabel: t(key),
              tabBarIcon: ({ focused, color }) => (
                <Icon
                  name={focused ? entry.iconNameActive : entry.iconName}
                  color={color}
                  size="l"
                  testID={`tab-icon-${key}`}
                  indicatorType={indicator?.indicatorType}
                  indicatorNumber={indicator?.indicatorNumber}
                />
              ),
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
