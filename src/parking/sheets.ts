import { registerParkingSheets } from "./registerParkingSheets";

// Loading the feature plugs its contents into the global sheet: the index imports this last.
registerParkingSheets();
