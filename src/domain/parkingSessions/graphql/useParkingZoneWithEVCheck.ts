import { useQuery, useReactiveVar, type WatchQueryFetchPolicy } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useEffect } from "react";

import { useFeatureFlagEVCharging } from "../../charging";
import { showToast } from "../../../components";
import {
  GET_PARK_ZONE,
  GET_PARK_ZONE_WITH_CHARGING_STATIONS,
  type GetParkZoneData,
  type GetParkZoneVariables,
} from "../../zones";
import {
  ongoingParkingSession,
  routeNames,
  showFeatureFlag,
  useFeatureFlags,
} from "../../../shell";

// The zone record, with its chargers when charging may be offered or followed there.
export function useParkingZoneWithEVCheck(
  uid: string,
  fetchPolicy: WatchQueryFetchPolicy = "cache-first",
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const evCharging = useFeatureFlagEVCharging();
  const { flags } = useFeatureFlags();
  const { sessionId } = useReactiveVar(ongoingParkingSession);
  const withChargers =
    evCharging || (showFeatureFlag(flags.ev_charging_public_ongoingParking) && Boolean(sessionId));
  const result = useQuery<GetParkZoneData, GetParkZoneVariables>(
    withChargers ? GET_PARK_ZONE_WITH_CHARGING_STATIONS : GET_PARK_ZONE,
    { variables: { uid }, errorPolicy: "all", fetchPolicy, skip: !uid },
  );
  const { error } = result;
  useEffect(() => {
    if (!error) return;
    showToast("error.getParkZoneFailed", "error");
    navigation.navigate(routeNames.parkScreen, { screen: routeNames.park, pop: true });
  }, [error, navigation]);
  return result;
}
