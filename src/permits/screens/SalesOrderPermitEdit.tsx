import { useApolloClient, useReactiveVar } from "@apollo/client";
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from "@react-navigation/native";
import { useContext, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Sheet, SheetScrollView, showToast, type SheetSnapPoint } from "../../components";
import { useSelectedPaymentMethod } from "../../domain/payment";
import {
  SalesOrderReceipt,
  showLicensePlate as permitShowsPlates,
  useUpdateSalesOrder,
  type UpdateSalesOrderInput,
} from "../../domain/permits";
import {
  AccountContext,
  blockCompanybenefitInEdit,
  isWeb,
  parkingPaymentCardId,
  routeNames,
  selectedLicensePlatesPermitRedeem,
  type LicensePlate,
} from "../../shell";
import { ModalHeader } from "../components/edit/ModalHeader";
import { StickyFooter } from "../components/edit/StickyFooter";
import { SalesOrderTicket } from "../components/salesOrder/SalesOrderTicket";
import { plateRecords, samePlates } from "../utils/plates";

// Nearly the whole phone screen; in the browser three quarters of the window.
export const editSheetSnapPoints: SheetSnapPoint[] = isWeb ? ["75vh"] : ["95%"];

// `plates`: the picker's choice, handed back with the route.
type EditParams = {
  edit: { orderLineIdWithVersion?: string; permitId?: string; plates?: LicensePlate[] };
};

export interface EditState {
  waiting: boolean;
  invoicing: boolean;
  free: boolean;
  showPlates: boolean;
  chosenPlates: number;
  cardId?: string;
  changed: boolean;
  loading: boolean;
}

// A waiting order saves once it has what activation needs; an active one once something changed.
export function saveDisabled(state: EditState): boolean {
  if (state.loading) return true;
  const needsCard = !state.invoicing && !state.free;
  if (needsCard && !state.cardId) return true;
  if (state.waiting) return state.showPlates && state.chosenPlates === 0;
  return !state.changed;
}

