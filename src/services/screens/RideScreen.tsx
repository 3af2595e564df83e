import { pendingScreen, routeNames } from "../../shell";

export const RideScreen = pendingScreen(routeNames.rideScreen);
