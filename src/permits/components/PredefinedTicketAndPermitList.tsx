/*
 * Shows what a customer owns in a parking zone, followed by the prepaid tickets and permit
 * products the zone sells. Zone, orders and products come from the parking context, tickets from
 * two hooks, and the customer's permits and benefits from the account context. A press first
 * stores the chosen item in the context and then opens a screen or a sheet. Sheets get no
 * parameters from here, so the reactive variables have to be set before one is opened.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useContext, useMemo, type ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Headline3 } from "vorn-ui";

import {
  useAllowedParkingTimes,
  useParkingContext,
  type PredefinedTicket,
} from "../../domain/parkingSessions";
import {
  compilePmcDetails,
  resolvePermitDetails,
  type PermitDetails,
  type PermitListItem,
} from "../../domain/permits";
import { useReadPurchasedPrepaidTickets } from "../../domain/prepaidTickets";
import { useAfterAuthenticationRedirect } from "../../domain/signIn";
import {
  AccountContext,
  navigateType,
  routeNames,
  selectedBuyPermit,
  selectedPermit,
  sheetModal,
  t,
  testIdentifiers,
  useIsLoggedIn,
  type PMC,
  type UnifiedPermit,
} from "../../shell";
import { PrepaidTicketOrPermitItem } from "./PrepaidTicketOrPermitItem";

/**
 * A product joined with what the customer's own permits and benefits say about it; the press
 * checks need both halves.
 */
export type ProductEntry = PMC & PermitDetails;

// Where a product's press leads, by the buy checks, first match winning.
export function productPressTarget(
  product: Pick<ProductEntry, "isWaitingActivation" | "exceedMaximumBenefit" | "isDuplicatePermit">,
): "permitActivationNeeded" | "limitReach" | "duplicatePermitWarning" | "buy" {
  // The order matters because several flags can hold at once. A product held twice with a limit of
  // 2 is both at its limit and a duplicate, and must lead to "limitReach".
  if (product.isWaitingActivation) return "permitActivationNeeded";
  if (product.exceedMaximumBenefit) return "limitReach";
  if (product.isDuplicatePermit) return "duplicatePermitWarning";
  return "buy";
}

function Section({
  title,
  testID,
  listTestID,
  children,
}: {
  title: string;
  testID?: string;
  /**
   * Marks the inner list without the heading, so the items can be looked up apart from the title.
   */
  listTestID?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section} {...(testID ? testIdentifiers(testID) : {})}>
      <Headline3>{title}</Headline3>
      <View style={styles.items} {...(listTestID ? testIdentifiers(listTestID) : {})}>
        {children}
      </View>
    </View>
  );
}

