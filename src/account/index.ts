import type { ComponentType } from "react";

import { registerAccountSheets } from "./registerAccountSheets";

export { CopyText } from "./components/CopyText";
export type { CopyTextProps } from "./components/CopyText";
export { VehicleAdd } from "./screens/VehicleAdd";
export { VehicleCameraRecognition } from "./screens/VehicleCameraRecognition";
export { VehicleAddSection } from "./components/VehicleAddSection";
export type { VehicleAddSectionProps } from "./components/VehicleAddSection";
export {
  VEHICLE_INPUT_ICON_SIZE,
  VehicleAvatar,
  VehicleIconWrapper,
  VehicleLicensePlate,
} from "./components/VehicleAvatar";
export type { VehicleAvatarProps, VehicleIconWrapperProps } from "./components/VehicleAvatar";
export { AutomaticVehicleSelectToggleItem } from "./components/AutomaticVehicleSelectToggleItem";
export { Logout } from "./components/Logout";
export { registerAccountSheets };
export {
  getVehicleLabel,
  selectParkingVehicle,
  useSelectedParkingVehicle,
} from "./state/useSelectedParkingVehicle";

// Loading the account plugs its contents into the global sheet.
registerAccountSheets();

// The screens the app's navigators show, loaded when first opened: the web build keeps each in
// a chunk of its own.
export const accountScreens = {
  AccountNavigator: () =>
    import("./screens/AccountNavigator").then((loaded) => loaded.AccountNavigator),
  UpdateAvailable: () =>
    import("./screens/UpdateAvailable").then((loaded) => loaded.UpdateAvailable),
  VehicleAdd: () => import("./screens/VehicleAdd").then((loaded) => loaded.VehicleAdd),
  VehicleCameraRecognition: () =>
    import("./screens/VehicleCameraRecognition").then((loaded) => loaded.VehicleCameraRecognition),
} satisfies Record<string, () => Promise<ComponentType<any>>>;
