import { gql, useMutation } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback } from "react";

import { showToast } from "../../../components";
import {
  expectingChargingReceipt,
  ongoingParkingSession,
  routeNames,
  sheetModal,
} from "../../../shell";
import {
  READ_ONGOING_CHARGING_SESSION,
  type ChargingSession,
  type ReadOngoingChargingSessionData,
} from "../graphql/READ_ONGOING_CHARGING_SESSION";

export const STOP_CHARGING_SESSION = gql`
  mutation StopChargingSessionV2 {
    stopChargingSessionV2 {
      chargingSessionId
      startTime
      endTime
      status
      licensePlate
      parkingZoneUid
      transactionId
      priceInCents
      energyInWatts
    }
  }
`;

export interface StopChargingSessionData {
  stopChargingSessionV2: ChargingSession | null;
}

// Stops the customer's ongoing charging; with parking running in the charging zone the driver
// stays where they are, otherwise the charging report opens.
export function useStopChargingMutation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [mutate, { loading, client }] = useMutation<StopChargingSessionData>(
    STOP_CHARGING_SESSION,
    { refetchQueries: [{ query: READ_ONGOING_CHARGING_SESSION }] },
  );

  const stopChargingSessionV2 = useCallback(async () => {
    // The zone is read before the stop, as the refetch clears the ongoing record.
    const charging = client.readQuery<ReadOngoingChargingSessionData>({
      query: READ_ONGOING_CHARGING_SESSION,
    })?.readOngoingChargingSessionV3;
    try {
      const result = await mutate();
      const zoneUid =
        result.data?.stopChargingSessionV2?.parkingZoneUid ?? charging?.parkingZoneUid;
      const parking = ongoingParkingSession();
      const parkingInZone = Boolean(
        parking.sessionId && zoneUid && parking.parkZoneUid === zoneUid,
      );
      showToast(
        parkingInZone ? "success.chargingStopContinueParking" : "success.chargingStop",
        "success",
      );
      sheetModal("");
      if (!parkingInZone) {
        expectingChargingReceipt(true);
        navigation.navigate(routeNames.chargingReport, {
          receiptData: result.data?.stopChargingSessionV2 ?? charging ?? null,
        });
      }
      return result;
    } catch {
      showToast("error.chargingStop", "error");
      return undefined;
    }
  }, [client, mutate, navigation]);

  return { stopChargingSessionV2, loading };
}
