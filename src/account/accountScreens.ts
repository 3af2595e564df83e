import type { ComponentType } from "react";

// The screens the app's navigators show, loaded when first opened: the web build keeps each in
// a chunk of its own.
export const accountScreens = {
  AccountNavigator: () =>
    import("./screens/AccountNavigator").then((loaded) => loaded.AccountNavigator),
  UpdateAvailable: () =>
    import("./screens/UpdateAvailable").then((loaded) => loaded.UpdateAvailable),
  VehicleAdd: () => import("./screens/vehicleScreens").then((loaded) => loaded.VehicleAdd),
  VehicleCameraRecognition: () =>
    import("./screens/vehicleScreens").then((loaded) => loaded.VehicleCameraRecognition),
  // Drawn by the services tab through the "loginStates" slot.
  LoginStates: () =>
    import("./components/loginStates/loginStatesSlot").then((loaded) => loaded.LoginStates),
} satisfies Record<string, () => Promise<ComponentType<any>>>;
