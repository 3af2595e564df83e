import type { ComponentType } from "react";

// The screens the app's navigators show, loaded when first opened: the web build keeps each in
// a chunk of its own.
export const servicesScreens = {
  RideScreen: () => import("./screens/RideScreen").then((loaded) => loaded.RideScreen),
  PrepaidTicket: () =>
    import("./screens/prepaidTicketScreen").then((loaded) => loaded.PrepaidTicket),
  ServicesNavigator: () =>
    import("./screens/ServicesNavigator").then((loaded) => loaded.ServicesNavigator),
} satisfies Record<string, () => Promise<ComponentType<any>>>;
