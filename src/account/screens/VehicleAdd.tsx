import { routeNames } from "../../shell";
import { pendingScreen } from "../../components";

export const VehicleAdd = pendingScreen(routeNames.addVehicleParking);
