/*
 * Renders the zone information page: notes, opening hours, a small map, a route row and a section
 * of options the driver has in the zone. The zone is taken from the parking context, while the
 * route supplies just the uid handed on to the charging options screen. Data also flows upwards:
 * the prepaid ticket and loyalty blocks report through callbacks whether they have content, and
 * that, together with the charging flag, decides if the options section is visible. Those blocks
 * therefore have to stay mounted even while the section is hidden.
 */
import { useReactiveVar } from "@apollo/client";
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from "@react-navigation/native";
import { useState } from "react";
import { Dimensions, StyleSheet, View } from "react-native";
import { Headline2, theme } from "vorn-ui";

import { Divider, Icon, openDirections } from "../../components";
import { useParkingContext } from "../../domain/parkingSessions";
import { isFullScreen, routeNames, showFeatureFlag, t, useFeatureFlags } from "../../shell";
import { MapComponent } from "../components/map/MapComponent";
import { VornPolygon } from "../components/map/MapPolygons";
import { VornMarker } from "../components/map/VornMarker";
import { mapCoordinates } from "../state/mapVariables";
import type { MapPoint, MapRegion } from "../../domain/zones";
import { markerPoint } from "../utils/mapUtils";
import { getLocationIconType } from "../utils/zoneUtils";
import { ImportantZoneNotes } from "./ImportantZoneNotes";
import { ParkingLoyaltyPermits } from "./ParkingLoyaltyPermits";
import { ParkingSchedule } from "./ParkingSchedule";
import { ParkingPrepaidTickets } from "./PrepaidTickets";
import { ZoneDetailsRow } from "./ZoneDetailsRow";
import { infoMapCentre } from "./zoneDetailsRules";

/**
 * Read once when the module loads. The map takes a third of this height, so a window 900 high
 * gives a map 300 high.
 */
const window = Dimensions.get("window");
const noPadding = { top: 0, left: 0, right: 0, bottom: 0 };
/**
 * Stands in for the press handlers of the map, the marker and the polygon, so a tap on this page's
 * map selects nothing.
 */
const doNothing = () => undefined;

// What a driver learns about the wizard's zone beyond its prices.
export function ParkingZoneInfo() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  // Params can be absent altogether, hence the optional type. The value plays no part in finding
  // the zone; it only travels on to the charging options screen.
  const parkingZoneUid = (route.params as { parkingZoneUid?: string } | undefined)?.parkingZoneUid;
  const { parkingZoneResult, hasEVCharge } = useParkingContext();
  const zone = parkingZoneResult?.data?.parkZone;
  const { flags } = useFeatureFlags();
  const cameraTarget = useReactiveVar(mapCoordinates);
  const fullScreen = useReactiveVar(isFullScreen);
  // Both flags start false and are set by the child blocks after they render, so the options
  // section can appear one render later than the rest of the page.
  const [hasTickets, setHasTickets] = useState(false);
  const [hasLoyalty, setHasLoyalty] = useState(false);

  // This return has to stay below the hooks above, because React needs the same hooks to run on
  // each render, with or without a zone.
  if (!zone?.uid) return null;
  const marker = markerPoint(zone) ?? undefined;
  const centre = infoMapCentre<MapPoint>(zone, marker, fullScreen, cameraTarget);
  // The anpr argument is true only when the feature flag is on and the zone itself reports the
  // method; a missing parkingMethods counts as false. The result also becomes part of the marker's
  // testID.
  const markerType = getLocationIconType(
    zone.locationType,
    showFeatureFlag(flags.anpr) && zone.parkingMethods?.anpr === true,
  );
  // A close view: 0.001 degrees of latitude is roughly 110 metres from top to bottom. Without a
  // centre the map receives no initial region at all.
  const initialRegion: MapRegion | undefined = centre
    ? { ...centre, latitudeDelta: 0.001, longitudeDelta: 0.002 }
    : undefined;
  // An empty street doesn't remove the route row by itself: the row also shows when there is a
  // centre to navigate to, then with an empty title.
  const street = zone.address?.street ?? "";
  // Chooses between two styles instead of mounting or unmounting the section. If the section were
  // left out while this is false, the ticket and loyalty blocks would never run, never report, and
  // the value could not turn true through them.
  const showOptions = hasEVCharge || hasTickets || hasLoyalty;

  return (
    <View>
      <View style={styles.top}>
        <ImportantZoneNotes parkZoneNotes={zone.notes} />
        <ParkingSchedule
          parkingFacilityData={zone.parkingFacility}
          countryCode={zone.countryCode}
        />
        <View style={styles.map}>
          <MapComponent
            showLogo={false}
            showLocation={false}
            focusOnUserLocation={false}
            scrollEnabled
            wheelZoomNeedsModifier
            mapPadding={noPadding}
            onPress={doNothing}
            initialRegion={initialRegion}
            mapStyle={{ width: "100%", height: window.height / 3 }}
          >
            {marker ? (
              <VornMarker
                id={zone.uid}
                coordinate={marker}
                isSelected
                activeIndex={1}
                markerType={markerType}
                testID={`${markerType}-marker-${zone.uid}`}
                onPress={doNothing}
              />
            ) : null}
            {zone.area ? (
              <VornPolygon id={zone.uid} geoJsonMultiPolygon={zone.area} onPress={doNothing} />
            ) : null}
          </MapComponent>
        </View>
        {street || centre ? (
          <ZoneDetailsRow
            title={street}
            icon={<Icon name="Location-Filled-01" size="m" color={theme.colors.primary} />}
            linkText={t("parking.route")}
            chevronSize="m"
            linkColor={theme.colors.link}
            chevronColor={theme.colors.primary}
            borderTop
            borderBottom={false}
            testIDprefix="zone-route"
            onPress={() => openDirections(zone.name ?? undefined, centre)}
          />
        ) : null}
      </View>
      <View style={showOptions ? styles.options : styles.hidden}>
        <Divider size={10} marginVertical={0} />
        <Headline2 style={styles.optionsTitle}>{t("parking.yourOptions")}</Headline2>
        <View style={styles.rows}>
          {hasEVCharge ? (
            <ZoneDetailsRow
              title={t("button.chargingOptions")}
              icon={<Icon name="Charging" size="m" />}
              chevronColor={theme.colors.black}
              borderTop
              testIDprefix="zone-charging-options"
              onPress={() =>
                navigation.navigate(routeNames.chargeOptions, {
                  parkingZoneUid: parkingZoneUid ?? "",
                })
              }
            />
          ) : null}
          <ParkingPrepaidTickets borderTop showTicketsCallback={setHasTickets} />
          <ParkingLoyaltyPermits showLoyaltyCallback={setHasLoyalty} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 20, gap: 12 },
  map: { borderRadius: 20, overflow: "hidden" },
  options: { marginTop: 20 },
  hidden: { display: "none" },
  rows: { paddingHorizontal: 20 },
  optionsTitle: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
});
