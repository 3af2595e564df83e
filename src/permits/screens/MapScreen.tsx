import { pendingScreen, routeNames } from "../../shell";

export const MapScreen = pendingScreen(routeNames.longTermParking);
