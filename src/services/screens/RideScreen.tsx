import { routeNames } from "../../shell";
import { pendingScreen } from "../../components";

export const RideScreen = pendingScreen(routeNames.rideScreen);
