import { pendingScreen, routeNames } from "../../shell";

export const Permits = pendingScreen(routeNames.permits);
