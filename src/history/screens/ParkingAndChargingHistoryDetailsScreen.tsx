import { routeNames } from "../../shell";
import { pendingScreen } from "../../components";

export const ParkingAndChargingHistoryDetailsScreen = pendingScreen(
  routeNames.parkAndChargeDetails,
);
