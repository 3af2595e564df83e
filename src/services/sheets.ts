import { registerServicesSheets } from "./registerServicesSheets";

// Loading the feature plugs its contents into the global sheet: the index imports this last.
registerServicesSheets();
