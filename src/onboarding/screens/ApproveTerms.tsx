import { routeNames } from "../../shell";
import { pendingScreen } from "../../components";

export const ApproveTerms = pendingScreen(routeNames.approveTerms);
