import { gql, useMutation, useQuery } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback, useMemo } from "react";

import { showToast } from "../../../components";
import {
  expectingChargingReceipt,
  Logger,
  routeNames,
  sheetModal,
  useIsLoggedIn,
} from "../../../shell";
import {
  READ_PARKING_SESSIONS,
  startedSessionsFilter,
  type ParkingSession,
  type ReadParkingSessionsData,
  type ReadParkingSessionsVariables,
} from "../../parkingSessions";
import { useOngoingChargingSession } from "../graphql/READ_ONGOING_CHARGING_SESSION";

// No session id is selected: the answer is the report's data and is never merged into a cached
// charging session.
export const STOP_CHARGING_SESSION = gql`
  mutation StopChargingSessionV2 {
    stopChargingSessionV2 {
      startTime
      endTime
      licensePlate
      parkingZoneUid
      priceInCents
      cardId
      corporateAccountUid
      energyInWatts
      countryCode
    }
  }
`;

export interface StoppedChargingSession {
  startTime?: string | null;
  endTime?: string | null;
  licensePlate?: string | null;
  parkingZoneUid?: string | null;
  priceInCents?: number | null;
  cardId?: string | null;
  corporateAccountUid?: string | null;
  energyInWatts?: number | null;
  countryCode?: string | null;
}

export interface StopChargingSessionData {
  stopChargingSessionV2: StoppedChargingSession | null;
}

// The started parking in the charging's zone, if any.
export function parkingInChargingZone(
  parkings: readonly ParkingSession[] | null | undefined,
  chargingZoneUid: string | null | undefined,
): ParkingSession | undefined {
  if (!chargingZoneUid) return undefined;
  return (parkings ?? []).find((parking) => parking.parkingZoneUid === chargingZoneUid);
}

// The started parkings, as the sessions sheet has read them.
export function useStartedParkings(): readonly ParkingSession[] {
  const { isLoggedIn } = useIsLoggedIn();
  const { data } = useQuery<ReadParkingSessionsData, ReadParkingSessionsVariables>(
    READ_PARKING_SESSIONS,
    {
      variables: { input: startedSessionsFilter },
      fetchPolicy: "cache-first",
      skip: !isLoggedIn,
    },
  );
  return useMemo(() => data?.readParkingSessions?.content ?? [], [data]);
}

// Stops the customer's ongoing charging; with parking running in the charging zone the driver
// stays where they are, otherwise the charging report opens and the receipt is awaited.
export function useStopChargingMutation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const parkings = useStartedParkings();
  const { ongoingChargingSession, ongoingChargingSessionRefetch } = useOngoingChargingSession();
  const parkingInZone = parkingInChargingZone(parkings, ongoingChargingSession?.parkingZoneUid);
  // The answer has no identity: it travels to the report, never into the cache.
  const [mutate, { loading }] = useMutation<StopChargingSessionData>(STOP_CHARGING_SESSION, {
    fetchPolicy: "no-cache",
  });

  const stopChargingSessionV2 = useCallback(async () => {
    // Decided before the stop: the refetch below clears the ongoing record.
    const keepsParking = Boolean(parkingInZone);
    let result;
    try {
      result = await mutate();
    } catch (error) {
      Logger.error("stop failed", "StopCharging", error);
      showToast("error.chargingStop", "error");
      return undefined;
    }
    await ongoingChargingSessionRefetch();
    showToast(
      keepsParking ? "success.chargingStopContinueParking" : "success.chargingStop",
      "success",
    );
    sheetModal("");
    if (!keepsParking) {
      expectingChargingReceipt(true);
      navigation.navigate(routeNames.chargingReport, {
        receiptData: result.data?.stopChargingSessionV2 ?? {},
      });
    }
    return result;
  }, [mutate, navigation, parkingInZone, ongoingChargingSessionRefetch]);

  return { stopChargingSessionV2, loading, parkingInZone };
}
