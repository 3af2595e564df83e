import { registerAccountSheets } from "./registerAccountSheets";

export { AccountNavigator } from "./screens/AccountNavigator";
export { CopyText } from "./components/CopyText";
export type { CopyTextProps } from "./components/CopyText";
export { UpdateAvailable } from "./screens/UpdateAvailable";
export { VehicleAdd } from "./screens/VehicleAdd";
export { VehicleCameraRecognition } from "./screens/VehicleCameraRecognition";
export { VehicleAddSection } from "./components/VehicleAddSection";
export type { VehicleAddSectionProps } from "./components/VehicleAddSection";
export { AutomaticVehicleSelectToggleItem } from "./components/AutomaticVehicleSelectToggleItem";
export { Logout } from "./components/Logout";
export { registerAccountSheets };

// Loading the account plugs its contents into the global sheet.
registerAccountSheets();
