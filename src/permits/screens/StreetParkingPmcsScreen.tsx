import { routeNames } from "../../shell";
import { pendingScreen } from "../../components";

export const StreetParkingPmcsScreen = pendingScreen(routeNames.streetParking);
