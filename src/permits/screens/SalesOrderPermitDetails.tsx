import { pendingScreen, routeNames } from "../../shell";

export const SalesOrderPermitDetails = pendingScreen(routeNames.salesOrderPermitDetails);
