import { pendingScreen, routeNames } from "../../shell";

export const PermitSelectVehicle = pendingScreen(routeNames.permitVehicles);
