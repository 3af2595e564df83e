/*
 * Reads one charging station with its points, connectors, country and price. The hook takes the
 * station id from its caller or falls back to two shared reactive variables that describe the
 * active element, so a change of either re-renders it and can change the query's input. Callers
 * get Apollo's whole query result.
 */
import { gql, useQuery, useReactiveVar } from "@apollo/client";

import { activeElementSecondaryUid, activeElementType } from "../../../shell";
import type { ChargingStation } from "../types/chargingRecords";

export interface ReadChargingStationData {
  readChargingStationV2: ChargingStation | null;
}

export interface ReadChargingStationVariables {
  input: { stationId: string };
}

export const READ_CHARGING_STATION = gql`
  query readChargingStationV2($input: ReadChargingStationInputV2!) {
    readChargingStationV2(input: $input) {
      id
      chargingLocationId
      evses {
        id
        status
        publicDisplayId
        connectors {
          status
          type
          power
        }
      }
      address {
        country
      }
      status
      chargingPricePerKwh
    }
  }
`;

// The given station, else the charging element active on the map.
export function useChargingStation(stationId?: string | null) {
  const elementType = useReactiveVar(activeElementType);
  const secondaryUid = useReactiveVar(activeElementSecondaryUid);
  // A charging type alone is not enough: "CHARGING" with an empty secondary uid gives false.
  const chargingElement =
    (elementType === "CHARGING" || elementType === "PARK_AND_CHARGE") && Boolean(secondaryUid);
  // The skip rule guarantees a non-empty id for each request: either `stationId` is set, or
  // `secondaryUid` has passed the check above. With error policy "all", partial data is kept next
  // to the errors.
  return useQuery<ReadChargingStationData, ReadChargingStationVariables>(READ_CHARGING_STATION, {
    variables: { input: { stationId: stationId || secondaryUid } },
    fetchPolicy: "cache-and-network",
    errorPolicy: "all",
    notifyOnNetworkStatusChange: true,
    skip: !stationId && !chargingElement,
  });
}
