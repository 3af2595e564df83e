export { MapScreen } from "./screens/MapScreen";
export { ParkingSpaceMapViewerScreen } from "./screens/ParkingSpaceMapViewerScreen";
export { Permit } from "./screens/Permit";
export { Permits } from "./screens/Permits";
export { PermitSelectVehicle } from "./screens/PermitSelectVehicle";
export { SalesOrderPermitDetails } from "./screens/SalesOrderPermitDetails";
export { SalesOrderPermitEdit } from "./screens/SalesOrderPermitEdit";
export { StreetParkingPmcsScreen } from "./screens/StreetParkingPmcsScreen";
