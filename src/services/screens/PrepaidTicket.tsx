import { pendingScreen } from "../../components";
import { routeNames } from "../../shell";

// The ticket's details come with the history.
export const PrepaidTicket = pendingScreen(routeNames.prepaidTicket);
