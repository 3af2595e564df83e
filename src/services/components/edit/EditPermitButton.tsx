/*
 * Renders the footer for editing a prepaid ticket or a sales order and saves the change by one of
 * two paths. A ticket goes through the parking update, whose callbacks do the follow-up work. A
 * sales order is sent as a patch built from its first order line, and the answer is then written
 * to the cached permit. Both take the vehicle from the shared selection, and a sales order takes
 * the card too. Success ends by leaving the edit, while failure shows a toast and stays.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { useApolloClient, type ApolloError } from "@apollo/client";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Banner, Button, theme } from "vorn-ui";

import { Icon, showToast } from "../../../components";
import { useParkingContext, useUpdateParkingMutation } from "../../../domain/parkingSessions";
import { useSelectedPaymentMethod } from "../../../domain/payment";
import { SalesOrderUpdateType, useUpdateSalesOrder } from "../../../domain/permits";
import { useSelectedParkingVehicle } from "../../../domain/vehicles";
import { PaymentCardDropDown } from "../../../payment";
import {
  isSalesOrderFree,
  isWeb,
  Logger,
  parkingPaymentCardId,
  parkingVehicleLicensePlate,
  routeNames,
  SalesOrderStateFields,
  updateCache,
  type UnifiedPermit,
  type Vehicle,
} from "../../../shell";
import { afterTicketMove } from "../../state/afterTicketMove";
import { useEditedTicket } from "../../state/useEditedTicket";
import { reassignmentToast } from "../../utils/reassignmentToast";
import { isItemSalesOrder, showLicensePlate } from "../../utils/prepaidItem";
import { VehicleSelectDropDown } from "../VehicleSelectDropDownSlot";

/**
 * In milliseconds, so the toast about a moved ticket is asked to stay for 10 seconds.
 */
export const REASSIGNMENT_TOAST_MS = 10000;

// Leaving the edit: back to the ticket in the services tab, else to the zone.
export function useNavigateBackFromEdit(ticketId: string | undefined) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { parkingConditions, setSelectedPrepaidTicket } = useParkingContext();
  // Returned as a function so that the hooks above run during render, while the leaving itself
  // happens after a save.
  return () => {
    if (ticketId) {
      parkingVehicleLicensePlate("");
      // Opened by its link, the edit has nothing behind it: the tab's main screen is there.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(StackActions.replace(routeNames.servicesMain));
      return;
    }
    navigation.navigate(routeNames.parkDetail, {
      parkingZoneUid: parkingConditions.parkingZoneUid ?? "",
    });
    // Dropped just on the way back to the zone; the branch for a ticket id has returned by now and
    // leaves the selection alone.
    setSelectedPrepaidTicket(undefined);
  };
}

/**
 * The banner takes a component, not an element. Defined at module level, it keeps its identity, so
 * a render of the footer does not remount the icon.
 */
function WarningIcon() {
  return <Icon name="Error-Outlined" size="m" color={theme.colors.black} />;
}

/**
 * Entries whose code is missing or not a string fall out, and an error without GraphQL entries,
 * such as a network failure, gives an empty list.
 */
function codesOf(error: ApolloError): string[] {
  return (error.graphQLErrors ?? [])
    .map((entry) => entry.extensions?.code)
    .filter((code): code is string => typeof code === "string");
}

/**
 * Judges by the prices of the first order line alone; an order without lines passes undefined on.
 */
export function isFreeOrder(order: UnifiedPermit | undefined): boolean {
  return isSalesOrderFree(order?.orderLines?.[0]?.pmc?.prices ?? undefined);
}

// The patch of a sales order's vehicle and card; renewal and the line stay as they are.
export function salesOrderPatchInput(
  order: UnifiedPermit,
  vehicle: Pick<Vehicle, "licensePlate"> | undefined,
  cardId: string | null | undefined,
) {
  const line = order.orderLines?.[0];
  // A free order is sent without a card even if one is selected: card "c1" becomes "" for a free
  // order and stays "c1" for a paid one. Nulls in the optional fields become undefined, which JSON
  // leaves out of the request.
  return {
    salesOrderId: order.id,
    creditCardId: isFreeOrder(order) ? "" : (cardId ?? ""),
    renewal: order.renewal ?? undefined,
    registrationPlates: [
      {
        plateText: vehicle?.licensePlate?.plateText ?? "",
        countryCode: vehicle?.licensePlate?.countryCode,
      },
    ],
    quantity: line?.quantity ?? undefined,
    version: line?.version,
    pmcId: line?.pmcId ?? undefined,
    orderLineId: line?.orderLineId,
    updateType: SalesOrderUpdateType.PATCH,
  };
}

