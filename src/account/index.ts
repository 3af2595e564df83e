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
export { signOutCustomer, useHandleLogout } from "./state/useHandleLogout";
export type { SignOutOptions } from "./state/useHandleLogout";
export { registerAccountSheets } from "./registerAccountSheets";
export {
  getVehicleLabel,
  selectParkingVehicle,
  useSelectedParkingVehicle,
} from "./state/useSelectedParkingVehicle";
export { accountScreens } from "./accountScreens";

// Last, after every module above, as it may use them: loading the feature plugs its contents
// into the global sheet.
// eslint-disable-next-line import/first
import "./sheets";
