import { registerSheetContentLoader } from "../components";

// In the browser the contents load with the first sheet, not with the first screen.
registerSheetContentLoader(() =>
  import("./registerPermitsSheets").then((loaded) => loaded.registerPermitsSheets()),
);