// The edit's footer: the vehicle to move the ticket to (and an order's card) and Save.
export function EditPermitButton({ ticketId }: { ticketId?: string }) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const { item: selectedPrepaidTicket, ticket } = useEditedTicket(ticketId);
  // The check before the cast decides everything below: with a sales order the card picker is
  // shown and Save patches the order, otherwise Save moves the ticket.
  const salesOrder = isItemSalesOrder(selectedPrepaidTicket)
    ? (selectedPrepaidTicket as unknown as UnifiedPermit)
    : undefined;
  const vehicle = useSelectedParkingVehicle(true);
  const paymentMethod = useSelectedPaymentMethod();
  const { updateSalesOrder, loading: patching } = useUpdateSalesOrder();
  const navigateBack = useNavigateBackFromEdit(ticketId);
  const plate = vehicle?.licensePlate?.plateText ?? "";
  // Compares strictly with 0, so a ticket whose count is missing can still be moved. Sales orders
  // are not bound by this limit.
  const exhausted = !salesOrder && ticket?.reassignments?.reassignmentsLeft === 0;

  const { updateParking, updateParkingLoading: loading } = useUpdateParkingMutation({
    sessionId: ticket?.sessionId,
    actionType: "UPDATE",
    licensePlate: plate,
    isModal: true,
    skipRefetch: true,
    // Without a session id the follow-up on the moved ticket is skipped, but the rest still runs.
    // The card and plate choices are shared state that outlives this footer, so both are reset
    // before leaving.
    callback: (sessionId, _action, result) => {
      if (sessionId) afterTicketMove(client, sessionId, plate);
      const { text, type } = reassignmentToast(result?.reassignments);
      showToast(text, type, REASSIGNMENT_TOAST_MS);
      parkingPaymentCardId(undefined);
      parkingVehicleLicensePlate("");
      navigateBack();
    },
    // The return keeps a duplicate out of the general branch; otherwise the driver would get a
    // second toast and the refusal would be logged as an error too. The choices are not reset, so
    // another vehicle can be picked.
    errorCallback: (error) => {
      if (codesOf(error).includes("PREPAID_TICKET_DUPLICATED")) {
        showToast(
          t("parking.prepaidTickets.hasValidTicket", {
            zone: ticket?.parkZoneName ?? "",
            vehicle: plate,
          }),
          "info",
        );
        Logger.warn(
          `Prepaid ticket ${ticket?.sessionId ?? ""} cannot be updated because the vehicle has an active prepaid ticket in the park zone ${ticket?.parkZoneName ?? ""}.`,
        );
        return;
      }
      Logger.error(`Reassigning a prepaid ticket failed: ${String(error)}`);
      showToast("error.genericError", "error");
    },
  });

  const updatePermitPress = async () => {
    // Ignores a press while a patch is running, so the same order version is not sent twice.
    if (!salesOrder || patching) return;
    const { salesOrder: answer, failed } = await updateSalesOrder(
      salesOrderPatchInput(salesOrder, vehicle, paymentMethod.cardId),
    );
    if (failed || !answer) {
      // The choices stay, so the driver can try again.
      showToast("error.updatePermit", "error");
      return;
    }
    // The permit is addressed by its id together with the order line version, taken from the order
    // being edited. Absent answers are written as null because Apollo treats undefined as a
    // missing field.
    updateCache(
      client.cache,
      {
        __typename: "UnifiedPermit",
        id: answer.uid ?? salesOrder.id,
        orderLineIdWithVersion: salesOrder.orderLineIdWithVersion ?? null,
      },
      {
        fragment: SalesOrderStateFields,
        data: {
          creditCardId: answer.creditCardId ?? null,
          renewal: answer.renewal ?? null,
          orderStatus: answer.orderStatus ?? null,
          paymentState: answer.paymentState ?? null,
        },
      },
    );
    // The order can be updated while its payment fails. The cache is written before this check, so
    // the failed payment state is recorded there even though the edit stays open.
    if (answer.paymentState === "FAILED_PAY") {
      showToast("permit.paymentFailed", "error");
      return;
    }
    navigateBack();
  };

  const running = loading || patching;
  // Save needs a plate on both paths. A ticket with no moves left gets the banner with its waiting
  // hours, a disabled vehicle picker and a disabled Save.
  return (
    <View style={styles.footer}>
      {exhausted ? (
        <Banner
          type="warning"
          iconComponent={WarningIcon}
          text={t("parking.prepaidTickets.editPrepaidRestricted", {
            count: ticket?.reassignments?.waitingHours ?? 0,
          })}
        />
      ) : null}
      <View style={styles.row}>
        {showLicensePlate(selectedPrepaidTicket) ? (
          <VehicleSelectDropDown isDisabled={exhausted} />
        ) : null}
        {salesOrder ? <PaymentCardDropDown isFreeSalesOrder={isFreeOrder(salesOrder)} /> : null}
      </View>
      <Button
        size="l"
        fullWidth
        text={t("button.saveChanges")}
        loading={running}
        disabled={!plate || running || exhausted || (!ticket && !salesOrder)}
        onPress={() => void (salesOrder ? updatePermitPress() : updateParking())}
        testID="prepaid-ticket-edit-save-changes-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: isWeb ? 10 : 15, paddingTop: 10, paddingBottom: 16, gap: 8 },
  row: { flexDirection: "row", gap: 8 },
});
