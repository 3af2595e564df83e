export { AccountNavigator } from "./screens/AccountNavigator";
export { CopyText } from "./components/CopyText";
export type { CopyTextProps } from "./components/CopyText";
export { UpdateAvailable } from "./screens/UpdateAvailable";
export { VehicleAdd } from "./screens/VehicleAdd";
export { VehicleCameraRecognition } from "./screens/VehicleCameraRecognition";
export { VehicleAddSection } from "./components/VehicleAddSection";
export type { VehicleAddSectionProps } from "./components/VehicleAddSection";
export { AutomaticVehicleSelectToggleItem } from "./components/AutomaticVehicleSelectToggleItem";
