import type { ReadParkingSessionsInput, ReadParkingSessionsVariables } from "../../parkingSessions";

// The customer's open prepaid tickets: of one zone, or of all zones with fetchAll.
export function prepaidInput(
  fetchAll: boolean,
  zoneCode?: string | null,
  countryCode?: string | null,
): ReadParkingSessionsVariables {
  const input: ReadParkingSessionsInput = {
    parkingState: ["Started", "NotStarted"],
    sessionType: ["PREPAID"],
  };
  if (fetchAll) return { input };
  return {
    input: {
      ...input,
      ...(zoneCode ? { zoneCode } : {}),
      ...(countryCode ? { countryCode } : {}),
    },
  };
}