// A zone's owned prepaid tickets and sales orders, its prepaid tickets and its permit products.
export function PredefinedTicketAndPermitList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { parkingZoneResult, mySalesOrdersForZone, availablePermits, setSelectedPrepaidTicket } =
    useParkingContext();
  const { customer } = useContext(AccountContext);
  const { isLoggedIn } = useIsLoggedIn();
  const { setReturnRedirectToBuyShortTermParking, navigateToAccountLogin } =
    useAfterAuthenticationRedirect();
  const zone = parkingZoneResult?.data?.parkZone;
  // Until the zone has loaded, the uid is empty and prices are formatted for "FI".
  const zoneUid = zone?.uid ?? "";
  const countryCode = zone?.countryCode ?? "FI";
  const { predefinedTickets } = useAllowedParkingTimes(zoneUid, true);
  // Gets the zone's own country code without the "FI" fallback, so an unknown zone is passed on as
  // undefined.
  const { purchasedPrepaidTickets } = useReadPurchasedPrepaidTickets({
    zoneCode: zone?.commercialZoneView?.zoneCode,
    countryCode: zone?.countryCode,
  });
  const salesOrders = mySalesOrdersForZone ?? [];
  // The zone's tariff can also hold other session types, such as START_STOP; those are not sold
  // from this list.
  const zoneTickets = (predefinedTickets ?? []).filter(
    (ticket: PredefinedTicket) => ticket.sessionType === "PREPAID",
  );
  // The permits are compiled once and shared by the products, and the work is repeated when the
  // products, permits or benefits change. The details are spread last, so they win over a product
  // field of the same name.
  const products = useMemo<ProductEntry[]>(() => {
    const compiled = compilePmcDetails(customer.permits);
    return (availablePermits ?? []).map((pmc) => ({
      ...pmc,
      ...resolvePermitDetails(pmc, customer.householdBenefits, compiled),
    }));
  }, [availablePermits, customer.permits, customer.householdBenefits]);

  // Returns true when the visitor was sent to sign in, and the caller must then stop. The way back
  // to the zone is recorded before leaving for the login.
  const signInFirst = () => {
    if (isLoggedIn) return false;
    setReturnRedirectToBuyShortTermParking(zoneUid);
    navigateToAccountLogin();
    return true;
  };

  // Serves both owned tickets and those for sale. The end time tells them apart: a ticket with one
  // opens the edit screen, a ticket without one the buy screen. For the owned ticket of session
  // "session-1", which has no uid, the id becomes "session-1".
  const pressTicket = (ticket: PermitListItem) => {
    if (signInFirst()) return;
    setSelectedPrepaidTicket(ticket);
    // An owned ticket is named by its session.
    const params = { parkingZoneUid: zoneUid, id: ticket.uid ?? ticket.sessionId ?? "" };
    navigation.navigate(
      ticket.endTime
        ? routeNames.parkPrepaidTicketsAndPermitsEdit
        : routeNames.parkPrepaidTicketsAndPermitsBuy,
      params,
    );
  };

  const pressSalesOrder = (order: UnifiedPermit) => {
    setSelectedPrepaidTicket(order);
    // The || also replaces an empty line key with the order's own id.
    navigation.navigate(routeNames.salesOrderPermitEdit, {
      orderLineIdWithVersion: order.orderLineIdWithVersion || order.id,
    });
  };

  const pressProduct = (product: ProductEntry) => {
    if (signInFirst()) return;
    // A product without a held order sets this to undefined, which clears the key left by an
    // earlier press.
    selectedPermit(product.orderLineIdWithVersion || undefined);
    setSelectedPrepaidTicket(product);
    const target = productPressTarget(product);
    // These two values are set before the sheet opens, so they are in place when it is first
    // drawn.
    if (target === "duplicatePermitWarning") {
      selectedBuyPermit(product.pmcId ?? "");
      navigateType("PredefinedTicket");
    }
    if (target !== "buy") {
      // The target doubles as the key of the sheet, so renaming one in productPressTarget also
      // means renaming the registered sheet.
      sheetModal(target);
      return;
    }
    navigation.navigate(routeNames.parkPrepaidTicketsAndPermitsBuy, {
      parkingZoneUid: zoneUid,
      id: product.pmcId ?? "",
    });
  };

  // One heading covers both kinds, so it appears as soon as there is either a ticket or an order.
  const owned = purchasedPrepaidTickets.length > 0 || salesOrders.length > 0;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {owned ? (
        <Section
          title={t("parking.prepaidTickets.prepaidOwnedHeader")}
          testID="prepaid-purchased-tickets-container"
        >
          {purchasedPrepaidTickets.map((ticket, index) => (
            <PrepaidTicketOrPermitItem
              key={ticket.sessionId}
              item={ticket}
              countryCode={countryCode}
              testID={`prepaid-owned-ticket-${index}`}
              onPress={pressTicket}
            />
          ))}
          {salesOrders.map((order, index) => (
            <PrepaidTicketOrPermitItem
              key={`${order.id}-${order.orderLineIdWithVersion ?? ""}`}
              item={order}
              countryCode={countryCode}
              testID={`prepaid-owned-ticket-${index}`}
              onPress={pressSalesOrder}
            />
          ))}
        </Section>
      ) : null}
      {zoneTickets.length > 0 ? (
        <Section
          title={t("parking.prepaidTickets.prepaidListHeader")}
          testID="prepaid-tickets-container"
          listTestID="prepaid-tickets-container-items"
        >
          {zoneTickets.map((ticket, index) => (
            <View key={ticket.uid ?? index} {...testIdentifiers("prepaid-ticket-item")}>
              <PrepaidTicketOrPermitItem
                item={ticket}
                countryCode={countryCode}
                testID={`prepaid-ticket-${index}`}
                onPress={pressTicket}
              />
            </View>
          ))}
        </Section>
      ) : null}
      {products.length > 0 ? (
        <Section title={t("services.permits")}>
          {products.map((product, index) => (
            <View key={product.pmcId ?? index} {...testIdentifiers("permit-item")}>
              <PrepaidTicketOrPermitItem
                item={product}
                countryCode={countryCode}
                testID={`prepaid-ticket-${index}`}
                onPress={pressProduct}
              />
            </View>
          ))}
        </Section>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16, gap: 24 },
  section: { gap: 12 },
  items: { gap: 12 },
});
