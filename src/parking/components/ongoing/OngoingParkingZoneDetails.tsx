/*
 * Shows the zone of a session with rows for charging, the door code and directions, and prepares
 * shared state for what the user may do next. The zone query feeds the heading, the station list
 * and the row rules. Two effects copy what is known into reactive variables: the kind of element
 * with its first station, and the vehicle's plate. Pressing the charging row then sets the
 * remaining variables and moves to the charger selection.
 */
import { useQuery, useReactiveVar } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { BaseText, Headline3, Meta, theme } from "vorn-ui";

import { MenuItem, getMapDirections } from "../../../components";
import {
  GET_PARK_ZONE,
  GET_PARK_ZONE_WITH_CHARGING_STATIONS,
  type GetParkZoneData,
  type GetParkZoneVariables,
} from "../../../domain/zones";
import { makePoint } from "../../../map";
import {
  accountRestricted,
  activeElement,
  activeElementSecondaryUid,
  activeElementType,
  isWeb,
  Logger,
  ongoingChargingSession,
  ongoingParkingStartChargingSheetExpanded,
  parkingVehicleLicensePlate,
  routeNames,
  selectedChargingPricingInfoSegmentTariffPlanId,
  selectedOngoingSession,
  selectedParkingZoneTab,
  sheetModal,
  showFeatureFlag,
  urlOpener,
  useFeatureFlags,
} from "../../../shell";
import { availableSpots, zoneHeading, zoneRows } from "./ongoingSessionsRules";
import { ChargerBadge } from "./ChargerBadge";

type Station = { id?: string | null; evses?: { status?: string | null }[] | null };

/**
 * A restricted account gets the notice and nothing else changes. Otherwise the zone, the tab and
 * the cleared tariff plan are set before navigating, so the target screen finds them in place when
 * it renders; the sheet's expanded flag follows after.
 */
export function handleStartChargingProcess(
  parkingZoneUid: string,
  navigation: NavigationProp<ParamListBase>,
): void {
  if (accountRestricted()) {
    sheetModal("accountRestricted");
    return;
  }
  activeElement(parkingZoneUid);
  selectedParkingZoneTab("CHARGE");
  selectedChargingPricingInfoSegmentTariffPlanId(undefined);
  navigation.navigate(routeNames.chargeSelect, { parkingZoneUid });
  ongoingParkingStartChargingSheetExpanded(true);
}

// Where the session is: the zone, a charging start, the garage code and directions.
export function OngoingParkingZoneDetails({
  parkingZoneUid,
  licensePlate,
}: {
  parkingZoneUid: string;
  licensePlate: string;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { flags } = useFeatureFlags();
  // Used twice: it picks the query below and is also handed to the row rules, so the data asked
  // for and the charging row hang on the same answer.
  const withChargers = showFeatureFlag(flags.ev_charging_public_ongoingParking);
  const selection = useReactiveVar(selectedOngoingSession);
  const chargingSessionId = useReactiveVar(ongoingChargingSession);
  // With an empty zone uid no request is sent. The zone then stays undefined, the station list is
  // empty and the first station id is an empty string, and the code below works with those.
  const { data, loading } = useQuery<GetParkZoneData, GetParkZoneVariables>(
    withChargers ? GET_PARK_ZONE_WITH_CHARGING_STATIONS : GET_PARK_ZONE,
    { variables: { uid: parkingZoneUid }, skip: !parkingZoneUid },
  );
  const zone = data?.parkZone ?? undefined;
  const stations = (zone?.parkingZoneChargingStations ?? []) as Station[];
  const unmanaged = zone?.parkingMethods?.unmanagedParking;
  const firstStationId = stations[0]?.id ?? "";

  // Depends on the length and the first id because `stations` can be a new empty array on each
  // render, which as a dependency would run the effect each time. A zone without stations leaves
  // both variables as they were.
  useEffect(() => {
    if (stations.length === 0) return;
    // Unmanaged parking leaves charging as the zone's sole service here: `unmanagedParking` true
    // gives "CHARGING", while false, null or missing gives "PARK_AND_CHARGE".
    activeElementType(unmanaged ? "CHARGING" : "PARK_AND_CHARGE");
    activeElementSecondaryUid(firstStationId);
  }, [stations.length, firstStationId, unmanaged]);

  // An empty plate is logged and does not overwrite the one already stored. As an effect it logs
  // when the plate or zone changes, not on each render.
  useEffect(() => {
    if (licensePlate) parkingVehicleLicensePlate(licensePlate);
    else
      Logger.error(
        `Ongoing session in park zone ${parkingZoneUid} is missing the accessDevice (licensePlate: ${licensePlate})`,
        "OngoingParkingZoneDetails",
      );
  }, [licensePlate, parkingZoneUid]);

  const heading = zoneHeading(zone);
  // The rules get plain values. The selection and the charging session id come from subscriptions
  // above, so a change in either renders this component again and recomputes which rows appear.
  const rows = zoneRows({
    chargingFlagOn: withChargers,
    stationCount: stations.length,
    selection,
    chargingSessionId,
    plate: licensePlate,
    doorCode: zone?.info?.doorCode,
    locationType: zone?.locationType,
  });

  // Without coordinates a press does nothing, which also covers a press before the zone has
  // loaded.
  const openDirections = () => {
    const coordinates = zone?.address?.marker?.coordinates;
    if (!coordinates) return;
    const point = makePoint(coordinates as [number, number]);
    // The name is encoded because it becomes part of a URL: "City Hall" turns into "City%20Hall".
    // The position is passed as latitude, then longitude, read from named fields so that the order
    // of the stored pair does not matter here.
    const url = getMapDirections(
      encodeURIComponent(zone?.name ?? ""),
      `${point.latitude},${point.longitude}`,
    );
    // The catch keeps a failed open from becoming an unhandled promise rejection; the user stays
    // on the sheet.
    urlOpener.openUrl(url).catch(() => undefined);
  };

  return (
    <View style={isWeb ? styles.web : styles.phone}>
      <View style={styles.heading}>
        <Headline3>
          {heading.code ? (
            <BaseText color={theme.colors.primary} testID="ongoing-parking-zone">
              {heading.code}
            </BaseText>
          ) : null}
          <BaseText testID="ongoing-parking-zone-details">{heading.name}</BaseText>
        </Headline3>
        <Meta testID="ongoing-parking-address">{heading.address}</Meta>
      </View>
      {rows.charging ? (
        <MenuItem
          large
          menuLabel={t("evCharging.chargeYourCar")}
          iconName="Charging"
          background={theme.colors.lightBg.green}
          withArrow
          rightComponent={
            <ChargerBadge availableSpots={availableSpots(stations)} loading={loading} isCollapsed />
          }
          onPress={() => handleStartChargingProcess(parkingZoneUid, navigation)}
          testID="ongoing-parking-charge"
        />
      ) : null}
      {rows.doorCode ? (
        <MenuItem
          large
          menuLabel={t("parking.garageEntryCode")}
          iconName="Unlocked-Outlined"
          background={theme.colors.gray50}
          rightComponent={<Headline3>{zone?.info?.doorCode ?? ""}</Headline3>}
          testID="ongoing-parking-doorcode-title"
        />
      ) : null}
      {rows.directions ? (
        <MenuItem
          large
          menuLabel={t("parking.navigateTo")}
          iconName="Directions-Outlined"
          background={theme.colors.gray50}
          withArrow
          onPress={openDirections}
          testID="ongoing-parking-directions"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  phone: { paddingHorizontal: 20, gap: 10 },
  web: { gap: 10 },
  heading: { alignItems: "center", marginTop: 23, marginBottom: 10 },
});
