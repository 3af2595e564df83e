import { registerOngoingChargingSession, registerSheetContent } from "../components";
import { useOngoingChargingSession } from "../domain/charging";
import { StopCharging } from "./components/stop/StopCharging";

function useOngoingChargingSummary() {
  return useOngoingChargingSession().ongoingChargingSession;
}

// The global sheet's headlines follow the ongoing charging session through this hook.
export function registerChargingSummary(): () => void {
  return registerOngoingChargingSession(useOngoingChargingSummary);
}

// The stop sheet is charging's content.
export function registerChargingSheetContents(): () => void {
  return registerSheetContent("stopCharging", StopCharging);
}

export function registerChargingSheets(): () => void {
  const unregister = [registerChargingSummary(), registerChargingSheetContents()];
  return () => unregister.forEach((undo) => undo());
}
