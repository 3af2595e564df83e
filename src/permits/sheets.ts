import { registerPermitsSheets } from "./registerPermitsSheets";

// Loading the feature plugs its contents into the global sheet: the index imports this last.
registerPermitsSheets();
