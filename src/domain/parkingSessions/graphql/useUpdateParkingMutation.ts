/*
 * Sends a change to a parking session and carries the result through to toasts, callbacks and the
 * closing of the sheet. A tap takes a lock, runs the mutation and then either finishes the action
 * or turns the error into a message. When the answer to a stop or an extension was lost, the
 * backend is read again before the change counts as failed. An extension in a sheet ends in two
 * steps: the mutation succeeds, then the shared session summary shows another end time, and only
 * then does the sheet close.
 */
import { useApolloClient, useMutation, useReactiveVar, type ApolloError } from "@apollo/client";
import { useCallback, useContext, useEffect, useRef, useState } from "react";

import { showToast } from "../../../components";
import {
  AccountContext,
  checkNotificationsPermissions,
  ongoingParkingSession,
  selectedSessionIdFromMultiple,
  sheetModal,
} from "../../../shell";
import { isLostAnswer } from "../utils/lostAnswer";
import type { ParkingUpdateAction } from "./parkingSessionValues";
import {
  READ_PARKING_SESSION,
  type ReadParkingSessionData,
  type ReadParkingSessionVariables,
} from "./READ_PARKING_SESSION";
import {
  READ_PARKING_SESSIONS,
  startedSessionsFilter,
  type ReadParkingSessionsData,
  type ReadParkingSessionsVariables,
} from "./READ_PARKING_SESSIONS";
import {
  UPDATE_PARKING_SESSION,
  type UpdateParkingSessionData,
  type UpdateParkingSessionInput,
  type UpdateParkingSessionResult,
  type UpdateParkingSessionVariables,
} from "./UPDATE_PARKING_SESSION";

export interface UpdateParkingOptions {
  sessionId?: string;
  isModal?: boolean;
  actionType?: ParkingUpdateAction;
  newEndDate?: Date;
  cardId?: string;
  licensePlate?: string;
  /**
   * The result is null when the change was confirmed by reading the backend after a lost answer.
   * It runs before the sheet closes.
   */
  callback?: (
    sessionId: string | undefined,
    actionType: ParkingUpdateAction | undefined,
    result: UpdateParkingSessionResult | null | undefined,
  ) => void;
  /**
   * Called for a failed UPDATE alone; the other actions report their failures by toast.
   */
  errorCallback?: (error: ApolloError) => void;
  /**
   * An extension in a modal relies on the refetch, because its end is then compared with the one
   * in the cache.
   */
  skipRefetch?: boolean;
}

/**
 * Undefined means the failure is passed over without a message.
 */
type FailureEffect =
  | { toast: string; type: "error" | "info"; refetchCustomer?: boolean }
  | "errorCallback"
  | undefined;

// What a failed change tells the driver, by the hook's action and the errors' codes.
export function updateFailureEffect(
  actionType: ParkingUpdateAction | undefined,
  codes: readonly string[],
  hasErrorCallback: boolean,
): FailureEffect {
  switch (actionType) {
    case "STOP":
      return { toast: "error.parkingStopped", type: "error" };
    case "EXTEND":
      // A forbidden extension is put down to the chosen time and shown as information; other
      // failures get the general error.
      return codes.includes("PARKING_EXTENDED_FORBIDDEN")
        ? { toast: "error.timePicker.invalidTimeInFuture", type: "info" }
        : { toast: "error.parkingExtended", type: "error" };
    case "RETRY_PAYMENT":
      // A blocked card also calls for fresh customer data, so that the app sees the card's present
      // state.
      return codes.includes("CARD_BLOCKED")
        ? { toast: "error.cardBlocked", type: "info", refetchCustomer: true }
        : { toast: "error.parkingRetry", type: "error" };
    case "UPDATE":
      // The codes are not looked at here: the caller's callback gets the whole error and decides.
      return hasErrorCallback ? "errorCallback" : undefined;
    case "CANCEL":
      // A cancel that fails leaves the session waiting: the driver must hear of it.
      return { toast: "error.genericError", type: "error" };
    default:
      return undefined;
  }
}

/**
 * A pure network failure carries no GraphQL errors and gives an empty list, which leads to each
 * action's general message.
 */
