import type { ComponentType } from "react";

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
} satisfies Record<string, () => Promise<ComponentType<any>>>;
