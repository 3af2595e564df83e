import { routeNames } from "../../shell";
import { pendingScreen } from "../../components";

export const ChargingReportScreen = pendingScreen(routeNames.chargingReport);
