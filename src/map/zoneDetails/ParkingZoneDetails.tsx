/*
 * Draws the card for the zone in the parking wizard: a note on a resumable session, the pooling
 * badge, tariff, prepaid tickets, loyalty permits and the buttons. While focused, the screen
 * copies the route's zone into activeElement and keeps the tab bar hidden. Once laid out, the card
 * reports its height so that the modal around it can fit.
 */
import { useReactiveVar } from "@apollo/client";
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useCallback, useEffect, useState } from "react";
import { StyleSheet, View, type LayoutRectangle } from "react-native";
import { BaseText, theme } from "vorn-ui";

import { useParkingContext } from "../../domain/parkingSessions";
import { PoolingBadge, useGetMatchingPermitsForParkingZone } from "../../permits";
import {
  activeElement,
  resumableSession,
  setDynamicModalHeight,
  t,
  tabBarVisible,
  testIdentifiers,
} from "../../shell";
import type { ParkZone } from "../../domain/zones";
import { ParkDetailButtons } from "./ParkDetailButtons";
import { ParkingLoyaltyPermits } from "./ParkingLoyaltyPermits";
import { ParkingPrepaidTickets } from "./PrepaidTickets";
import { Tariff } from "./Tariff";
import { useParkingZoneChangeCountry, useZoneCheck } from "./useZoneDetailChecks";
import { chargingStationsOf, resumeStartTime } from "./zoneDetailsRules";

// The card's container; the charging options share it.
export function Wrapper({
  children,
  onLayout,
}: {
  children: React.ReactNode;
  onLayout?: (layout: LayoutRectangle) => void;
}) {
  // Hands on just the rectangle, so callers need not know the event's shape.
  return (
    <View style={styles.wrapper} onLayout={(event) => onLayout?.(event.nativeEvent.layout)}>
      {children}
    </View>
  );
}

/**
 * A constant outside the component gives the permit hook the same array on each render.
 */
const ACCESS = ["ACCESS"];

export function ParkingZoneParkTab({ parkZone }: { parkZone: ParkZone }) {
  // The first matching access permit is enough, as it just decides whether the badge shows; with
  // none this is undefined.
  const accessPermit = useGetMatchingPermitsForParkingZone(parkZone.uid, ACCESS).matchingPermits[0];
  const resumable = useReactiveVar(resumableSession) as { startDate?: string } | undefined;
  return (
    <View>
      {resumable ? (
        <View style={styles.resume} {...testIdentifiers("resumable-session-info")}>
          <BaseText style={styles.resumeText}>
            {t("parking.resumeSession", { startTime: resumeStartTime(resumable.startDate) })}
          </BaseText>
        </View>
      ) : null}
      {accessPermit ? <PoolingBadge parkingZoneUid={parkZone.uid ?? ""} /> : null}
      <Tariff
        chargingStations={chargingStationsOf(parkZone)}
        borderTop
        color={theme.colors.black}
      />
      <ParkingPrepaidTickets />
      <ParkingLoyaltyPermits />
    </View>
  );
}

const HEADER_HEIGHT = 110;

// The zone's card over the park map.
export function ParkingZoneDetails() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const parkingZoneUid = (route.params as { parkingZoneUid?: string } | undefined)?.parkingZoneUid;
  const zone = useParkingContext().parkingZoneResult?.data?.parkZone;
  // The last height passed to the modal, used to ignore repeats.
  const [height, setHeight] = useState(0);
  const isFocused = useIsFocused();
  const tabBarShown = useReactiveVar(tabBarVisible);

  // The map's search sheet, mounting under a card opened by a link, shows the tab bar again:
  // it would cover the card's buttons.
  useEffect(() => {
    // Watching tabBarShown hides the bar again whenever it is turned on during focus. The focus
    // test leaves the bar alone while another screen is in front.
    if (isFocused && tabBarShown) tabBarVisible(false);
  }, [isFocused, tabBarShown]);

  useFocusEffect(
    useCallback(() => {
      // Runs on focus, so coming back to this card selects its zone again. The comparison avoids
      // writing a value that is already set; a missing uid counts as an empty one on both sides.
      if ((parkingZoneUid ?? "") !== activeElement()) activeElement(parkingZoneUid ?? "");
    }, [parkingZoneUid]),
  );
  useZoneCheck(zone);
  useParkingZoneChangeCountry();

  const onLayout = useCallback(
    (layout: LayoutRectangle) => {
      // Differences under one unit are skipped: after 300, a height of 300.4 does nothing but 320
      // goes through. Without this, resizing the modal could set off another layout and repeat.
      if (Math.abs(layout.height - height) < 1) return;
      setHeight(layout.height);
      setDynamicModalHeight(layout, navigation, HEADER_HEIGHT);
    },
    [height, navigation],
  );

  // All hooks above must run before this return. Until the zone has a uid no wrapper is mounted,
  // so no height is reported.
  if (!zone?.uid) return null;
  return (
    <Wrapper onLayout={onLayout}>
      <ParkingZoneParkTab parkZone={zone} />
      <ParkDetailButtons />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 37,
    backgroundColor: theme.colors.white,
    gap: 11,
  },
  resume: {
    backgroundColor: theme.colors.infoYellow,
    borderRadius: 20,
    padding: 20,
    marginBottom: 11,
  },
  resumeText: { color: theme.colors.black, fontWeight: "500" },
});
