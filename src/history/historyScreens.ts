/*
 * Maps each history screen's name to a function that loads it by dynamic import and resolves to a
 * component. Some loaders return the screen as it is, while others first wrap it as a history page
 * or as the history form of another feature's details screen.
 */
import type { ComponentType } from "react";

import { permitsScreens } from "../permits";
import { servicesScreens } from "../services";

/**
 * Gives back a loader, so nothing is imported until that loader is called. The wrapper and the
 * details screen are then loaded in parallel.
 */
const historyDetails = (load: () => Promise<ComponentType<any>>, name: string) => () =>
  Promise.all([import("./screens/HistoryDetailsWrapper"), load()]).then(([wrapper, Details]) =>
    wrapper.historyDetails(Details, name),
  );

// The screens the app's navigators show, loaded when first opened: the web build keeps each in
// a chunk of its own.
export const historyScreens = {
  ParkingAndChargingHistoryDetailsScreen: () =>
    import("./screens/ParkingAndChargingHistoryDetailsScreen").then(
      (loaded) => loaded.ParkingAndChargingHistoryDetailsScreen,
    ),
  ParkingHistoryDetailsScreen: () =>
    import("./screens/ParkingHistoryDetailsScreen").then(
      (loaded) => loaded.ParkingHistoryDetailsScreen,
    ),
  // Each call builds a new component type, so a caller has to keep the result: rendering a second
  // one in its place would remount the screen.
  ParkingHistoryScreen: () =>
    Promise.all([import("./screens/HistoryPage"), import("./screens/ParkingHistoryScreen")]).then(
      ([page, loaded]) => page.historyPage(loaded.ParkingHistoryScreen, "ParkingHistoryScreen"),
    ),
  PrepaidHistoryScreen: () =>
    Promise.all([import("./screens/HistoryPage"), import("./screens/PrepaidHistoryScreen")]).then(
      ([page, loaded]) => page.historyPage(loaded.PrepaidHistoryScreen, "PrepaidHistoryScreen"),
    ),
  ChargingHistoryDetailsScreen: () =>
    import("./screens/ChargingHistoryDetailsScreen").then(
      (loaded) => loaded.ChargingHistoryDetailsScreen,
    ),
  PermitHistoryDetailsScreen: historyDetails(
    permitsScreens.SalesOrderPermitDetails,
    "PermitHistoryDetailsScreen",
  ),
  PrepaidHistoryDetailsScreen: historyDetails(
    servicesScreens.PrepaidTicket,
    "PrepaidTicketHistoryDetailsScreen",
  ),
} satisfies Record<string, () => Promise<ComponentType<any>>>;
