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
export { registerAccountSheets } from "./registerAccountSheets";
export { accountScreens } from "./accountScreens";

export { ViewTerms } from "./screens/ViewTerms";
export { ViewTermsItems } from "./components/terms/ViewTermsItems";
export { LoginStates } from "./components/loginStates/LoginStates";
export type { LoginStatesProps } from "./components/loginStates/LoginStates";
export { WelcomeRenderer } from "./components/loginStates/WelcomeRenderer";
export { WelcomeNotSignedContent } from "./components/loginStates/WelcomeNotSignedContent";
export { WelcomeCustomerDataFailed } from "./components/loginStates/WelcomeCustomerDataFailed";
export { ToggleRowItem } from "./components/terms/ToggleRowItem";

// Last, after every module above, as it may use them: loading the feature plugs its contents
// into the global sheet.
// eslint-disable-next-line import/first
import "./sheets";
