import type { ComponentType } from "react";

// The screens the app's navigators show, loaded when first opened: the web build keeps each in
// a chunk of its own.
export const parkingScreens = {
  ParkNavigator: () => import("./screens/ParkNavigator").then((loaded) => loaded.ParkNavigator),
  ParkingReceiptScreen: () =>
    import("./screens/ParkingReceiptScreen").then((loaded) => loaded.ParkingReceiptScreen),
} satisfies Record<string, () => Promise<ComponentType<any>>>;
