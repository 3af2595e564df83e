import { pendingScreen, routeNames } from "../../shell";

export const ApproveTermsAppLocation = pendingScreen(routeNames.approveTermsAppLocation);
