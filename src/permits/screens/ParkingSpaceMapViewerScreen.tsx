import { routeNames } from "../../shell";
import { pendingScreen } from "../../components";

export const ParkingSpaceMapViewerScreen = pendingScreen(routeNames.parkingSpaceMapViewer);
