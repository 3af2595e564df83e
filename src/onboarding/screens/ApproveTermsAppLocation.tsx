import { routeNames } from "../../shell";
import { pendingScreen } from "../../components";

export const ApproveTermsAppLocation = pendingScreen(routeNames.approveTermsAppLocation);
