import { routeNames } from "../../shell";
import { pendingScreen } from "../../components";

export const SalesOrderPermitDetails = pendingScreen(routeNames.salesOrderPermitDetails);
