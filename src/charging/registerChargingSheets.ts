import { registerOngoingChargingSession } from "../components";
import { useOngoingChargingSession } from "../domain/charging";

function useOngoingChargingSummary() {
  return useOngoingChargingSession().ongoingChargingSession;
}

// The global sheet's headlines follow the ongoing charging session through this hook.
export function registerChargingSheets(): () => void {
  return registerOngoingChargingSession(useOngoingChargingSummary);
}
