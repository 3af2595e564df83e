import { pendingScreen, routeNames } from "../../shell";

export const ApproveTerms = pendingScreen(routeNames.approveTerms);
