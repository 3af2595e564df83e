import { useReactiveVar } from "@apollo/client";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import type { ParamListBase } from "@react-navigation/native";
import { useTranslation } from "react-i18next";

import { Icon, navigationStyle } from "../../components";
import { useOngoingChargingSession } from "../../domain/charging";
import { useOngoingParkingSession } from "../../parking";
import { getTabBarIndicator, useIsAccountRestricted } from "../../domain/payment";
import {
  buildTabList,
  envConfig,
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

const Tab = createBottomTabNavigator<ParamListBase>();

export const TAB_BAR_HIDDEN_OFFSET = -100;

export function TabsNavigatorScreen({ nav }: { nav: NavigationSettings }) {
  const { t } = useTranslation();
  const { flags, refetchFlags } = useFeatureFlags();
  const { isLoggedIn } = useIsLoggedIn();
  const { ongoingParkingSessionRefetch } = useOngoingParkingSession();
  const { ongoingChargingSessionRefetch } = useOngoingChargingSession();
  const { refetchFailedSessions } = useIsAccountRestricted();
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
        tabBarStyle: [
          navigationStyle.tabContainer,
          { bottom: visible ? 0 : TAB_BAR_HIDDEN_OFFSET },
        ],
        tabBarLabelStyle: navigationStyle.label,
        tabBarItemStyle: navigationStyle.tab,
      }}
    >
      {tabs.map((entry) => {
        const key = entry.tabLocalizationKey;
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
