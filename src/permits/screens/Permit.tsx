import { pendingScreen, routeNames } from "../../shell";

export const Permit = pendingScreen(routeNames.permit);
