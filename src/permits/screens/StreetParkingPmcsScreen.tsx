import { pendingScreen, routeNames } from "../../shell";

export const StreetParkingPmcsScreen = pendingScreen(routeNames.streetParking);
