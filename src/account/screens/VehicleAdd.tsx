import { pendingScreen, routeNames } from "../../shell";

export const VehicleAdd = pendingScreen(routeNames.addVehicleParking);
