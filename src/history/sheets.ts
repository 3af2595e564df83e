import { registerHistorySheets } from "./registerHistorySheets";

// Loading the feature plugs its contents into the global sheet: the index imports this last.
registerHistorySheets();
