import { routeNames } from "../../shell";
import { pendingScreen } from "../../components";

export const HslTicketScreen = pendingScreen(routeNames.hslTicket);
