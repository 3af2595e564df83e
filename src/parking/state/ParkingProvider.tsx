import { useQuery, useReactiveVar } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";

import { showToast } from "../../components";
import {
  GET_PARK_ZONE,
  ZoneDetailsLoadingContext,
  type GetParkZoneData,
  type GetParkZoneVariables,
} from "../../map";
import {
  AccountContext,
  activeElement,
  Logger,
  ongoingParkingSheetExpanded,
  paymentMethodModalShown,
  routeNames,
} from "../../shell";
import { ParkingContext, zoneHasEVCharge, type ParkingContextValue } from "./ParkingContext";

function salesOrdersForZone(
  permits: ParkingContextValue["mySalesOrdersForZone"] | null | undefined,
  zoneUid: string,
) {
  return (permits ?? []).filter((permit) => {
    const pmc = (
      permit.orderLines?.[0] as { pmc?: { physicalZoneUid?: string | null } } | undefined
    )?.pmc;
    return (
      pmc?.physicalZoneUid === zoneUid &&
      (permit.orderStatus === "ACTIVE" || permit.orderStatus === "UPDATING")
    );
  });
}

// Watches the map's selection, loads the zone and opens its screen: the hand-off from the map
// to the parking flow.
export function ParkingProvider({ children }: { children: ReactNode }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const selected = useReactiveVar(activeElement);
  const sheetExpanded = useReactiveVar(ongoingParkingSheetExpanded);
  const paymentSheetShown = useReactiveVar(paymentMethodModalShown);
  const { customer } = useContext(AccountContext);
  const [endTime, setEndTime] = useState<Date | undefined>(undefined);
  const result = useQuery<GetParkZoneData, GetParkZoneVariables>(GET_PARK_ZONE, {
    variables: { uid: selected },
    skip: !selected,
    fetchPolicy: "cache-and-network",
  });
  const opened = useRef<string>("");
  const zone = result.data?.parkZone;
  const loadedSelected = Boolean(selected) && zone?.uid === selected;

  useEffect(() => {
    if (!selected) opened.current = "";
  }, [selected]);

  useEffect(() => {
    if (!selected || opened.current === selected || (result.loading && !loadedSelected)) return;
    if (result.error || (!result.loading && !zone)) {
      opened.current = selected;
      Logger.error(`Loading the selected zone ${selected} failed`, "ParkingProvider", result.error);
      activeElement("");
      showToast("error.getParkZoneFailed", "error");
      navigation.navigate(routeNames.parkScreen, { screen: routeNames.park });
      return;
    }
    if (!loadedSelected || sheetExpanded || paymentSheetShown) return;
    opened.current = selected;
    navigation.navigate(routeNames.parkScreen, {
      screen: routeNames.parkDetail,
      params: { parkingZoneUid: selected },
    });
  }, [
    selected,
    result.loading,
    result.error,
    zone,
    loadedSelected,
    sheetExpanded,
    paymentSheetShown,
    navigation,
  ]);

  const setEnd = useCallback((next: Date) => setEndTime(next), []);
  const value = useMemo<ParkingContextValue>(
    () => ({
      parkingZoneResult: { data: result.data, loading: result.loading, error: result.error },
      parkingConditions: { parkingZoneUid: selected, endTime },
      isLoadingParkZoneDetails: Boolean(selected) && result.loading && !loadedSelected,
      hasEVCharge: zoneHasEVCharge(zone),
      mySalesOrdersForZone: salesOrdersForZone(customer.permits, selected),
      availablePermits: [],
      setEndTime: setEnd,
    }),
    [
      result.data,
      result.loading,
      result.error,
      selected,
      endTime,
      loadedSelected,
      zone,
      customer.permits,
      setEnd,
    ],
  );
  const loading = useMemo(
    () => ({ isLoadingParkZoneDetails: value.isLoadingParkZoneDetails, parkingZoneUid: selected }),
    [value.isLoadingParkZoneDetails, selected],
  );
  return (
    <ParkingContext.Provider value={value}>
      <ZoneDetailsLoadingContext.Provider value={loading}>
        {children}
      </ZoneDetailsLoadingContext.Provider>
    </ParkingContext.Provider>
  );
}
