import { routeNames } from "../../shell";
import { pendingScreen } from "../../components";

export const Permit = pendingScreen(routeNames.permit);
