import { useEffect, useRef, useState } from "react";

import { showToast } from "../../components";
import { chargingTimings, useChargingStation, type EvCharger } from "../../domain/charging";

// Reads the chosen point's station until its cable is in (the point reports "OCCUPIED"), then
// calls `onConnected` once. Reading stops then, when the screen goes, and at the time limit,
// which tells the driver and calls `onTimeout`.
export function useCableWait({
  charger,
  onConnected,
  onTimeout,
}: {
  charger: EvCharger | undefined;
  onConnected: () => void;
  onTimeout: () => void;
}) {
  const stationId = charger?.id ?? "";
  const { data, loading, startPolling, stopPolling } = useChargingStation(stationId || undefined);
  // A station kept from an earlier wait says nothing about this cable: only answers read since
  // the screen opened count.
  const [answered, setAnswered] = useState(false);
  const asked = useRef(false);
  useEffect(() => {
    if (loading) asked.current = true;
    else if (asked.current) setAnswered(true);
  }, [loading]);
  const [state, setState] = useState<"waiting" | "starting" | "ended">("waiting");
  const latest = useRef({ onConnected, onTimeout });
  latest.current = { onConnected, onTimeout };

  const connected = Boolean(
    answered &&
    charger &&
    data?.readChargingStationV2?.id === charger.id &&
    data.readChargingStationV2.evses?.some(
      (evse) => evse?.id === charger.evse?.id && evse?.status === "OCCUPIED",
    ),
  );

  useEffect(() => {
    if (!stationId || state !== "waiting") return undefined;
    startPolling(chargingTimings.stationPollMs);
    return () => stopPolling();
  }, [stationId, state, startPolling, stopPolling]);

  useEffect(() => {
    if (!connected || state !== "waiting") return;
    stopPolling();
    setState("starting");
    latest.current.onConnected();
  }, [connected, state, stopPolling]);

  useEffect(() => {
    if (state !== "waiting") return undefined;
    const timer = setTimeout(() => {
      stopPolling();
      setState("ended");
      showToast("error.chargerConnectionTimeout", "error");
      latest.current.onTimeout();
    }, chargingTimings.cableWaitLimitMs);
    return () => clearTimeout(timer);
  }, [state, stopPolling]);

  return { state };
}
