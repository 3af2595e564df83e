import { pendingScreen, routeNames } from "../../shell";

export const ParkingAndChargingHistoryDetailsScreen = pendingScreen(
  routeNames.parkAndChargeDetails,
);
