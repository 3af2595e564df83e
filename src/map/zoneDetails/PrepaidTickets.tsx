/*
 * Shows the row that leads to a zone's prepaid tickets and permits. ParkingPrepaidTickets gathers
 * the items from the parking context, the allowed parking times and the purchased tickets, has
 * prepaidRowItems count them, and passes the owned count to the presentational PrepaidTickets. It
 * also tells its parent whether there is anything to list, even when it renders nothing itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useEffect } from "react";
import { Meta, theme } from "vorn-ui";

import { Icon, Pill } from "../../components";
import { useAllowedParkingTimes, useParkingContext } from "../../domain/parkingSessions";
import { useReadPurchasedPrepaidTickets } from "../../domain/prepaidTickets";
import { routeNames, t } from "../../shell";
import { ZoneDetailsRow } from "./ZoneDetailsRow";
import { prepaidRowItems } from "./zoneDetailsRules";

export interface PrepaidTicketsProps {
  testID?: string;
  borderTop?: boolean;
  onListPress?: () => void;
  ownedTickets?: number;
}

/**
 * Draws the row from its props alone. The pill appears from one owned ticket upwards; with zero,
 * which is also the default, the right side holds just the chevron.
 */
export function PrepaidTickets({
  testID,
  borderTop,
  onListPress,
  ownedTickets = 0,
}: PrepaidTicketsProps) {
  return (
    <ZoneDetailsRow
      title={t("parking.prepaidTickets.prepaidListLabel")}
      icon={<Icon name="Services-Outlined" size="m" />}
      chevronColor={theme.colors.black}
      borderTop={borderTop}
      testIDprefix={testID}
      onPress={onListPress}
      rightItem={
        ownedTickets > 0 ? (
          <Pill py={4} px={10}>
            <Meta>{`${ownedTickets} ${t("parking.prepaidTickets.owned", { count: ownedTickets })}`}</Meta>
          </Pill>
        ) : undefined
      }
    />
  );
}

// The zone's owned, buyable and available tickets and permits, counting only the owned ones.
export function ParkingPrepaidTickets({
  borderTop,
  showTicketsCallback,
}: {
  borderTop?: boolean;
  showTicketsCallback?: (hasItems: boolean) => void;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { parkingZoneResult, mySalesOrdersForZone, availablePermits } = useParkingContext();
  const zone = parkingZoneResult?.data?.parkZone;
  const { predefinedTickets } = useAllowedParkingTimes(
    zone?.uid ?? "",
    true,
    zone?.parkingMethods?.unmanagedParking === true,
  );
  const { purchasedPrepaidTickets } = useReadPurchasedPrepaidTickets({
    zoneCode: zone?.commercialZoneView?.zoneCode,
    countryCode: zone?.countryCode,
  });
  // Two separate numbers: total decides whether the row exists, owned is what the pill shows. A
  // zone that merely sells one ticket gives a total above zero with no pill.
  const { owned, total } = prepaidRowItems<unknown>(
    mySalesOrdersForZone,
    purchasedPrepaidTickets,
    predefinedTickets,
    availablePermits,
  );
  // Has no dependency list, so it reports after each render. A parent that stores the boolean in
  // state doesn't loop, since React skips an update to an equal value. It must stay above the
  // early return, or an empty list would never be reported as false.
  useEffect(() => {
    showTicketsCallback?.(total > 0);
  });
  if (total === 0) return null;
  return (
    <PrepaidTickets
      testID="prepaid-tickets-listing"
      borderTop={borderTop}
      ownedTickets={owned}
      onListPress={() =>
        navigation.navigate(routeNames.parkPrepaidTicketsAndPermitsList, {
          parkingZoneUid: zone?.uid,
        })
      }
    />
  );
}
