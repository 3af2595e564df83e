import { routeNames } from "../../shell";
import { pendingScreen } from "../../components";

export const MapScreen = pendingScreen(routeNames.longTermParking);
