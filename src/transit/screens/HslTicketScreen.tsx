import { pendingScreen, routeNames } from "../../shell";

export const HslTicketScreen = pendingScreen(routeNames.hslTicket);
