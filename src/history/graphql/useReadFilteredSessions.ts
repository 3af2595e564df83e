/*
 * Reads the stopped parking sessions and the charging sessions for the chosen view and vehicle,
 * and pages through the parking ones. The view picks the payment states that both queries send,
 * and the rows that come back are narrowed once more on the device before they are returned. The
 * next page number is worked out from the rows as read, not from the rows shown, so the narrowing
 * cannot shift the paging.
 */
import { NetworkStatus, useQuery, useReactiveVar } from "@apollo/client";
import { useCallback } from "react";

import {
  READ_PARKING_SESSIONS,
  type ParkingSession,
  type ReadParkingSessionsData,
  type ReadParkingSessionsInput,
} from "../../domain/parkingSessions";
import { parkingHistoryViewFilter, useIsLoggedIn } from "../../shell";
import { useParkingHistoryFilter, type HistoryViewType } from "../state/useParkingHistoryFilter";
import {
  READ_CHARGING_SESSIONS,
  type HistoryChargingSession,
  type ReadChargingSessionsData,
} from "./READ_CHARGING_SESSIONS";
import { newRecords, nextPage, nextPageFailed } from "./READ_RECEIPT_BY_TYPE";

/**
 * An empty view falls through to the failed states, just as "other" does.
 */
export function paymentStatesOf(view: HistoryViewType | ""): string[] {
  if (view === "free") return ["Success"];
  if (view === "billing") return ["Billing", "Billed"];
  return ["Failed", "Retrying"];
}

export function shownParkingSessions(
  view: HistoryViewType | "",
  sessions: readonly ParkingSession[],
): ParkingSession[] {
  // A session without a price counts as free, as does a total of 0. Charging sessions are
  // stricter: their price must be exactly 0, so a missing one is not free.
  if (view === "free") return sessions.filter((session) => !session.price?.totalAmount);
  if (view === "other") return sessions.filter((session) => session.poolingInfo?.pooled === true);
  return [...sessions];
}

export function shownChargingSessions(
  view: HistoryViewType | "",
  sessions: readonly HistoryChargingSession[],
): HistoryChargingSession[] {
  if (view === "free") return sessions.filter((session) => session.priceInCents === 0);
  if (view === "other") return [];
  return [...sessions];
}

/**
 * Used as fetchMore's updateQuery. Held rows a, b and incoming rows b, c give a, b, c, while last
 * and the other page fields are taken from the incoming page. A fetch without a page returns the
 * previous object itself.
 */
export function updateParkingQuery(
  previous: ReadParkingSessionsData,
  { fetchMoreResult }: { fetchMoreResult?: ReadParkingSessionsData | null },
): ReadParkingSessionsData {
  if (!fetchMoreResult?.readParkingSessions) return previous;
  return {
    ...fetchMoreResult,
    readParkingSessions: {
      ...fetchMoreResult.readParkingSessions,
      content: [
        ...(previous?.readParkingSessions?.content ?? []),
        ...newRecords(
          previous?.readParkingSessions?.content ?? [],
          fetchMoreResult.readParkingSessions.content ?? [],
          (session) => session.sessionId,
        ),
      ],
    },
  };
}

// The finished parking and charging sessions of the current history view.
export function useReadFilteredSessions() {
  const { vehicle } = useParkingHistoryFilter();
  // An empty plate text becomes undefined, so the plate filter is left out of both inputs.
  const plate = vehicle?.licensePlate?.plateText || undefined;
  const view = useReactiveVar(parkingHistoryViewFilter) as HistoryViewType | "";
  const paymentState = paymentStatesOf(view);
  const { isLoggedIn } = useIsLoggedIn();
  const input: ReadParkingSessionsInput = {
    parkingState: ["Stopped"],
    ...(plate ? { accessDeviceValue: plate } : {}),
    sessionType: ["ANPR", "SMS", "START_STOP"],
    paymentState: paymentState as ReadParkingSessionsInput["paymentState"],
    page: 0,
    size: view === "free" ? 25 : 10,
  };
  const parking = useQuery<ReadParkingSessionsData>(READ_PARKING_SESSIONS, {
    variables: { input },
    fetchPolicy: "cache-and-network",
    notifyOnNetworkStatusChange: true,
    skip: !isLoggedIn,
  });
  // With this error policy, rows that arrive beside GraphQL errors are still shown.
  const charging = useQuery<ReadChargingSessionsData>(READ_CHARGING_SESSIONS, {
    variables: {
      input: {
        ...(plate ? { licensePlate: plate } : {}),
        paymentStates: paymentState,
        page: 0,
        size: 100,
      },
    },
    fetchPolicy: "cache-and-network",
    errorPolicy: "all",
    notifyOnNetworkStatusChange: true,
    skip: !isLoggedIn,
  });

  // A new vehicle or view reads page 0 anew; further pages follow the rows read so far.
  const sessions = parking.data?.readParkingSessions;
  const isLast = sessions?.last ?? undefined;
  const page = nextPage(sessions?.content?.length ?? 0, input.size ?? 10);
  const fetchingMore = parking.networkStatus === NetworkStatus.fetchMore;
  // The input is a new object on each render, so its JSON text serves as the callback's dependency
  // and is parsed back when a page is fetched.
  const inputKey = JSON.stringify(input);
  const { fetchMore, refetch } = parking;
  const nothingRead = !sessions;
  const fetchMoreCallback = useCallback(() => {
    // isLast is undefined until a page has been read, which lets the first-page retry below
    // through. The fetchingMore check keeps a second press from asking for a page already on its
    // way.
    if (isLast || fetchingMore) return;
    // A first page that could not be read is read again, so "Show more" is never a dead button.
    if (page === 0) {
      if (nothingRead) refetch().catch(nextPageFailed);
      return;
    }
    fetchMore({
      variables: { input: { ...(JSON.parse(inputKey) as ReadParkingSessionsInput), page } },
      updateQuery: (previous, options) => updateParkingQuery(previous, options),
    }).catch(nextPageFailed);
  }, [isLast, fetchingMore, page, inputKey, fetchMore, refetch, nothingRead]);

  // sessionsData can be shorter than the rows read, even empty, while isLast is still false. The
  // error is that of the parking read alone.
  return {
    sessionsData: shownParkingSessions(view, parking.data?.readParkingSessions?.content ?? []),
    chargingSessions: shownChargingSessions(
      view,
      charging.data?.readHistoryChargingSessionsV2?.content ?? [],
    ),
    sessionsLoading: parking.loading || fetchingMore,
    isLast,
    error: parking.error,
    fetchMoreCallback,
    sessionsRefetch: parking.refetch,
  };
}