const codesOf = (error: ApolloError) =>
  error.graphQLErrors
    .map((graphQLError) => graphQLError.extensions?.code)
    .filter((code): code is string => typeof code === "string");

/**
 * The session picked from several is cleared along with the sheet, so the next sheet does not
 * start from it.
 */
function closeSheet() {
  sheetModal("");
  selectedSessionIdFromMultiple(null);
}

export function useUpdateParkingMutation({
  sessionId,
  isModal = false,
  actionType,
  newEndDate,
  cardId,
  licensePlate,
  callback,
  errorCallback,
  skipRefetch = false,
}: UpdateParkingOptions) {
  const client = useApolloClient();
  const { refetchCustomer } = useContext(AccountContext);
  // Marks a successful extension whose new end may not have reached the summary yet.
  const [updateComplete, setUpdateComplete] = useState(false);
  const [inFlight, setInFlight] = useState(false);
  // Set at the tap itself, before any re-render, so a quick second tap sends nothing.
  const inFlightRef = useRef(false);
  const summary = useReactiveVar(ongoingParkingSession);
  // Keeps the end time from the first render; later renders do not overwrite it. With 12:00 at the
  // start, a summary that moves to 13:00 makes the comparison below true.
  const firstEndTime = useRef(summary.endTime);
  const hasUpdateCompletedAndValueChanged = summary.endTime !== firstEndTime.current;
  // An extension reads the refetched session from the cache right after the mutation, so it must
  // wait for the refetch. A stop does not read it and need not wait.
  const awaitRefetch = actionType === "EXTEND" || actionType === "RETRY_PAYMENT";

  // After an awaited refetch the cache holds the session's end as the backend has it now.
  const endUnchanged = useCallback(
    (id: string | undefined, before: string | undefined) => {
      // Without an id or an earlier end there is nothing to compare, and the extension counts as
      // effective.
      if (!id || !before) return false;
      const read = client.readQuery({ query: READ_PARKING_SESSION, variables: { sessionId: id } });
      const end = (read as { readParkingSession?: { predefinedEndDate?: string | null } } | null)
        ?.readParkingSession?.predefinedEndDate;
      // Compares moments, not texts: 10:00Z and 12:00+02:00 are equal. An unreadable date gives
      // NaN, which equals nothing, so the end then counts as changed.
      return Boolean(end) && Date.parse(end as string) === Date.parse(before);
    },
    [client],
  );

  const [mutate, { loading }] = useMutation<
    UpdateParkingSessionData,
    UpdateParkingSessionVariables
  >(UPDATE_PARKING_SESSION, {
    refetchQueries: skipRefetch
      ? []
      : [
          { query: READ_PARKING_SESSIONS, variables: { input: startedSessionsFilter } },
          ...(sessionId ? [{ query: READ_PARKING_SESSION, variables: { sessionId } }] : []),
        ],
    awaitRefetchQueries: awaitRefetch,
  });

  // After a lost answer the backend is asked whether the stop or the extension took place.
  const tookPlaceAfterAll = useCallback(async (): Promise<boolean> => {
    if (!sessionId) return false;
    try {
      // The cache may still show the state from before the change, so the network must be asked;
      // the answer is written to the cache as well.
      const started = await client.query<ReadParkingSessionsData, ReadParkingSessionsVariables>({
        query: READ_PARKING_SESSIONS,
        variables: { input: startedSessionsFilter },
        fetchPolicy: "network-only",
      });
      const running = (started.data?.readParkingSessions?.content ?? []).some(
        (session) => session.sessionId === sessionId,
      );
      // A stop is taken as done once the session is no longer among the started ones.
      if (actionType === "STOP") return !running;
      if (actionType !== "EXTEND" || !newEndDate || !running) return false;
      const read = await client.query<ReadParkingSessionData, ReadParkingSessionVariables>({
        query: READ_PARKING_SESSION,
        variables: { sessionId },
        fetchPolicy: "network-only",
      });
      // A missing end becomes NaN and is rejected below. For a requested 14:30:15.400 stored as
      // 14:30:15.000 the gap is 400 ms, under the 1000 ms limit, so the extension counts as done.
      const end = Date.parse(read.data?.readParkingSession?.predefinedEndDate ?? "");
      // The backend keeps whole seconds.
      return Number.isFinite(end) && Math.abs(end - newEndDate.getTime()) < 1000;
    } catch {
      // If the check itself fails, the change counts as not done and the usual failure message
      // follows.
      return false;
    }
  }, [client, sessionId, actionType, newEndDate]);

  const updateParking = useCallback(
    async (variables?: UpdateParkingSessionVariables) => {
      // Variables given by the caller replace this input entirely, yet the follow-up steps still
      // go by the hook's own sessionId and actionType.
      const input: UpdateParkingSessionInput = {
        sessionId,
        actionType,
        ...(newEndDate ? { newEndDate: newEndDate.toISOString() } : {}),
        ...(cardId ? { cardId } : {}),
        ...(licensePlate ? { licensePlate } : {}),
      };
      // This return stands before the try, so a refused second tap does not run the finally block
      // and release the first one's lock.
      if (inFlightRef.current) return undefined;
      inFlightRef.current = true;
      setInFlight(true);
      try {
        const result = await mutate({ variables: variables ?? { input } });
        callback?.(sessionId, actionType, result.data?.updateParkingSession);
        if (actionType === "EXTEND" && isModal && endUnchanged(sessionId, firstEndTime.current)) {
          // The refetched session kept its end: no new end will arrive to close the sheet.
          showToast("error.timePicker.invalidTimeInFuture", "info");
          closeSheet();
        } else if (actionType === "EXTEND") setUpdateComplete(true);
        else if (isModal) closeSheet();
        return result;
      } catch (error) {
        // Only these two actions leave a trace that the reads above can confirm.
        const lost = (actionType === "STOP" || actionType === "EXTEND") && isLostAnswer(error);
        if (lost && (await tookPlaceAfterAll())) {
          callback?.(sessionId, actionType, null);
          // The sheet stays open here too, until the effect below sees the new end time.
          if (actionType === "EXTEND") setUpdateComplete(true);
          else if (isModal) closeSheet();
          return undefined;
        }
        const effect = updateFailureEffect(
          actionType,
          codesOf(error as ApolloError),
          Boolean(errorCallback),
        );
        if (effect === "errorCallback") errorCallback?.(error as ApolloError);
        else if (effect) {
          showToast(effect.toast, effect.type);
          // Awaited inside the try, so the action stays in flight until the customer data is back.
          if (effect.refetchCustomer) await refetchCustomer();
        }
        // A failure, a refused second tap and a change confirmed by reading all return undefined;
        // callers learn of the last through the callback.
        return undefined;
      } finally {
        inFlightRef.current = false;
        setInFlight(false);
      }
    },
    [
      sessionId,
      actionType,
      newEndDate,
      cardId,
      licensePlate,
      mutate,
      callback,
      isModal,
      endUnchanged,
      errorCallback,
      refetchCustomer,
      tookPlaceAfterAll,
    ],
  );

  // A modal extend closes only after its own extension has reached the ongoing summary.
  useEffect(() => {
    // The mutation's success and the new summary may come in either order, so both are required
    // before closing.
    if (
      !isModal ||
      actionType !== "EXTEND" ||
      !updateComplete ||
      !hasUpdateCompletedAndValueChanged
    )
      return undefined;
    let cancelled = false;
    checkNotificationsPermissions("granted").then((granted) => {
      // The permission check is asynchronous; once the hook has unmounted or its conditions have
      // changed, a late answer must not close another sheet.
      if (cancelled) return;
      // With notifications granted no toast is shown; without them this toast is the driver's
      // confirmation.
      if (!granted) showToast("success.parkingExtended", "success");
      closeSheet();
      setUpdateComplete(false);
    });
    return () => {
      cancelled = true;
    };
  }, [isModal, actionType, updateComplete, hasUpdateCompletedAndValueChanged]);

  // Loading combines two flags: inFlight also covers the work after the mutation has settled, such
  // as the check after a lost answer.
  return {
    updateParking,
    updateParkingLoading: loading || inFlight,
    callback,
    hasUpdateCompletedAndValueChanged,
    updateComplete,
  };
}
