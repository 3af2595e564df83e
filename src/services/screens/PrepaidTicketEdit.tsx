/*
 * Lets the customer change the vehicle of a ticket or permit order they own. The edited item comes
 * from useEditedTicket, and effects copy its plate, and for an order also its payment card, into
 * shared reactive variables. A ticketId in the route decides the layout: with it the screen draws
 * a header, a scrolling body and the edit button, without it only the content.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { useCallback, useEffect, useLayoutEffect } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";
import { Headline3, theme } from "vorn-ui";

import { BackButton, CloseButton, useBottomMenuHeight } from "../../components";
import {
  blockCompanybenefitInEdit,
  isWeb,
  parkingPaymentCardId,
  parkingVehicleLicensePlate,
  type UnifiedPermit,
} from "../../shell";
import { EditPermitButton, useNavigateBackFromEdit } from "../components/edit/EditPermitButton";
import { PrepaidTicketContent } from "../components/edit/PrepaidTicketContent";
import { useEditedTicket } from "../state/useEditedTicket";
import { isItemPmc, isItemSalesOrder } from "../utils/prepaidItem";

// Moving an owned prepaid ticket to another vehicle: in the zone's wizard, or by its id in the
// services tab, where the screen carries its own header and footer.
export function PrepaidTicketEdit() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const routeTicketId = (route.params as { ticketId?: string } | undefined)?.ticketId;
  const { item, ticket } = useEditedTicket(routeTicketId);
  // Stays undefined for anything but a sales order, and the effects below use that to tell an
  // order from a ticket.
  const salesOrder = isItemSalesOrder(item) ? (item as unknown as UnifiedPermit) : undefined;
  const ownedPlate = ticket?.accessDevice?.value ?? "";
  const orderPlate = salesOrder?.orderLines?.[0]?.registrationPlates?.[0]?.plateText ?? "";
  const orderCard = salesOrder?.creditCardId ?? "";
  const navigateBack = useNavigateBackFromEdit(routeTicketId);
  const bottomMenuHeight = useBottomMenuHeight();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(
        isItemSalesOrder(item) || isItemPmc(item)
          ? "permit.editPermit"
          : "parking.prepaidTickets.editPrepaidTitle",
      ),
    });
  }, [navigation, item, t]);

  // The footer starts with the ticket's or the order's own vehicle, and the order's card.
  useEffect(() => {
    // The return matters: without it the ticket's plate, which is an empty string when there is no
    // ticket, would overwrite the order's plate just written.
    if (salesOrder) {
      parkingPaymentCardId(orderCard);
      parkingVehicleLicensePlate(orderPlate);
      return;
    }
    // The plate is empty until the ticket is there; the effect then runs again and writes the real
    // one.
    parkingVehicleLicensePlate(ownedPlate);
  }, [ownedPlate, item, salesOrder, orderCard, orderPlate]);

  // An order's plate is chosen again on each visit; its card choice offers no company benefit.
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs again whenever its callback changes. Without useCallback it would
      // clean up and set the plate on each render, throwing away a vehicle picked in the meantime.
      if (!salesOrder) return undefined;
      parkingVehicleLicensePlate(orderPlate);
      blockCompanybenefitInEdit("permitEdit");
      // Runs when the screen loses focus or unmounts, and also when the order changes, so neither
      // the order's plate nor the benefit block carries over to the next screen.
      return () => {
        parkingVehicleLicensePlate("");
        blockCompanybenefitInEdit("");
      };
    }, [salesOrder, orderPlate]),
  );

  // The wizard's layout prefers the sales order over the ticket, while the layout below passes on
  // the ticket alone.
  if (!routeTicketId) {
    return (
      <PrepaidTicketContent
        testID="prepaid-ticket-edit"
        selectedPrepaidTicket={salesOrder ?? ticket}
      />
    );
  }
  return (
    <View style={[styles.screen, { paddingBottom: bottomMenuHeight }]}>
      <View style={styles.header}>
        <BackButton onPress={navigateBack} testID="prepaid-ticket-edit-back-button" />
        <Headline3 style={styles.title}>{t("permit.editPermit")}</Headline3>
        <CloseButton onPress={navigateBack} testID="prepaid-ticket-edit-close-button" />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <PrepaidTicketContent testID="prepaid-ticket-edit" selectedPrepaidTicket={ticket} />
      </ScrollView>
      <EditPermitButton ticketId={routeTicketId} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: isWeb ? 10 : 20,
    paddingVertical: 12,
  },
  title: { flex: 1, textAlign: "center" },
  body: { paddingHorizontal: isWeb ? 10 : 20, paddingBottom: 20 },
});
