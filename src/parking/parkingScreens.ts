import type { ComponentType } from "react";

// The screens the app's navigators show, loaded when first opened: the web build keeps each in
// a chunk of its own.
export const parkingScreens = {
  ParkNavigator: () => import("./screens/ParkNavigator").then((loaded) => loaded.ParkNavigator),
  ParkingReceiptScreen: () =>
    import("./screens/ParkingReceiptScreen").then((loaded) => loaded.ParkingReceiptScreen),
  // Drawn by lower features through the "vehicleSelectDropDown" slot.
  VehicleSelectDropDown: () =>
    import("./components/vehicle/vehicleSelectDropDownSlot").then(
      (loaded) => loaded.VehicleSelectDropDown,
    ),
} satisfies Record<string, () => Promise<ComponentType<any>>>;
