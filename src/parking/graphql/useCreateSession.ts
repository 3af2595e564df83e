/*
 * Creates a parking session from the wizard's choices and brings the app back to the map. An
 * ordinary payment ends at once: the session goes into the cache, and park-and-charge then also
 * starts a charging session. An external payment first creates the session and then places an
 * order for it; success follows here only if the order turns out free. When an answer is lost, the
 * backend is asked whether the session started before a failure is told. Choices are read from a
 * ref renewed on each render and from shared reactive variables, some of which are cleared after
 * success.
 */
import { useApolloClient, useMutation, useReactiveVar } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback, useContext, useRef, useState } from "react";

import {
  CREATE_CHARGING_SESSION_MUTATION,
  READ_ONGOING_CHARGING_SESSION,
  useOngoingChargingSession,
  type ReadOngoingChargingSessionData,
  type CreateChargingSessionData,
  type CreateChargingSessionInputV3,
} from "../../domain/charging";
import { showToast, useMinimumLoadingTime } from "../../components";
import { addRecentParkingWithSegment } from "../../map";
import { useCreateExternalPayment } from "../../payment";
import { useSelectedCompanyBenefit, useSelectedPaymentMethod } from "../../domain/payment";
import {
  AccountContext,
  backToMap,
  country,
  expandSheetAfterPurchase,
  externalPaymentFlowLoading,
  parkingPaymentCardId,
  parkingVehicleLicensePlate,
  parkzoneSearchText,
  resumableSession,
  resumeSessionPossible,
  searchInputActive,
  selectedChargingPricingInfoSegment,
  selectedSessionIdFromMultiple,
  selectedTariffId,
  selectedTariffName,
  t,
} from "../../shell";
import { useParkingContext, useAllowedParkingTimes } from "../../domain/parkingSessions";
import { createSessionInput } from "../utils/createSessionInput";
import {
  CREATE_PARKING_SESSION,
  type CreateParkingSessionData,
  type CreateParkingSessionVariables,
} from "./CREATE_PARKING_SESSION";
import {
  isLostAnswer,
  newlyStartedSession,
  READ_PARKING_SESSIONS,
  startedSessionsFilter,
  type ReadParkingSessionsData,
  type ReadParkingSessionsVariables,
} from "../../domain/parkingSessions";
import { addOngoingSessionToCache, useOngoingParkingSession } from "./useOngoingParkingSession";

/**
 * An answer after 1 second therefore leaves the button busy for about 4 more, which holds off a
 * second press while the result is shown.
 */
const MINIMUM_BUSY_MS = 5000;

export interface CreateSessionOptions {
  parkingZoneType?: string;
  onErrorCallback?: () => void;
}

function hasErrorCode(error: unknown, code: string): boolean {
  // A network failure carries no GraphQL errors, so the list counts as empty and the answer is
  // false.
  const errors = (error as { graphQLErrors?: { extensions?: { code?: unknown } }[] })
    ?.graphQLErrors;
  return (errors ?? []).some((entry) => entry.extensions?.code === code);
}

