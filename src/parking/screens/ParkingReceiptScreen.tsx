import { pendingScreen, routeNames } from "../../shell";

export const ParkingReceiptScreen = pendingScreen(routeNames.parkingReceipt);
