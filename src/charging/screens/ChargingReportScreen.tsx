import { pendingScreen, routeNames } from "../../shell";

export const ChargingReportScreen = pendingScreen(routeNames.chargingReport);
