import { routeNames } from "../../shell";
import { pendingScreen } from "../../components";

export const ParkingReceiptScreen = pendingScreen(routeNames.parkingReceipt);
