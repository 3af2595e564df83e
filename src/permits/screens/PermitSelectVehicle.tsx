import { routeNames } from "../../shell";
import { pendingScreen } from "../../components";

export const PermitSelectVehicle = pendingScreen(routeNames.permitVehicles);
