import { pendingScreen, routeNames } from "../../shell";

export const VehicleCameraRecognition = pendingScreen(routeNames.vehicleCameraRecognitionParking);
