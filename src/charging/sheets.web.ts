import { registerOngoingChargingSession, registerSheetContentLoader } from "../components";
import { useOngoingChargingSession } from "../domain/charging";

function useOngoingChargingSummary() {
  return useOngoingChargingSession().ongoingChargingSession;
}

// The headlines read the ongoing charging at once; in the browser the contents load with the
// first sheet, not with the first screen.
registerOngoingChargingSession(useOngoingChargingSummary);
registerSheetContentLoader(() =>
  import("./registerChargingSheets").then((loaded) => loaded.registerChargingSheetContents()),
);
