/*
 * Draws a zone's title block: code and name on top, then address, distance, open or closed, and a
 * link to more information. The headline works from the zone it is given, while the header version
 * takes the wizard's zone from the context and its point from markerPoint. Open or closed is
 * worked out at render time from the zone's slots and country.
 */
import { useReactiveVar } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { BaseText, Headline3, Meta, theme } from "vorn-ui";

import { Icon } from "../../components";
import { groupSlotsByWeekday } from "./openingHours";
import { getScheduleFromDate, useParkingContext } from "../../domain/parkingSessions";
import { getDistanceText, routeNames, t, testIdentifiers } from "../../shell";
import { AddressAndLocation } from "../components/search/SearchItem";
import { userLocation } from "../state/mapVariables";
import type { MapPoint, ParkZone } from "../../domain/zones";
import { getDistanceFromLatLonInMeters, markerPoint } from "../utils/mapUtils";
import { importantNotes } from "./zoneDetailsRules";

export interface ParkingZoneDetailsHeadlineProps {
  parkZone: ParkZone;
  /**
   * Needed for the distance; without it none is shown, even with showDistance on.
   */
  markerCoordinate?: MapPoint | null;
  showSeeMoreLink?: boolean;
  showDistance?: boolean;
}

// Code, name, address and whether the zone is open now, by the zone's own clock.
export function ParkingZoneDetailsHeadline({
  parkZone,
  markerCoordinate,
  showSeeMoreLink = true,
  showDistance = false,
}: ParkingZoneDetailsHeadlineProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const position = useReactiveVar(userLocation);
  // The distance needs the flag, the user's position and the marker. Meters are divided by 1000
  // because getDistanceText is given kilometers, so 850 m goes in as 0.85. Otherwise the text is
  // empty, which also affects the bullet below.
  const distance =
    showDistance && position && markerCoordinate
      ? getDistanceText(
          getDistanceFromLatLonInMeters(position, markerCoordinate) / 1000,
          parkZone.countryCode,
        )
      : "";
  const slots = parkZone.parkingFacility?.timeSlots;
  // A zone without slots counts as closed, and the schedule is not worked out for it.
  const isOpen =
    Boolean(slots?.length) &&
    getScheduleFromDate(groupSlotsByWeekday(slots), new Date(), parkZone.countryCode).isOpen;
  const address = parkZone.address;
  // One filled part is enough. This decides whether a bullet comes before the status, so that the
  // line does not start with one when both address and distance are missing.
  const hasAddress = Boolean(address?.street || address?.number || address?.city);
  // Adds the yellow icon inside the link, so the hint about notes is not seen when showSeeMoreLink
  // is off.
  const hasNotes = importantNotes(parkZone.notes).length > 0;
  // Code and name are nested in one text so that they flow together and are cut after two lines as
  // a whole. The code brings its own trailing space, which leaves no gap when a zone has none.
  return (
    <View style={styles.box}>
      <Text numberOfLines={2} {...testIdentifiers("parkzone-details-headline-main")}>
        <Headline3
          style={{ color: theme.colors.primary }}
          {...testIdentifiers("parkzone-details-commercial-zone")}
        >
          {parkZone.commercialZoneView?.zoneCode ? `${parkZone.commercialZoneView.zoneCode} ` : ""}
        </Headline3>
        <Headline3 {...testIdentifiers("parkzone-details-name")}>
          {parkZone.commercialZoneView?.name || parkZone.name}
        </Headline3>
      </Text>
      <View style={styles.second}>
        <AddressAndLocation
          address={address ?? {}}
          locationText={distance}
          color={theme.colors.gray200}
          numberOfLines={2}
          testID="parkzone-details-type-address"
        />
        {hasAddress || distance ? <Meta style={styles.grey}>{" • "}</Meta> : null}
        <Meta style={styles.grey} {...testIdentifiers("parkzone-details-status")}>
          {t(isOpen ? "parkingZone.open" : "parkingZone.closed")}
        </Meta>
        {showSeeMoreLink ? (
          <>
            <Meta style={styles.grey}>{" • "}</Meta>
            <Pressable
              accessibilityRole="link"
              style={({ pressed }) => [styles.link, { opacity: pressed ? 0.5 : 1 }]}
              onPress={() =>
                navigation.navigate(routeNames.parkInfo, { parkingZoneUid: parkZone.uid })
              }
              {...testIdentifiers("parkzone-details-see-more")}
            >
              <BaseText style={styles.seeMore}>{t("parkingZone.seeMore")}</BaseText>
              {hasNotes ? (
                <Icon name="Info-Filled-Black" size="m" color={theme.colors.boost.yellow} />
              ) : null}
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}

// The zone routes' header title: the headline of the wizard's zone.
export function ParkZoneDetailHeader({
  showSeeMoreLink = true,
  showDistance = false,
}: {
  showSeeMoreLink?: boolean;
  showDistance?: boolean;
}) {
  const zone = useParkingContext().parkingZoneResult?.data?.parkZone;
  // The header stays empty until the context holds a zone with a uid.
  if (!zone?.uid) return null;
  return (
    <ParkingZoneDetailsHeadline
      parkZone={zone}
      markerCoordinate={markerPoint(zone)}
      showSeeMoreLink={showSeeMoreLink}
      showDistance={showDistance}
    />
  );
}

/**
 * The box may shrink, so a long name wraps instead of pushing past its row. The second line wraps
 * as well, which lets the status and link move down when the address is long.
 */
const styles = StyleSheet.create({
  box: { flexShrink: 1, gap: 4 },
  second: { flexDirection: "row", flexWrap: "wrap", alignItems: "center" },
  grey: { color: theme.colors.gray200 },
  link: { flexDirection: "row", alignItems: "center", gap: 4 },
  seeMore: { fontWeight: "bold", color: theme.colors.boost.green },
});
