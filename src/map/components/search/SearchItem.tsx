/*
 * Draws one row of a parking zone list, together with the address line inside it. The row turns a
 * ParkZone into a heading, icons and a distance, and a press hands the zone, its point and the id
 * of a matching permit to handleParkZoneSelected. The shared loading context then steers the rows:
 * while it reports loading, presses are disabled, and the row whose uid matches swaps its chevron
 * for a spinner. The address line is exported separately, because it can also act as a link.
 */
import { useContext } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { BaseText, Headline3, Spinner, theme } from "vorn-ui";

import { Icon, Pill } from "../../../components";
import { PoolingBadge } from "../../../permits";
import { getDistanceText, isFullScreen, showFeatureFlag, t, useFeatureFlags } from "../../../shell";
import { ZoneDetailsLoadingContext } from "../../state/ZoneDetailsLoadingContext";
import type { MapPoint, ParkZone } from "../../../domain/zones";
import {
  getDistanceFromLatLonInMeters,
  handleParkZoneSelected,
  markerPoint,
  navigateWithCoordinates,
} from "../../utils/mapUtils";
import { printAddress } from "../../utils/searchRules";
import { getLocationIconType, locationIcon } from "../../utils/zoneUtils";
import { usePermitParkZone } from "../map/usePermitParkZone";

export interface AddressAndLocationProps {
  address?: ParkZone["address"];
  locationText?: string;
  color?: string;
  name?: string;
  numberOfLines?: number;
  testID?: string;
  addressAsLink?: boolean;
  includeCity?: boolean;
}

export function AddressAndLocation({
  address,
  locationText = "",
  color = theme.colors.black,
  name,
  numberOfLines,
  testID,
  addressAsLink = false,
  includeCity,
}: AddressAndLocationProps) {
  const addressText = printAddress(address, t("parkingZone.noAddress"), includeCity);
  // The bullet needs a non-empty part on both sides: "Main St 1" with "1.2 km" reads "Main St 1 •
  // 1.2 km", while an empty distance leaves just the address. All parts share one outer text, so
  // numberOfLines cuts them together.
  const text = (
    <BaseText
      numberOfLines={numberOfLines}
      testID={testID}
      color={addressAsLink ? theme.colors.link : color}
      style={addressAsLink ? styles.link : undefined}
    >
      {addressText}
      {addressText !== "" && locationText !== "" ? (
        <BaseText color={theme.colors.gray100}>{" • "}</BaseText>
      ) : null}
      {locationText}
    </BaseText>
  );
  // SearchItem leaves addressAsLink off, so its address stays plain text and a touch there reaches
  // the row's own Pressable instead of a nested one.
  if (!addressAsLink) return text;
  return (
    <Pressable onPress={() => navigateWithCoordinates(address?.marker?.coordinates, name)}>
      {text}
    </Pressable>
  );
}

export interface SearchItemProps {
  item: ParkZone;
  /**
   * Null or absent simply leaves the distance out of the row.
   */
  currentLocation?: MapPoint | null;
  withLTP?: boolean;
}

export function SearchItem({ item, currentLocation, withLTP = false }: SearchItemProps) {
  const { flags } = useFeatureFlags();
  const loading = useContext(ZoneDetailsLoadingContext);
  // A hook cannot be called conditionally, so it runs even for a zone without a uid.
  const permit = usePermitParkZone(item.uid);
  const point = markerPoint(item);
  const zoneCode = item.commercialZoneView?.zoneCode ?? "";
  // The || matters: an empty commercial name falls through to item.name, where ?? would keep the
  // empty string.
  const name = item.commercialZoneView?.name || item.name || "";
  // A missing locationType counts as OTHER, and a null or missing parking method counts as false.
  // The anpr argument also needs its feature flag.
  const kind = getLocationIconType(
    item.locationType ?? "OTHER",
    showFeatureFlag(flags.anpr) && item.parkingMethods?.anpr === true,
    item.parkingMethods?.unmanagedParking === true,
  );
  // Adds a second icon beside the location icon. An absent unmanagedParking does not block it:
  // evCharging true with unmanagedParking undefined gives true.
  const parkAndCharge =
    item.parkingMethods?.evCharging === true && item.parkingMethods?.unmanagedParking !== true;
  // The helper returns metres and the text is built from kilometres, so 1500 becomes 1.5.
  const distance =
    currentLocation && point
      ? getDistanceText(
          getDistanceFromLatLonInMeters(currentLocation, point) / 1000,
          item.countryCode,
        )
      : "";
  const loadingThis = loading.isLoadingParkZoneDetails && loading.parkingZoneUid === item.uid;
  // A zone lacking a uid or a point ignores the press, although the row still looks pressable.
  // orderLineIdWithVersion wins over the permit's plain id, and without a permit undefined is
  // passed. A STREET zone in "FI" also calls isFullScreen(true), while one in "SE" does not; a
  // missing country code behaves like "FI" here.
  const onPress = () => {
    if (!item.uid || !point) return;
    handleParkZoneSelected(item.uid, point, withLTP, permit?.orderLineIdWithVersion ?? permit?.id);
    if (item.locationType === "STREET" && item.countryCode !== "SE") isFullScreen(true);
  };
  return (
    <View>
      <Pressable
        testID={`search-item-${item.uid}`}
        disabled={loading.isLoadingParkZoneDetails}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={styles.left}>
          <View style={styles.line}>
            {zoneCode !== "" ? (
              <Headline3 color={theme.colors.link} testID="search-item-zone-code">
                {`${zoneCode} `}
              </Headline3>
            ) : null}
            <Headline3 numberOfLines={1} testID="search-item-name">
              {name}
            </Headline3>
          </View>
          <View style={styles.line}>
            <Icon name={locationIcon[kind]} size="s" testID={`location-icon-${kind}`} />
            {parkAndCharge ? (
              <Icon name={locationIcon.evCharging} size="s" testID="location-icon-parkAndCharge" />
            ) : null}
            <View style={styles.address}>
              <AddressAndLocation
                address={item.address}
                name={name}
                locationText={distance}
                color={theme.colors.gray200}
                numberOfLines={2}
                includeCity={false}
                testID="search-street-location"
              />
            </View>
          </View>
        </View>
        <View testID={`park-button-${item.uid}`}>
          {loadingThis ? <Spinner small /> : <Icon name="Chevron_Right" size="m" />}
        </View>
      </Pressable>
      {item.memberGroupName ? (
        <Pill alignLeft>
          <BaseText>{item.memberGroupName}</BaseText>
        </Pill>
      ) : null}
      {item.uid ? <PoolingBadge parkingZoneUid={item.uid} /> : null}
    </View>
  );
}

/**
 * flex: 1 on left and address gives them the remaining width, so long texts wrap or get cut
 * instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 10 },
  pressed: { opacity: 0.5 },
  left: { flex: 1, gap: 4 },
  line: { flexDirection: "row", alignItems: "center", gap: 4 },
  address: { flex: 1 },
  link: { textDecorationLine: "underline" },
});
