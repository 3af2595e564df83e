import { pendingScreen, routeNames } from "../../shell";

export const SalesOrderPermitEdit = pendingScreen(routeNames.salesOrderPermitEdit);
