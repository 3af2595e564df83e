/*
 * Builds the stack of the services tab: the main screen, the ticket list, one ticket and its edit
 * screen. Shared options give the screens a common header, which the main screen replaces and the
 * edit screen turns off because it draws its own. Focus listeners switch the tab bar through a
 * shared variable as the customer moves between screens.
 */
import type { ParamListBase } from "@react-navigation/native";
import type {
  StackHeaderProps as NavigationHeaderProps,
  StackNavigationOptions,
} from "@react-navigation/stack";
import { Title, theme } from "vorn-ui";

import { createAppStackNavigator, StackHeader } from "../../components";
import { isWeb, routeNames, t, tabBarVisible, testIdentifiers } from "../../shell";
import { PrepaidTicket } from "./PrepaidTicket";
import { PrepaidTicketEdit } from "./PrepaidTicketEdit";
import { PrepaidTickets } from "./PrepaidTickets";
import { ServicesDefault } from "./ServicesDefault";

const background = isWeb ? theme.colors.white : theme.colors.gray50;

const stackOptions: StackNavigationOptions = {
  header: (props: NavigationHeaderProps) => (
    <StackHeader {...props} background={theme.colors.gray50} buttonType="tertiary" />
  ),
  cardStyle: { backgroundColor: background },
};

function ServicesMainTitle() {
  return <Title {...testIdentifiers("services-main-title")}>{t("services.mainTitle")}</Title>;
}

/**
 * A function, not a constant, so the title is translated when the navigator asks for the options
 * and not when the module loads. The ticket options below do the same.
 */
const mainOptions = (): StackNavigationOptions => ({
  // The main screen is the root of this stack, so its header hides the back icon and uses the
  // large title.
  header: (props: NavigationHeaderProps) => (
    <StackHeader
      {...props}
      headerBackIconVisible={false}
      titleSize="large"
      background={isWeb ? theme.colors.white : theme.colors.gray50}
    />
  ),
  headerTitle: ServicesMainTitle,
  title: t("services.mainTitle"),
});

const ticketsOptions = (): StackNavigationOptions => ({
  title: t("services.prepaidTickets"),
  headerShown: true,
  headerTransparent: false,
});

const Stack = createAppStackNavigator<ParamListBase>();

// The services tab's own stack.
export function ServicesNavigator() {
  // Focus rather than mount drives the tab bar, since the main screen stays mounted under the
  // others and must show the bar again on return. The ticket list has no listener here because it
  // sets the bar itself.
  return (
    <Stack.Navigator initialRouteName={routeNames.servicesMain} screenOptions={stackOptions}>
      <Stack.Screen
        name={routeNames.servicesMain}
        component={ServicesDefault}
        options={mainOptions}
        listeners={{ focus: () => tabBarVisible(true) }}
      />
      <Stack.Screen
        name={routeNames.prepaidTickets}
        component={PrepaidTickets}
        options={ticketsOptions}
      />
      <Stack.Screen
        name={routeNames.prepaidTicket}
        component={PrepaidTicket}
        options={ticketsOptions}
        listeners={{ focus: () => tabBarVisible(false) }}
      />
      <Stack.Screen
        name={routeNames.prepaidEdit}
        component={PrepaidTicketEdit}
        options={{ headerShown: false }}
        listeners={{ focus: () => tabBarVisible(false) }}
      />
    </Stack.Navigator>
  );
}