// Edits a sales order's vehicles, card and renewal, or activates one waiting for activation.
export function SalesOrderPermitEdit() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const client = useApolloClient();
  const { params } = useRoute<RouteProp<EditParams, "edit">>();
  // The deep link names the order line as `permitId`.
  const key = params?.orderLineIdWithVersion ?? params?.permitId ?? "";
  const { customer } = useContext(AccountContext);
  const permit = (customer.permits ?? []).find(
    (candidate) => candidate.orderLineIdWithVersion === key,
  );
  const order = new SalesOrderReceipt(permit);
  const line = order.firstOrderLine;
  const storedPlates = plateRecords(line?.registrationPlates);
  const storedKey = JSON.stringify(storedPlates);
  const free = (line?.lineTotal ?? 0) === 0;
  const chosenPlates = useReactiveVar(selectedLicensePlatesPermitRedeem);
  const card = useSelectedPaymentMethod();
  const [renewal, setRenewal] = useState<boolean>(order.renewal ?? false);
  const { updateSalesOrder, loading } = useUpdateSalesOrder();
  const sending = useRef(false);

  // The order's card and vehicles are seeded once per order, as it is first found: a later
  // write of the order (the screen's own, after a failed payment) must not drop the driver's
  // choice, and a choice handed over by the picker wins over the stored vehicles.
  const handedPlates = params?.plates;
  const seededFor = useRef<string | null>(null);
  useEffect(() => {
    if (!permit || seededFor.current === key) return;
    seededFor.current = key;
    parkingPaymentCardId(order.creditCardId ?? "");
    selectedLicensePlatesPermitRedeem(
      handedPlates ? plateRecords(handedPlates) : (JSON.parse(storedKey) as LicensePlate[]),
    );
  }, [permit, key, order.creditCardId, storedKey, handedPlates]);
  // Back from the picker to this screen: its choice, also when another screen wrote the list.
  useEffect(() => {
    if (!handedPlates || seededFor.current !== key) return;
    selectedLicensePlatesPermitRedeem(plateRecords(handedPlates));
    navigation.setParams({ plates: undefined });
  }, [handedPlates, key, navigation]);
  // The vehicle list stays: the permit screen beneath writes its own back as it comes to front.
  useEffect(() => {
    blockCompanybenefitInEdit("permitEdit");
    return () => {
      blockCompanybenefitInEdit("");
      parkingPaymentCardId("");
    };
  }, []);

  const changed =
    !samePlates(chosenPlates, storedPlates) ||
    (order.creditCardId ?? "") !== (card.cardId ?? "") ||
    order.isRecurring !== renewal;
  const showPlates = permit ? permitShowsPlates(permit) : true;
  const disable = saveDisabled({
    waiting: order.isWaiting,
    invoicing: order.isInvoicing,
    free,
    showPlates,
    chosenPlates: chosenPlates.length,
    cardId: card.cardId,
    changed,
    loading,
  });

  // Opened alone by a link, there is nothing to go back to: the permits list takes its place.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(routeNames.permits));
  };

  const save = async () => {
    if (sending.current || disable) return;
    sending.current = true;
    const waiting = order.isWaiting;
    const input: UpdateSalesOrderInput = {
      salesOrderId: permit?.id,
      creditCardId: order.isInvoicing || free ? undefined : card.cardId,
      renewal,
      registrationPlates: plateRecords(chosenPlates),
      quantity: line?.quantity ?? undefined,
      version: line?.version,
      pmcId: line?.pmcId ?? undefined,
      orderLineId: line?.orderLineId,
      hasChanges: waiting,
      ...(waiting ? { validFrom: new Date().toISOString(), orderStatus: "ACTIVATING" } : {}),
      updateType: waiting ? "ACTIVATING" : "PATCH",
    };
    const { salesOrder, failed } = await updateSalesOrder(input);
    sending.current = false;
    if (failed || !salesOrder) {
      // The edits stay, so the driver can try again.
      showToast("error.updatePermit", "error");
      return;
    }
    if (permit?.id) {
      const id = client.cache.identify({
        __typename: "UnifiedPermit",
        id: permit.id,
        orderLineIdWithVersion: permit.orderLineIdWithVersion ?? null,
      });
      if (id) {
        client.cache.modify({
          id,
          fields: {
            creditCardId: () => salesOrder.creditCardId ?? null,
            renewal: () => salesOrder.renewal ?? null,
            orderStatus: () => salesOrder.orderStatus ?? null,
            paymentState: () => salesOrder.paymentState ?? null,
          },
        });
      }
    }
    if (salesOrder.paymentState === "FAILED_PAY") {
      showToast("permit.paymentFailed", "error");
      return;
    }
    goBack();
  };

  return (
    <Sheet snappingPoints={editSheetSnapPoints} showBackDropIndex={0}>
      <View style={[styles.screen, isWeb ? styles.web : styles.phone]}>
        <ModalHeader title={t("permit.editPermit")} onBack={goBack} />
        <SheetScrollView bottomThreshold={0} contentContainerStyle={styles.scroll}>
          {permit ? (
            <SalesOrderTicket
              salesOrder={permit}
              allowRecurringToggle
              toggleRecurringCallback={setRenewal}
            />
          ) : null}
        </SheetScrollView>
        <StickyFooter
          disable={disable}
          loading={loading}
          confirmEditPermit={() => void save()}
          hasLicensePlate={storedPlates.length > 0}
          hasCard={Boolean(card.cardId)}
          isWaiting={order.isWaiting}
          isInvoicing={order.isInvoicing}
          freeSalesOrder={free}
          orderLineIdWithVersion={key}
          showLicensePlate={showPlates}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  phone: { marginHorizontal: 20 },
  web: { width: "100%", maxWidth: 600, alignSelf: "center" },
  scroll: { paddingBottom: 20 },
});
