import { routeNames } from "../../shell";
import { pendingScreen } from "../../components";

export const SalesOrderPermitEdit = pendingScreen(routeNames.salesOrderPermitEdit);
