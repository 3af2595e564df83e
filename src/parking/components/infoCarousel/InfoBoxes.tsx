/*
 * Draws the boxes that the info carousel can show as its pages, each taking no props and reading
 * its own data from hooks and the parking context. Because of that, the carousel can hold them as
 * plain component types and decide separately which ones to show. The two ticket boxes share one
 * pattern: list the items, put the pressed one into the parking context, then open the matching
 * edit route. Their lists go through a wrapper that scrolls only from two items on.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useEffect, type ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { BaseText, Headline3, Icon, theme } from "vorn-ui";

import { InfoBox } from "../../../components";
import { PrepaidTicketOrPermitItem } from "../../../permits";
import { routeNames, t } from "../../../shell";
import { useParkingContext } from "../../../domain/parkingSessions";
import { useCurrentLicensePlateFreeTime } from "./useCurrentLicensePlateFreeTime";
import { usePrepaidForSelectedVehicle } from "../../state/usePrepaidForSelectedVehicle";

export function LoyaltyPermitVehicleFreeTimeInfoBox() {
  const vehicle = useCurrentLicensePlateFreeTime();
  // A missing vehicle and an empty free time both draw nothing. The carousel tests the same value
  // before adding this box, so it normally has no blank page.
  if (!vehicle?.freeTime) return null;
  // An empty name falls through like a missing one: name "" with plate "ABC-123" shows "ABC-123 •
  // " and the time-left text.
  const name = vehicle.name || vehicle.licensePlate?.plateText || "";
  return (
    <View style={styles.loyalty}>
      <View style={styles.loyaltyTexts}>
        <Headline3>{t("permit.loyalty.freeParking")}</Headline3>
        <BaseText>{`${name} • ${t("permit.loyalty.timeLeftToday")}`}</BaseText>
      </View>
      <View style={styles.freeTimeLabel}>
        <Headline3 color={theme.colors.boost.green}>{vehicle.freeTime}</Headline3>
      </View>
    </View>
  );
}

// Fades in over 300 ms when it appears.
export function StreetConfirmationInfoBox() {
  // Starting at 0 keeps the first frame transparent until the effect runs after mount. The shared
  // value is the same object on each render, so a re-render does not restart the fade.
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: 300 });
    return () => {
      opacity.value = withTiming(0, { duration: 200 });
    };
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={fade}>
      <InfoBox
        bgColor={theme.colors.lightBg.green}
        boxAlign="flex-start"
        text={t("parking.streetParkingPrompt")}
        leftComponent={<Icon name="Info-Outlined" size={theme.iconSizes.l} />}
        testID="street-confirm-info"
      />
    </Animated.View>
  );
}

// A carousel page is one row high: further tickets scroll within it instead of being cut off.
function Rows({ children, count }: { children: ReactNode; count: number }) {
  // With no items or one, a plain view is enough, and vertical drags are left to whatever
  // surrounds the page. From two on, nestedScrollEnabled lets the list scroll inside another
  // scrolling parent on Android.
  if (count < 2) return <View style={styles.rows}>{children}</View>;
  return (
    <ScrollView nestedScrollEnabled contentContainerStyle={styles.rows}>
      {children}
    </ScrollView>
  );
}

export function PrepaidInfoBox() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { parkingConditions, setSelectedPrepaidTicket } = useParkingContext();
  const tickets = usePrepaidForSelectedVehicle();
  // The || operator makes an empty country code fall back in the same way as a missing one.
  const countryCode = parkingConditions.parkingZoneCountryCode || "SE";
  return (
    <Rows count={tickets.length}>
      {tickets.map((ticket, index) => (
        <PrepaidTicketOrPermitItem
          key={ticket.sessionId}
          item={ticket}
          countryCode={countryCode}
          testID={`prepaid-owned-ticket-${index}`}
          onPress={(item) => {
            // The whole ticket is put into the context before navigating, because the route
            // parameters carry only the zone and session ids, as empty strings when absent.
            setSelectedPrepaidTicket(item);
            navigation.navigate(routeNames.parkPrepaidTicketsAndPermitsEdit, {
              parkingZoneUid: parkingConditions.parkingZoneUid ?? "",
              id: (item as { sessionId?: string }).sessionId ?? "",
            });
          }}
        />
      ))}
    </Rows>
  );
}

/**
 * Uses the same test id pattern as PrepaidInfoBox, so when both pages are mounted the id alone
 * does not tell a permit from a prepaid ticket.
 */
export function PermitInfoBox() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { parkingConditions, salesOrdersForZoneAndVehicle, setSelectedPrepaidTicket } =
    useParkingContext();
  const countryCode = parkingConditions.parkingZoneCountryCode || "FI";
  // A null order list counts as empty here and in the map below. An order without an id is keyed
  // by its position in the list.
  return (
    <Rows count={(salesOrdersForZoneAndVehicle ?? []).length}>
      {(salesOrdersForZoneAndVehicle ?? []).map((order, index) => (
        <PrepaidTicketOrPermitItem
          key={order.id ?? index}
          item={order}
          countryCode={countryCode}
          testID={`prepaid-owned-ticket-${index}`}
          onPress={(item) => {
            // As with prepaid tickets, the order is selected first; the route gets only the
            // versioned order line id.
            setSelectedPrepaidTicket(item);
            navigation.navigate(routeNames.salesOrderPermitEdit, {
              orderLineIdWithVersion:
                (item as { orderLineIdWithVersion?: string | null }).orderLineIdWithVersion ?? "",
            });
          }}
        />
      ))}
    </Rows>
  );
}

const styles = StyleSheet.create({
  loyalty: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    backgroundColor: theme.colors.lightBg.red,
    borderRadius: 8,
    padding: 12,
  },
  loyaltyTexts: { flexShrink: 1 },
  freeTimeLabel: {
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  rows: { gap: 8 },
});
