/*
 * Shows a ticket product with its price and start date before purchase. The product lives in the
 * parking context; when none is chosen and the route carries an id, useTicketFromLink looks it up
 * in the zone's pricing segments and stores it there. Title, texts and the space row all follow
 * from that product. Completion arrives through the shared prepaidPurchaseCompleted flag, which
 * sends the buyer of a product that is not a permit back to the zone.
 */
import { useReactiveVar } from "@apollo/client";
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { DateTime } from "luxon";
import { useEffect, useLayoutEffect } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Headline2, Meta, theme } from "vorn-ui";

import { CardBackground, CutWrapper, LeftCut, MenuItem, RightCut } from "../../components";
import { useAllowedParkingTimes, useParkingContext } from "../../domain/parkingSessions";
import { useReadPurchasedPrepaidTickets } from "../../domain/prepaidTickets";
import { PermitImage } from "../../payment";
import { ChangeSpaceItem } from "../../permits";
import {
  confirmCreatePermitData,
  prepaidPurchaseCompleted,
  routeNames,
  t as translate,
  testIdentifiers,
} from "../../shell";
import { itemHeadline, priceLine, zoneLine } from "../components/buy/prepaidBuyModel";
import { useSelectSpaces } from "../components/buy/useSelectSpaces";
import { usePrepaidPurchaseFlow } from "../state/usePrepaidPurchaseFlow";
import {
  checkPrepaidTicketDates,
  isItemPmc,
  isItemSalesOrder,
  type PrepaidItem,
} from "../utils/prepaidItem";

// "Immediately" for a start today, else the start's date.
export function validFromText(start: Date, today: Date = new Date()): string {
  // Compares calendar days, not a span of 24 hours. If today is the 5th, a start at 23:00 that
  // evening reads as immediate, while one at 00:10 on the 6th shows its date.
  const date = DateTime.fromJSDate(start);
  if (date.hasSame(DateTime.fromJSDate(today), "day")) {
    return translate("longTermParking.validImmediately");
  }
  return date.toLocaleString(DateTime.DATE_SHORT);
}

// Opened by its link, the screen takes the zone's ticket product the link names.
function useTicketFromLink(
  item: PrepaidItem | undefined,
  zoneUid: string | undefined,
  choose: (item: unknown) => void,
) {
  const route = useRoute();
  const id = (route.params as { id?: string } | undefined)?.id;
  // Its own segment, so the wizard's chosen tariff stays as it is.
  const { pricingSegments } = useAllowedParkingTimes(
    zoneUid ?? "",
    true,
    !zoneUid || !id || Boolean(item),
    { segmentUid: null },
  );
  // A product that is already chosen is never replaced by the link. Otherwise the first ticket
  // with the linked uid is taken from all segments, and a segment without tickets counts as an
  // empty list.
  const linked =
    !item && id
      ? pricingSegments
          .flatMap((segment) => segment.predefinedTickets ?? [])
          .find((ticket) => ticket.uid === id)
      : undefined;
  // Storing the product fills item, which makes linked undefined on the next render, so the effect
  // does not keep choosing. It runs after render because it changes state held in the context.
  useEffect(() => {
    if (linked) choose(linked);
  }, [linked, choose]);
}

// The buy screen of one of a zone's ticket products.
export function PrepaidTicketBuyView() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { selectedPrepaidTicket, setSelectedPrepaidTicket, parkingZoneResult, parkingConditions } =
    useParkingContext();
  const item = selectedPrepaidTicket as PrepaidItem | undefined;
  const zone = parkingZoneResult?.data?.parkZone;
  useTicketFromLink(item, zone?.uid ?? undefined, setSelectedPrepaidTicket);
  const { purchasedPrepaidTickets } = useReadPurchasedPrepaidTickets();
  const completed = useReactiveVar(prepaidPurchaseCompleted);
  // Sales orders and PMC items are treated as permits: they get the permit title and do not take
  // the automatic return to the zone.
  const permitKind = isItemSalesOrder(item) || isItemPmc(item);
  usePrepaidPurchaseFlow();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(permitKind ? "services.confirmPermit" : "parking.prepaidTickets.buyPrepaidTitle"),
    });
  }, [navigation, permitKind, t]);

  // A paid ticket returns to the zone; the flag is put down again whatever it was.
  const zoneUid = parkingConditions.parkingZoneUid ?? "";
  useEffect(() => {
    // Only in front: a permit's thank-you step raises the same flag above this screen.
    if (completed && !permitKind && navigation.isFocused()) {
      // With pop set, the navigator goes back to a zone detail screen already in the stack instead
      // of putting a second one on top.
      navigation.navigate(routeNames.parkDetail, { parkingZoneUid: zoneUid }, { pop: true });
    }
    // This cleanup also runs before the effect repeats. When the flag rises, the previous run's
    // cleanup lowers it first, but the new run still holds the true value from its own render and
    // navigates. The next render sees false, so it happens once.
    return () => {
      prepaidPurchaseCompleted(false);
    };
  }, [completed, permitKind, navigation, zoneUid]);
  useEffect(
    () => () => {
      // The empty dependency list limits this to unmount, so the shared permit data stays
      // available while the screen is mounted and does not outlive it.
      confirmCreatePermitData(undefined);
    },
    [],
  );

  // The start is worked out from the product, the tickets already bought and the chosen vehicle's
  // plate, so a change in any of them can move it.
  const start = checkPrepaidTicketDates(
    item,
    purchasedPrepaidTickets,
    parkingConditions.vehicle?.licensePlate?.plateText,
  );
  const validFrom = validFromText(start);
  const reserved = isItemPmc(item) && item?.reservationType === "RESERVED";
  // A hook, so it is called on each render even though only a reserved PMC item shows the row that
  // uses its result.
  const selectSpaces = useSelectSpaces(item, zone?.spotMap);

  return (
    <View style={styles.screen}>
      <CardBackground backgroundColor={theme.colors.white} style={styles.card}>
        <PermitImage width={114} height={98} testID="prepaid-buy-screen-image" />
        <Headline2 style={styles.center}>{itemHeadline(item)}</Headline2>
        <Meta style={styles.center} {...testIdentifiers("prepaid-buy-screen-parkzone-name")}>
          {zoneLine(zone)}
        </Meta>
        <Meta color={theme.colors.gray300} style={styles.center}>
          {t("parking.prepaidTickets.buyScreenInfo")}
        </Meta>
        <Meta style={styles.center} {...testIdentifiers("prepaid-buy-screen-pricing")}>
          {priceLine(item, zone?.countryCode)}
        </Meta>
        <CutWrapper style={styles.cuts}>
          <LeftCut cutColor={theme.colors.gray50} />
          <RightCut cutColor={theme.colors.gray50} />
        </CutWrapper>
        <View style={styles.below}>
          <MenuItem
            menuLabel={t("longTermParking.valid")}
            noBorder
            testID="prepaid-buy-screen-valid-selection"
            rightComponent={<Meta>{validFrom}</Meta>}
          />
          {reserved ? (
            <ChangeSpaceItem
              testID="prepaid-buy-screen"
              pmcId={item?.pmcId ?? ""}
              onPress={selectSpaces}
            />
          ) : null}
        </View>
      </CardBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingTop: 10 },
  card: {
    paddingTop: 20,
    alignItems: "center",
    gap: 8,
    borderWidth: 1,
    borderColor: theme.colors.gray100,
  },
  center: { textAlign: "center", paddingHorizontal: 16 },
  cuts: { alignSelf: "stretch", marginTop: 10 },
  below: { alignSelf: "stretch", maxWidth: 320, width: "100%", marginHorizontal: "auto" },
});
