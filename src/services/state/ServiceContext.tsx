/*
 * Holds the signed-in customer's prepaid and transit tickets in state and gives them to the app
 * through one context. Effects copy each query's answer into state, so a list can outlive the
 * query that filled it, as the transit list does when its read stops. A paid purchase, signalled
 * by a shared flag, has the prepaid tickets read again. The provider also mounts the follower that
 * raises this flag.
 */
import { useQuery, useReactiveVar, type ApolloError } from "@apollo/client";
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";

import type { ParkingSession } from "../../domain/parkingSessions";
import { useReadPurchasedPrepaidTickets } from "../../domain/prepaidTickets";
import { READ_HSL_TICKETS, type HslTicket, type ReadHslTicketsData } from "../../domain/transit";
import {
  featureCountryCode,
  isSignUpFlow,
  prepaidPurchaseCompleted,
  showFeatureFlag,
  useFeatureFlags,
  useIsLoggedIn,
  useNetworkConnection,
  whileSkipped,
} from "../../shell";
import { PrepaidPurchaseFollower } from "./prepaidPurchaseFollower";

export type ServiceContextValue = {
  myPrepaidSessions: ParkingSession[];
  prepaidLoading: boolean;
  prepaidError?: ApolloError;
  myHslTickets: HslTicket[];
};

export const serviceContextDefaultValue: ServiceContextValue = {
  myPrepaidSessions: [],
  prepaidLoading: false,
  prepaidError: undefined,
  myHslTickets: [],
};

export const ServiceContext = createContext<ServiceContextValue>(serviceContextDefaultValue);

export function useServiceContext(): ServiceContextValue {
  return useContext(ServiceContext);
}

// The customer's prepaid tickets of every zone and transit tickets, held once for the app.
export function ServiceContextProvider({ children }: { children?: ReactNode }) {
  const { isLoggedIn } = useIsLoggedIn();
  const { flags } = useFeatureFlags();
  const { hasConnection } = useNetworkConnection();
  const appCountry = useReactiveVar(featureCountryCode);
  const purchaseCompleted = useReactiveVar(prepaidPurchaseCompleted);
  const [myPrepaidSessions, setMyPrepaidSessions] = useState<ParkingSession[]>([]);
  const [myHslTickets, setMyHslTickets] = useState<HslTicket[]>([]);

  const prepaid = useReadPurchasedPrepaidTickets({ fetchAll: true });
  const { refetchPrepaidTickets } = prepaid;
  const prepaidContent = prepaid.data?.readParkingSessions?.content;

  useEffect(() => {
    // An error wins over data that came with it. With neither, as while a first read runs, the
    // list stays as it is.
    if (prepaid.error) setMyPrepaidSessions([]);
    else if (prepaidContent) setMyPrepaidSessions(prepaidContent.filter(Boolean));
  }, [prepaidContent, prepaid.error]);

  // Once per paid purchase: an answer arriving while the flag stays up asks nothing more.
  const refetch = useRef(refetchPrepaidTickets);
  // Renewed at each render so the effect below calls the latest function without depending on it;
  // as a dependency, a new function would set off another read while the flag is up.
  refetch.current = refetchPrepaidTickets;
  useEffect(() => {
    if (purchaseCompleted && isLoggedIn) refetch.current().catch(() => undefined);
  }, [purchaseCompleted, isLoggedIn]);

  // All five conditions must hold. A connection not yet known doesn't count as online, since only
  // true passes.
  const readTransit =
    isLoggedIn &&
    !isSignUpFlow() &&
    hasConnection === true &&
    appCountry === "FI" &&
    showFeatureFlag(flags.hsl_ticket);
  const transit = useQuery<ReadHslTicketsData>(whileSkipped(READ_HSL_TICKETS, !readTransit), {
    fetchPolicy: "cache-and-network",
    skip: !readTransit,
  });
  useEffect(() => {
    // A read that stops (another country, offline) keeps the tickets last read.
    if (!readTransit) return;
    if (transit.error) setMyHslTickets([]);
    else if (transit.data) setMyHslTickets(transit.data.readHslTickets?.content ?? []);
  }, [readTransit, transit.data, transit.error]);

  // Declared after the effects that fill the lists, so when they run together at sign-out the
  // emptying comes last and wins.
  useEffect(() => {
    if (isLoggedIn) return;
    setMyPrepaidSessions([]);
    setMyHslTickets([]);
  }, [isLoggedIn]);

  // The lists are also hidden here, because the effect above empties them only after the render
  // that first sees the sign-out.
  const value = useMemo<ServiceContextValue>(
    () => ({
      myPrepaidSessions: isLoggedIn ? myPrepaidSessions : [],
      prepaidLoading: prepaid.loading,
      prepaidError: prepaid.error,
      myHslTickets: isLoggedIn ? myHslTickets : [],
    }),
    [isLoggedIn, myPrepaidSessions, myHslTickets, prepaid.loading, prepaid.error],
  );
  return (
    <ServiceContext.Provider value={value}>
      <PrepaidPurchaseFollower />
      {children}
    </ServiceContext.Provider>
  );
}
