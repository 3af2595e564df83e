export { ParkingAndChargingHistoryDetailsScreen } from "./screens/ParkingAndChargingHistoryDetailsScreen";
export { ParkingHistoryDetailsScreen } from "./screens/ParkingHistoryDetailsScreen";