// Turns the wizard's choices into a parking session (and, for park-and-charge, a charging one).
export function useCreateSession({ parkingZoneType, onErrorCallback }: CreateSessionOptions = {}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const client = useApolloClient();
  const { customer } = useContext(AccountContext);
  const { parkingConditions, parkingZoneResult, selectedEvCharger, setSelectedEvCharger } =
    useParkingContext();
  const paymentMethod = useSelectedPaymentMethod();
  const { transactionFee } = useSelectedCompanyBenefit();
  const { pricingCountryCode } = useAllowedParkingTimes(parkingConditions.parkingZoneUid ?? "");
  const tariffId = useReactiveVar(selectedTariffId);
  const { allParkingSessions } = useOngoingParkingSession();
  const { ongoingChargingSession, ongoingChargingSessionRefetch } = useOngoingChargingSession();
  const [parkingSuccess, setParkingSuccess] = useState(false);
  const [chargingSuccess, setChargingSuccess] = useState(false);
  // Whether the sheet may open by itself: fixed by what was known when the screen opened.
  const hadNoSessionAtFirst = useRef(
    allParkingSessions.length === 0 && !ongoingChargingSession,
  ).current;

  const [createParkingMutation, parkingState] = useMutation<
    CreateParkingSessionData,
    CreateParkingSessionVariables
  >(CREATE_PARKING_SESSION);
  const [createChargingMutation, chargingState] = useMutation<
    CreateChargingSessionData,
    { input: CreateChargingSessionInputV3 }
  >(CREATE_CHARGING_SESSION_MUTATION);
  const createParkingLoading = useMinimumLoadingTime(
    parkingState.loading,
    MINIMUM_BUSY_MS,
  ).showLoading;
  const createChargingLoading = useMinimumLoadingTime(
    chargingState.loading,
    MINIMUM_BUSY_MS,
  ).showLoading;

  const latest = useRef({
    parkingConditions,
    parkingZoneResult,
    selectedEvCharger,
    paymentMethod,
    transactionFee,
    pricingCountryCode,
    tariffId,
    customer,
    startedIds: allParkingSessions.map((session) => session.sessionId),
    ongoingChargingId: ongoingChargingSession?.chargingSessionId,
  });
  // Renewed on each render, so the callbacks see current choices without listing them as
  // dependencies. Each renewal is a new object: a callback that took the old one keeps a
  // consistent snapshot while it awaits.
  latest.current = {
    parkingConditions,
    parkingZoneResult,
    selectedEvCharger,
    paymentMethod,
    transactionFee,
    pricingCountryCode,
    tariffId,
    customer,
    startedIds: allParkingSessions.map((session) => session.sessionId),
    ongoingChargingId: ongoingChargingSession?.chargingSessionId,
  };

  // After a lost answer: whether the backend runs a charging of this plate at this station now.
  const chargingRunsAfterAll = useCallback(
    async (plate: string, stationId: string, knownId: string | undefined) => {
      try {
        // network-only skips the cache, which could still hold the state from before the lost
        // request.
        const { data } = await client.query<ReadOngoingChargingSessionData>({
          query: READ_ONGOING_CHARGING_SESSION,
          fetchPolicy: "network-only",
        });
        const running = data?.readOngoingChargingSessionV3;
        // A charging with the known id was already running before this attempt and proves nothing.
        // A missing stationId is accepted, so plate and new id then decide alone.
        return Boolean(
          running &&
          running.chargingSessionId !== knownId &&
          running.licensePlate === plate &&
          (!running.stationId || running.stationId === stationId),
        );
      } catch {
        // If the check fails too, the start counts as failed and the driver gets the error toast.
        return false;
      }
    },
    [client],
  );

  const createCharging = useCallback(async () => {
    // Takes its own snapshot, as in park-and-charge this runs after the parking request and
    // renders may have happened since.
    const now = latest.current;
    const method = now.paymentMethod;
    const charger = now.selectedEvCharger;
    const segment = selectedChargingPricingInfoSegment() as { uid?: string } | undefined;
    const plate = now.parkingConditions.vehicle?.licensePlate?.plateText ?? "";
    // Noted before the request, so a charging that was already running can be told from one
    // started by it.
    const knownChargingId = latest.current.ongoingChargingId;
    try {
      await createChargingMutation({
        variables: {
          input: {
            cardId: method?.cardId ?? "",
            corporateAccountUid: method?.benefitTargetUid ?? "",
            licensePlate: now.parkingConditions.vehicle?.licensePlate?.plateText ?? "",
            chargingLocationId: charger?.chargingLocationId ?? "",
            countryCode: now.parkingZoneResult?.data?.parkZone?.countryCode ?? country(),
            evseId: charger?.evse?.id ?? "",
            parkingZoneUid: now.parkingConditions.parkingZoneUid ?? "",
            stationId: charger?.id ?? "",
            customerSegmentUid: segment?.uid ?? undefined,
          },
        },
      });
    } catch (error) {
      // The backend is asked only when the answer was lost; a plain refusal goes straight to the
      // error.
      const startedAfterAll =
        isLostAnswer(error) &&
        (await chargingRunsAfterAll(plate, charger?.id ?? "", knownChargingId));
      if (!startedAfterAll) {
        onErrorCallback?.();
        showToast("error.chargingStartedFailed", "error");
        return;
      }
    }
    // Awaited before leaving, so the new charging has been read again by the time the map comes
    // up.
    await ongoingChargingSessionRefetch?.();
    setChargingSuccess(true);
    // The choices of this purchase are cleared so that the next one does not start with the same
    // card, plate or charger.
    parkingPaymentCardId(undefined);
    selectedSessionIdFromMultiple(null);
    parkingVehicleLicensePlate(undefined);
    setSelectedEvCharger(undefined);
    backToMap(navigation);
  }, [
    createChargingMutation,
    chargingRunsAfterAll,
    onErrorCallback,
    ongoingChargingSessionRefetch,
    setSelectedEvCharger,
    navigation,
  ]);

  const onParkingSuccess = useCallback(async () => {
    setParkingSuccess(true);
    resumeSessionPossible(false);
    // Park-and-charge leaves the return to the map to createCharging, which goes there itself once
    // the charging runs.
    if (parkingZoneType === "PARK_AND_CHARGE") {
      await createCharging();
    } else {
      backToMap(navigation);
      // The sheet opens by itself only if neither parking nor charging was running when the hook
      // was first used.
      expandSheetAfterPurchase(hadNoSessionAtFirst);
    }
    parkingPaymentCardId(undefined);
    parkingVehicleLicensePlate(undefined);
  }, [parkingZoneType, createCharging, navigation, hadNoSessionAtFirst]);

  // The backend's own list of started sessions, whatever the cache or the connection's last state.
  const readStartedSessions = useCallback(
    () =>
      client.query<ReadParkingSessionsData, ReadParkingSessionsVariables>({
        query: READ_PARKING_SESSIONS,
        variables: { input: startedSessionsFilter },
        fetchPolicy: "network-only",
      }),
    [client],
  );

  // An order with nothing to pay started the session: it is read like any started one.
  const onFreeStart = useCallback(async () => {
    // The network read puts the new session into the cache, which the external path has not done.
    // A failed read is ignored, because the session has started regardless and the purchase must
    // still be finished.
    await readStartedSessions().catch(() => undefined);
    await onParkingSuccess();
  }, [readStartedSessions, onParkingSuccess]);

  const { createExternalPayment } = useCreateExternalPayment({ onFreeComplete: onFreeStart });

  const createParking = useCallback(async () => {
    const now = latest.current;
    const method = now.paymentMethod;
    // Only external methods carry this field. With no method at all the result is false and the
    // ordinary path is taken.
    const external = Boolean(method && "externalPaymentType" in method);
    // The pricing country comes from the zone's allowed times and falls back to the country in the
    // parking conditions. Input and later steps use one snapshot, so a change during the request
    // cannot mix two purchases.
    const input = createSessionInput({
      paymentMethod: method,
      contactEmail: now.customer.contactEmail,
      endTime: now.parkingConditions.endTime,
      licensePlate: now.parkingConditions.vehicle?.licensePlate?.plateText ?? undefined,
      parkingZoneUid: now.parkingConditions.parkingZoneUid,
      selectedTariffId: now.tariffId,
      pricingCountryCode:
        now.pricingCountryCode ?? now.parkingConditions.parkingZoneCountryCode ?? undefined,
      transactionFee: now.transactionFee,
      resumableSession: resumableSession(),
    });
    let session: CreateParkingSessionData["createParkingSession"];
    // Ids running before the press, so that an older session of the same plate and zone is not
    // taken for the new one.
    const knownIds = now.startedIds;
    try {
      const { data } = await createParkingMutation({ variables: { input } });
      session = data?.createParkingSession ?? null;
    } catch (error) {
      // The answer may be lost after the backend started the session: asked before saying it
      // failed, so the driver neither hears of a failure nor starts a second one.
      const started = isLostAnswer(error)
        ? await readStartedSessions().then(
            ({ data }) =>
              newlyStartedSession(data?.readParkingSessions?.content, {
                plate: input.licensePlate,
                zoneUid: input.parkingZoneUid,
                knownIds,
              }),
            () => undefined,
          )
        : undefined;
      // An external method still ends as a failure here, since no payment order has been placed
      // for the session.
      if (started && !external) {
        await onParkingSuccess();
        return;
      }
      onErrorCallback?.();
      // An inactive card has its own text because the driver can act on it; everything else, a
      // lost answer included, gets the general one.
      showToast(
        hasErrorCode(error, "CARD_NOT_ACTIVE")
          ? "error.paymentCardNotActive"
          : "error.parkingStartedFailed",
        "error",
      );
      return;
    }
    if (!external) {
      // The chosen tariff's name, only where the backend gave the new session none.
      const id = session ? client.cache.identify(session as never) : undefined;
      // identify gives no id for a missing session or one without its key fields; there is then no
      // entry to change.
      if (id) {
        // modify visits only fields already in the entry: a null tariffName is replaced by the
        // chosen name, while a field that was not stored is not created.
        client.cache.modify({
          id,
          fields: { tariffName: (existing: unknown) => existing ?? selectedTariffName() ?? null },
        });
      }
      addOngoingSessionToCache(client.cache, session);
    }
    if (input.customerSegment) {
      addRecentParkingWithSegment({
        zoneUid: now.parkingZoneResult?.data?.parkZone?.commercialZoneView?.zoneCode ?? "",
        customerSegmentUid: input.customerSegment.uid,
        customerSegmentName: selectedTariffName() ?? "",
      });
    }
    // For ordinary payments the purchase is complete at this point; what follows concerns external
    // ones.
    if (!external) {
      await onParkingSuccess();
      return;
    }
    // Raised before the order is sent, so whatever ends the wait, such as a free order, comes
    // after it.
    externalPaymentFlowLoading(true);
    const zoneCode = now.parkingZoneResult?.data?.parkZone?.commercialZoneView?.zoneCode ?? "";
    // Not awaited: createParking returns while the payment goes on, and parkingSuccess stays false
    // on this path unless the order is free.
    void createExternalPayment({
      variables: {
        input: {
          actionType: "START_PARKING",
          countryCode: country(),
          paymentMethod: method?.externalPaymentType ?? "",
          orderDescription: t("parking.externalParkingDescription", {
            zone: zoneCode,
            licencePlate: input.licensePlate,
          }),
          items: [
            {
              parkingSessionId: session?.sessionId ?? "",
              licensePlate: input.licensePlate,
              type: "START_STOP",
            },
          ],
        },
      },
    });
    parkzoneSearchText("");
    searchInputActive(false);
  }, [
    client,
    createParkingMutation,
    readStartedSessions,
    onErrorCallback,
    onParkingSuccess,
    createExternalPayment,
  ]);

  // Each busy flag holds while its request runs or its minimum time has not passed, whichever ends
  // later.
  return {
    createParking,
    createParkingLoading: createParkingLoading || parkingState.loading,
    parkingSuccess,
    createCharging,
    createChargingLoading: createChargingLoading || chargingState.loading,
    chargingSuccess,
  };
}

// Whether the chosen vehicle already parks in the zone.
export function useHasParkingSession({
  parkingZoneUid,
  vehicle,
}: {
  parkingZoneUid?: string;
  vehicle?: { licensePlate?: { plateText?: string | null } | null } | null;
}) {
  const { allParkingSessions } = useOngoingParkingSession();
  const plate = vehicle?.licensePlate?.plateText;
  // The Boolean checks matter because undefined equals undefined: without them, a missing zone or
  // plate would match a session that lacks the same value.
  const hasParkingSession = allParkingSessions.some(
    (session) =>
      Boolean(parkingZoneUid) &&
      session.parkingZoneUid === parkingZoneUid &&
      Boolean(plate) &&
      session.accessDevice?.value === plate,
  );
  return { hasParkingSession };
}
