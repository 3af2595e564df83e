import { useApolloClient, useMutation, useReactiveVar } from "@apollo/client";
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from "@react-navigation/native";
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { heightPixel, theme } from "vorn-ui";

import { showToast } from "../../components";
import {
  showLicensePlate as permitShowsPlates,
  UPDATE_PERMIT,
  type UpdatePermitData,
  type UpdatePermitVariables,
} from "../../domain/permits";
import {
  AccountContext,
  accessToken,
  Logger,
  editVehicleIsDiscarded,
  routeNames,
  selectedLicensePlatesPermitRedeem,
  sheetModal,
  vehicleSaved,
  unsavedChangesOpener,
  type LicensePlate,
  type UnifiedPermit,
} from "../../shell";
import { ModalContentWrapper } from "../components/pieces/ModalContentWrapper";
import { PermitBottomButtons } from "../components/permit/PermitBottomButtons";
import { TicketComponent } from "../components/permit/TicketComponent";
import { plateRecords, samePlates } from "../utils/plates";

// `plates`: the picker's choice, handed back with the route.
type PermitParams = { permit: { permitId?: string; plates?: LicensePlate[] } };

const ACCESS_TITLES = ["ACCESS", "ACCESS_TO_MEMBER_GROUP_LTP"];

function successKey(permit: UnifiedPermit, redeemed: boolean): string {
  const loyalty = permit.permitType === "LOYALTY";
  if (redeemed) return loyalty ? "success.loyaltyMembershipRedeemed" : "success.permitRedeem";
  return loyalty ? "success.loyaltyMembershipUpdated" : "success.updatePermit";
}

