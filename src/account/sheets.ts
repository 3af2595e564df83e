import { registerAccountSheets } from "./registerAccountSheets";

// Loading the feature plugs its contents into the global sheet: the index imports this last.
registerAccountSheets();
