import { useQuery, type WatchQueryFetchPolicy } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useEffect } from "react";

import { showToast } from "../../../components";
import {
  GET_PARK_ZONE_WITH_CHARGING_STATIONS,
  type GetParkZoneData,
  type GetParkZoneVariables,
} from "../../zones";
import { routeNames } from "../../../shell";

// The zone record with its chargers: the same document as the charging check's, so one zone
// selection sends one read that both share, whatever the check decides.
export function useParkingZoneWithEVCheck(
  uid: string,
  fetchPolicy: WatchQueryFetchPolicy = "cache-first",
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const result = useQuery<GetParkZoneData, GetParkZoneVariables>(
    GET_PARK_ZONE_WITH_CHARGING_STATIONS,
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
