import { routeNames } from "../../shell";
import { pendingScreen } from "../../components";

export const Permits = pendingScreen(routeNames.permits);