// One of the customer's permits as a ticket card, with the vehicles it covers to redeem or update.
export function Permit() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<PermitParams, "permit">>();
  const { params } = route;
  const permitId = params?.permitId ?? "";
  const handedPlates = params?.plates;
  const { customer, loading } = useContext(AccountContext);
  const token = useReactiveVar(accessToken);
  const permit = (customer.permits ?? []).find((candidate) => candidate.id === permitId);
  // Until the customer has loaded, a missing permit may still come.
  const settled = !loading && (customer.uid !== "" || token === "");

  // The shared list is what the drop-down and the picker read. While the screen is in front it
  // is the screen's own; behind, other screens write it (a sales order's edit screen seeds its
  // own), so the screen keeps its edits and writes them back as it comes to front again.
  const [edited, setEditedState] = useState<LicensePlate[] | null>(null);
  const editedNow = useRef<LicensePlate[] | null>(null);
  const setEdited = useCallback((plates: LicensePlate[]) => {
    editedNow.current = plates;
    selectedLicensePlatesPermitRedeem(plates);
    setEditedState(plates);
  }, []);
  const inFront = useRef(navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener("focus", () => {
      inFront.current = true;
      if (editedNow.current) selectedLicensePlatesPermitRedeem(editedNow.current);
    });
    const offBlur = navigation.addListener("blur", () => {
      inFront.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  const shared = useReactiveVar(selectedLicensePlatesPermitRedeem);
  useEffect(() => {
    if (!inFront.current || editedNow.current === null || shared === editedNow.current) return;
    editedNow.current = shared;
    setEditedState(shared);
  }, [shared]);
  const savedKey = JSON.stringify(plateRecords(permit?.registrationPlates));
  const [initialising, setInitialising] = useState(true);
  const [dirty, setDirtyState] = useState(false);
  const dirtyNow = useRef(false);
  const setDirty = useCallback((value: boolean) => {
    dirtyNow.current = value;
    setDirtyState(value);
  }, []);
  const savedCount = useRef<number | null>(null);

  useEffect(() => {
    if (!settled || permit) return;
    showToast("error.readPermit", "error");
    if (navigation.canGoBack()) navigation.goBack();
  }, [settled, permit, navigation]);

  useEffect(() => {
    if (!permit) return;
    setEdited(JSON.parse(savedKey) as LicensePlate[]);
    if (savedCount.current === null) savedCount.current = permit.registrationPlates?.length ?? 0;
    setInitialising(false);
    // The edited list follows the saved one whenever that changes.
  }, [savedKey, Boolean(permit)]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (!handedPlates) return;
    setEdited(plateRecords(handedPlates));
    navigation.setParams({ plates: undefined });
  }, [handedPlates, setEdited, navigation]);

  const isSalesOrder = permit?.permitType === "SALES_ORDER";

  // A sales order's vehicles change on its own edit screen only, so nothing here is unsaved.
  useEffect(() => {
    if (initialising || !edited) return;
    setDirty(!isSalesOrder && !samePlates(edited, JSON.parse(savedKey) as LicensePlate[]));
  }, [edited, savedKey, initialising, isSalesOrder, setDirty]);

  const showPlates = permit ? permitShowsPlates(permit) : false;
  const isRedeemable = !isSalesOrder || showPlates;
  const isRedeemed = permit?.isWaitingActivation !== true || !showPlates;

  const client = useApolloClient();
  const [updatePermit, { loading: saving }] = useMutation<UpdatePermitData, UpdatePermitVariables>(
    UPDATE_PERMIT,
  );
  const running = useRef(false);

  const save = useCallback(async (): Promise<boolean> => {
    // A sales order is never saved through the permit update: that would empty its vehicles.
    if (!permit || permit.permitType === "SALES_ORDER" || running.current) return false;
    running.current = true;
    const plates = plateRecords(editedNow.current ?? []);
    try {
      // The answer names the permit without its order line, so it is not normalised; the permit
      // is written at its own identity below.
      const answer = await updatePermit({
        variables: {
          input: { permitId, permitActionType: "PATCH", registrationPlates: plates },
        },
        fetchPolicy: "no-cache",
      });
      const answered = answer.data?.updatePermit?.registrationPlates ?? null;
      const id = client.cache.identify({
        __typename: "UnifiedPermit",
        id: permit.id,
        orderLineIdWithVersion: permit.orderLineIdWithVersion ?? null,
      });
      if (id) {
        client.cache.modify({
          id,
          fields: {
            registrationPlates: () => answered,
            isWaitingActivation: () => !answered || answered.length === 0,
          },
        });
      }
      const count = answer.data?.updatePermit?.registrationPlates?.length ?? 0;
      showToast(successKey(permit, isRedeemable && savedCount.current === 0), "success");
      savedCount.current = count;
      return true;
    } catch (error) {
      Logger.error(`Permit update failed: ${String(error)}`, "Permit");
      showToast(isRedeemable ? "error.permitRedeemFailed" : "error.permitUpdateFailed", "error");
      return false;
    } finally {
      running.current = false;
    }
  }, [permit, permitId, updatePermit, isRedeemable, client]);

  const onPress = () => {
    if (isSalesOrder) {
      // A sales order changes through its own edit screen, never through the permit update.
      navigation.navigate(routeNames.salesOrderPermitEdit, {
        orderLineIdWithVersion: permit?.orderLineIdWithVersion ?? "",
      });
      return;
    }
    void save();
  };

  useEffect(
    () =>
      navigation.addListener("beforeRemove", (event) => {
        if (!dirtyNow.current) return;
        event.preventDefault();
        unsavedChangesOpener(route.key);
        sheetModal("unsavedEditVehicle");
      }),
    [navigation, route.key],
  );

  const saveRequested = useReactiveVar(vehicleSaved);
  const discarded = useReactiveVar(editVehicleIsDiscarded);
  // Another screen's form beneath this one may have opened the sheet: only the opener answers.
  const routeKey = route.key;
  useEffect(() => {
    if (!saveRequested || unsavedChangesOpener() !== routeKey) return;
    unsavedChangesOpener("");
    vehicleSaved(false);
    sheetModal("");
    void save().then((saved) => {
      // A failed save keeps the screen and the edits, so the driver can try again.
      if (!saved) return;
      setDirty(false);
      if (navigation.canGoBack()) navigation.goBack();
    });
  }, [saveRequested, save, navigation, setDirty, routeKey]);
  useEffect(() => {
    if (!discarded || unsavedChangesOpener() !== routeKey) return;
    unsavedChangesOpener("");
    editVehicleIsDiscarded(false);
    sheetModal("");
    setDirty(false);
    if (navigation.canGoBack()) navigation.goBack();
  }, [discarded, navigation, setDirty, routeKey]);

  useLayoutEffect(() => {
    if (!permit) return;
    const loyalty = permit.permitType === "LOYALTY";
    const title = ACCESS_TITLES.includes(permit.permitType ?? "")
      ? t(permit.isWaitingActivation ? "permit.access.redeemPermit" : "permit.access.updatePermit")
      : loyalty
        ? t("permit.loyalty.detailsTitle")
        : "";
    navigation.setOptions({
      title,
      cardStyle: { backgroundColor: loyalty ? theme.colors.gray100 : theme.colors.white },
    });
  }, [navigation, permit, t]);

  if (!permit || initialising) return null;
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <ModalContentWrapper>
          <TicketComponent permit={permit} />
        </ModalContentWrapper>
      </View>
      <View style={styles.bottom}>
        <PermitBottomButtons
          onPress={onPress}
          onSelectVehicles={() => navigation.navigate(routeNames.permitVehicles, { permitId })}
          isRedeemed={isRedeemed}
          isRedeemable={isRedeemable}
          disabled={!dirty}
          loading={saving}
          showLicensePlate={showPlates}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  bottom: {
    backgroundColor: theme.colors.white,
    marginHorizontal: 20,
    marginBottom: heightPixel(30),
    paddingTop: 10,
  },
});
