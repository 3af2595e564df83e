/*
 * Shows the zone held in activeElement as the first step of the purchase flow. The uid drives the
 * zone query, and the result feeds the headline, the schedule and the marker position. The product
 * list below does its own query with the same uid and gets the pending product from the route's
 * parameters.
 */
import { useQuery, useReactiveVar } from "@apollo/client";
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Meta, theme } from "vorn-ui";

import { featureSlot, releaseMapSelection, SheetLayout } from "../../components";
import {
  GET_PARK_ZONE,
  type GetParkZoneData,
  type GetParkZoneVariables,
  type MapPoint,
  type ParkZone,
} from "../../domain/zones";
import { activeElement, testIdentifiers } from "../../shell";
import { ParkingZonePermits } from "./ParkingZonePermits";

const ParkingZoneDetailsHeadline = featureSlot<{
  parkZone: ParkZone;
  markerCoordinate?: MapPoint | null;
}>("parkingZoneDetailsHeadline");
const ParkingSchedule = featureSlot<{
  parkingFacilityData?: ParkZone["parkingFacility"];
  countryCode?: string | null;
}>("parkingSchedule");

/**
 * Coordinates come as longitude first, so [24.95, 60.18] becomes latitude 60.18 and longitude
 * 24.95. If the address, the marker or either number is missing, the result is null and the
 * headline gets no position.
 */
function markerOf(zone: ParkZone): MapPoint | null {
  const position = zone.address?.marker?.coordinates;
  if (!position || typeof position[0] !== "number" || typeof position[1] !== "number") return null;
  return { latitude: position[1], longitude: position[0] };
}

// The zone step: the zone, its opening hours and the long-term products on sale there.
export function PermitAndParkZoneScreen() {
  const { t } = useTranslation();
  // Subscribed, not read once: when the zone is released this becomes empty and the query is
  // skipped.
  const zoneUid = useReactiveVar(activeElement);
  // The name "zone" only serves the type here; the route is registered as routeNames.searchScreen.
  // Its parameter turns undefined after ParkingZonePermits has used it.
  const route = useRoute<RouteProp<{ zone: { pendingPmcId?: string } }, "zone">>();
  const { data, loading, error } = useQuery<GetParkZoneData, GetParkZoneVariables>(GET_PARK_ZONE, {
    variables: { uid: zoneUid },
    skip: !zoneUid,
    fetchPolicy: "cache-and-network",
  });
  const zone = data?.parkZone;
  // A refresh over a cached zone keeps the content drawn. Without a zone, or on an error, the step
  // draws nothing, so the product list is not mounted and its query does not start.
  if ((loading && !zone) || error || !zone) return null;
  const marker = markerOf(zone);
  return (
    <SheetLayout
      testIDName="park-zone-details"
      leftAlignHeader
      // Pressing the headline brings the camera to the marker (the map's own piece does it).
      headlineComponent={<ParkingZoneDetailsHeadline parkZone={zone} markerCoordinate={marker} />}
      // The open zone is released; the camera stays where it is.
      onHeadlineButtonPress={releaseMapSelection}
    >
      <ParkingSchedule parkingFacilityData={zone.parkingFacility} countryCode={zone.countryCode} />
      <View style={styles.pill} {...testIdentifiers("30-day-permits-header")}>
        <Meta {...testIdentifiers("30-day-permits-header-text")}>
          {t("longTermParking.30DayPermits")}
        </Meta>
      </View>
      <ParkingZonePermits parkingZoneUid={zoneUid} pendingPmcId={route.params?.pendingPmcId} />
    </SheetLayout>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: "flex-start",
    backgroundColor: theme.colors.gray50,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginVertical: 12,
  },
});
