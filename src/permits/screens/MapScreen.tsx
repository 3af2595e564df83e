/*
 * Puts the map of long-term zones and the parking sheet on one screen, and turns what the route
 * carries into an open zone. A link may name a zone directly, while a return from sign-in names a
 * product, whose zone is looked up in the loaded zone data. Either way the uid is written to
 * activeElement, which LongTermParking watches to open the purchase flow.
 */
import { useQuery } from "@apollo/client";
import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { useContext, useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { featureSlot } from "../../components";
import { AccountContext, activeElement, routeNames } from "../../shell";
import { GET_LTP_PARK_ZONES, type GetLtpParkZonesData } from "../graphql/GET_LTP_PARK_ZONES";
import { LongTermParking } from "../longTermParking/LongTermParking";

const LongTermParkMap = featureSlot<{
  zones: unknown;
  pmcVisibilities: unknown;
  householdBenefits: unknown;
  showBeforeMapLoaded?: boolean;
}>("longTermParkMap");

/**
 * Parameters may sit on the route itself or one level deeper, as happens when a nested screen is
 * targeted through its parent.
 */
type NestedParams = {
  parkingZoneUid?: string;
  pmcId?: string;
  params?: { parkingZoneUid?: string; pmcId?: string };
};
type MapRoute = RouteProp<ParamListBase> & {
  params?: NestedParams;
  state?: { routes?: { name: string; params?: { parkingZoneUid?: string } }[] };
};

// The zone a link names: as the screen's own parameter, or as that of its zone step.
export function zoneFromRoute(route: MapRoute | undefined): string | undefined {
  // The order is the screen's own parameter, then the nested one, then the zone step in the
  // route's state. With "a" in the nested parameters and "b" in the state, the result is "a".
  const fromState = route?.state?.routes?.find((entry) => entry.name === routeNames.searchScreen)
    ?.params?.parkingZoneUid;
  const zone =
    route?.params?.parkingZoneUid ?? route?.params?.params?.parkingZoneUid ?? fromState ?? "";
  return zone || undefined;
}

// The product a sign-in came back to buy.
export function productFromRoute(route: MapRoute | undefined): string | undefined {
  return route?.params?.pmcId ?? route?.params?.params?.pmcId ?? undefined;
}

export function MapScreen({
  route,
  showBeforeMapLoaded = false,
  isTesting = false,
}: {
  route?: MapRoute;
  showBeforeMapLoaded?: boolean;
  isTesting?: boolean;
}) {
  const { customer } = useContext(AccountContext);
  const { data } = useQuery<GetLtpParkZonesData>(GET_LTP_PARK_ZONES, {
    fetchPolicy: "cache-and-network",
  });
  const linkedZone = zoneFromRoute(route);
  const pendingPmcId = productFromRoute(route);
  // Undefined until the zones have loaded, and also when no entry names the product.
  const pendingZone = data?.parkZonesWithLTP?.pmcVisibilities?.find(
    (entry) => entry.pmcId === pendingPmcId,
  )?.parkingZoneUid;
  useEffect(() => {
    // After the sheet's own clearing on mount, so the linked zone wins.
    if (linkedZone) activeElement(linkedZone);
  }, [linkedZone]);
  // Declared after the linked zone's effect, so if both have a value in the same pass the
  // product's zone wins. Both effects depend on the uid alone, so a later render does not override
  // a zone the customer has opened since.
  useEffect(() => {
    if (pendingZone) activeElement(pendingZone);
  }, [pendingZone]);
  // The product is passed on only once its zone is known, so the sheet does not get a pending
  // product that has no zone to open.
  return (
    <View style={styles.screen}>
      <LongTermParkMap
        zones={data?.parkZonesWithLTP?.content ?? []}
        pmcVisibilities={data?.parkZonesWithLTP?.pmcVisibilities}
        householdBenefits={customer.householdBenefits}
        showBeforeMapLoaded={showBeforeMapLoaded}
      />
      <LongTermParking
        isTesting={isTesting}
        pendingPmcId={pendingZone ? pendingPmcId : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
