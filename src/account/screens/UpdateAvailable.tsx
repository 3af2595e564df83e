import { pendingScreen, routeNames } from "../../shell";

export const UpdateAvailable = pendingScreen(routeNames.updateAvailable);
