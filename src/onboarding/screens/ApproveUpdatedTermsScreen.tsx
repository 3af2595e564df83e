import { routeNames } from "../../shell";
import { pendingScreen } from "../../components";

export const ApproveUpdatedTermsScreen = pendingScreen(routeNames.approveUpdatedTerms);
