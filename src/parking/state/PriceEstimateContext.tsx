/*
 * Runs two price-estimate queries, one for a zone input and one for a session input, and publishes
 * a single estimate, error and loading flag through a React context. Each request function records
 * its kind before it sends, and the published estimate and error are read from the query of the
 * kind asked last. The start button's opacity travels beside them as a Reanimated shared value: a
 * caller fades it out with setStartButtonOpacity, and an answer without errors fades it back to 1.
 */
import { useLazyQuery, type ApolloError } from "@apollo/client";
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from "react";
import { Easing, useSharedValue, withTiming, type SharedValue } from "react-native-reanimated";

import {
  READ_PARK_ZONE_PRICE_ESTIMATE,
  type ReadParkZonePriceEstimateData,
  type ReadParkZonePriceEstimateVariables,
} from "../graphql/READ_PARK_ZONE_PRICE_ESTIMATE";
import {
  READ_PARKINGS_SESSION_PRICE_ESTIMATE,
  type ReadParkingSessionPriceEstimateData,
  type ReadParkingSessionPriceEstimateVariables,
} from "../graphql/READ_PARKINGS_SESSION_PRICE_ESTIMATE";
import type {
  ParkingSessionPriceEstimateInput,
  ParkZonePriceEstimateInput,
  PriceEstimateRecord,
} from "../graphql/priceEstimateTypes";

// What the caller hands to one estimate request: its input and the transport's signal.
export interface PriceEstimateRequest<Input> {
  variables: { input: Input };
  /**
   * With an HTTP link, Apollo passes fetchOptions on to fetch, so aborting this signal cancels the
   * request in flight.
   */
  context?: { fetchOptions?: { signal?: AbortSignal } };
}

export interface PriceEstimateContextValue {
  loadingPrice: boolean;
  priceEstimate?: PriceEstimateRecord;
  error?: ApolloError;
  /**
   * Undefined outside the provider, since the default context value has no shared value to offer.
   */
  startButtonOpacity?: SharedValue<number>;
  /**
   * Called without a target it fades the button out, to 0.
   */
  setStartButtonOpacity: (target?: number) => void;
  getPricingEstimateWithoutId: (request: PriceEstimateRequest<ParkZonePriceEstimateInput>) => void;
  getPricingEstimateWithId: (
    request: PriceEstimateRequest<ParkingSessionPriceEstimateInput>,
  ) => void;
}

const noop = () => undefined;

/**
 * Outside a provider the functions do nothing and no estimate appears, so a component reading the
 * context still renders.
 */
export const PriceEstimateContext = createContext<PriceEstimateContextValue>({
  loadingPrice: false,
  setStartButtonOpacity: noop,
  getPricingEstimateWithoutId: noop,
  getPricingEstimateWithId: noop,
});

export function usePriceEstimateContext(): PriceEstimateContextValue {
  return useContext(PriceEstimateContext);
}

const FADE_MS = 500;
const fadeEasing = Easing.bezier(0.25, 0.1, 0.68, -0.03);
/**
 * network-only sends each request to the server instead of answering from the cache, "all" keeps
 * partial data next to GraphQL errors, and notifyOnNetworkStatusChange lets loading turn true
 * again on repeated requests.
 */
const lazyEstimate = {
  fetchPolicy: "network-only",
  errorPolicy: "all",
  notifyOnNetworkStatusChange: true,
} as const;

// The estimate of the end time being chosen, shared by the park tab's screens, and the start
// button's opacity that hides an outdated price while a new one is on its way.
export function PriceEstimateContextProvider({ children }: { children?: ReactNode }) {
  const startButtonOpacity = useSharedValue(1);
  const [latest, setLatest] = useState<"zone" | "session">("zone");
  const [readZone, zone] = useLazyQuery<
    ReadParkZonePriceEstimateData,
    ReadParkZonePriceEstimateVariables
  >(READ_PARK_ZONE_PRICE_ESTIMATE, lazyEstimate);
  const [readSession, session] = useLazyQuery<
    ReadParkingSessionPriceEstimateData,
    ReadParkingSessionPriceEstimateVariables
  >(READ_PARKINGS_SESSION_PRICE_ESTIMATE, lazyEstimate);

  const setStartButtonOpacity = useCallback(
    (target = 0) => {
      // The animation runs on the shared value, so a fade doesn't re-render the context's
      // consumers.
      startButtonOpacity.value = withTiming(target, { duration: FADE_MS, easing: fadeEasing });
    },
    [startButtonOpacity],
  );

  // Only a completed answer brings the start button back; a failed or aborted one leaves it.
  const raiseWhenAnswered = useCallback(
    (result: { error?: unknown; errors?: readonly unknown[] }) => {
      // Under errorPolicy "all" the promise resolves even when the server reports errors, so the
      // result itself has to be checked here.
      if (!result.error && !result.errors?.length) setStartButtonOpacity(1);
    },
    [setStartButtonOpacity],
  );

  const getPricingEstimateWithoutId = useCallback(
    (request: PriceEstimateRequest<ParkZonePriceEstimateInput>) => {
      setLatest("zone");
      // The noop takes a rejected request, which would otherwise surface as an unhandled
      // rejection.
      readZone(request).then(raiseWhenAnswered, noop);
    },
    [readZone, raiseWhenAnswered],
  );
  const getPricingEstimateWithId = useCallback(
    (request: PriceEstimateRequest<ParkingSessionPriceEstimateInput>) => {
      setLatest("session");
      readSession(request).then(raiseWhenAnswered, noop);
    },
    [readSession, raiseWhenAnswered],
  );

  const shown = latest === "zone" ? zone : session;
  const shownEstimate =
    latest === "zone"
      ? zone.data?.readParkZonePriceEstimate
      : session.data?.readParkingSessionPriceEstimate;
  // Covers both queries, while the estimate follows the last one asked: a zone request followed at
  // once by a session request keeps this true until both have finished.
  const loadingPrice = zone.loading || session.loading;
  // While the shown query loads, the estimate is undefined, so an earlier answer isn't presented
  // as the current price.
  const value = useMemo<PriceEstimateContextValue>(
    () => ({
      loadingPrice,
      priceEstimate: shown.loading ? undefined : (shownEstimate ?? undefined),
      error: shown.error,
      startButtonOpacity,
      setStartButtonOpacity,
      getPricingEstimateWithoutId,
      getPricingEstimateWithId,
    }),
    [
      loadingPrice,
      shown.loading,
      shownEstimate,
      shown.error,
      startButtonOpacity,
      setStartButtonOpacity,
      getPricingEstimateWithoutId,
      getPricingEstimateWithId,
    ],
  );

  return <PriceEstimateContext.Provider value={value}>{children}</PriceEstimateContext.Provider>;
}
