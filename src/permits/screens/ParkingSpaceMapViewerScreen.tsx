import { pendingScreen, routeNames } from "../../shell";

export const ParkingSpaceMapViewerScreen = pendingScreen(routeNames.parkingSpaceMapViewer);
