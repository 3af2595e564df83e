import { routeNames } from "../../shell";
import { pendingScreen } from "../../components";

export const UpdateAvailable = pendingScreen(routeNames.updateAvailable);
