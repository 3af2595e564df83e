import { pendingScreen, routeNames } from "../../shell";

export const ApproveUpdatedTermsScreen = pendingScreen(routeNames.approveUpdatedTerms);
