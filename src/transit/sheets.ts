import { registerTransitSheets } from "./registerTransitSheets";

// Loading the feature plugs its contents into the global sheet: the index imports this last.
registerTransitSheets();
