import { registerChargingSheets } from "./registerChargingSheets";

// Loading the feature plugs its contents into the global sheet: the index imports this last.
registerChargingSheets();
