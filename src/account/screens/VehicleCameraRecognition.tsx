import { routeNames } from "../../shell";
import { pendingScreen } from "../../components";

export const VehicleCameraRecognition = pendingScreen(routeNames.vehicleCameraRecognitionParking);
