/*
 * Holds the state of the ticket purchase wizard and shares it through a React context.
 * useHslWizard keeps the user's choices in local state, reads pricing, authentication status and
 * ticket policy through Apollo, and folds all of it into one memoised value that
 * HslContextProvider hands to its children. A new zone, customer type or ticket type flows into
 * the pricing variables, and the answer comes back through that same value. Components outside a
 * provider get a default whose setters do nothing.
 */
import { useQuery, type QueryResult } from "@apollo/client";
import { createContext, useCallback, useMemo, useState, type ReactNode } from "react";

import {
  READ_HSL_AUTHENTICATION_STATUS,
  READ_HSL_TICKET_POLICY,
  READ_HSL_TICKET_PRICING,
  type HslTicketPolicy,
  type ReadHslAuthenticationStatusData,
  type ReadHslTicketPolicyData,
  type ReadHslTicketPricingData,
  type ReadHslTicketPricingVariables,
} from "../../domain/transit";
import { useIsLoggedIn } from "../../shell";
import {
  availableZones,
  defaultSelections,
  hasValidAuthorisation,
  ticketTypes,
  type HslSelections,
  type HslSubscriptionType,
  type HslTicketTypeEntry,
  type HslWizardScreen,
} from "../utils/hslWizardRules";

/**
 * The retry function stands in for Apollo's refetch, so callers get no promise whose rejection
 * they would have to handle.
 */
export type HslPricingResult = Pick<
  QueryResult<ReadHslTicketPricingData, ReadHslTicketPricingVariables>,
  "data" | "loading" | "error"
> & { retry: () => void };

export type HslContextValue = {
  currentScreen: HslWizardScreen;
  selectedTicketType: HslTicketTypeEntry | undefined;
  selections: HslSelections;
  ticketTypes: readonly HslTicketTypeEntry[];
  availableZones: readonly string[];
  hslPricingResult: HslPricingResult;
  hslToken: string;
  /**
   * Can still be "AUTOSAVER" after the user moves from a season ticket to another type;
   * effectiveSubscription in the rules reads it as "ONEOFF" there.
   */
  selectedSubscriptionType: HslSubscriptionType;
  /**
   * Undefined while the policy is loading or when the backend gives none; hasMaxActiveTickets then
   * blocks nothing.
   */
  hslTicketPolicy: HslTicketPolicy | undefined;
  hasHslAuthentication: () => boolean;
  setHslToken: (token: string) => void;
  setSelections: (selections: HslSelections) => void;
  setSelectedTicketType: (entry: HslTicketTypeEntry | undefined) => void;
  setCurrentScreen: (screen: HslWizardScreen) => void;
  setSelectedSubscriptionType: (type: HslSubscriptionType) => void;
};

const nothing = () => {};

// Outside the ticket screen (the invalid-time page in the global sheet) nothing is chosen.
export const HslContext = createContext<HslContextValue>({
  currentScreen: "",
  selectedTicketType: undefined,
  selections: {} as HslSelections,
  ticketTypes: [],
  availableZones: [],
  hslPricingResult: { data: undefined, loading: false, error: undefined, retry: nothing },
  hslToken: "",
  selectedSubscriptionType: "ONEOFF",
  hslTicketPolicy: undefined,
  hasHslAuthentication: () => false,
  setHslToken: nothing,
  setSelections: nothing,
  setSelectedTicketType: nothing,
  setCurrentScreen: nothing,
  setSelectedSubscriptionType: nothing,
});

/**
 * Each call creates a separate wizard with its own state, so components that are to share one read
 * HslContext instead of calling this hook.
 */
export function useHslWizard(): HslContextValue {
  const { isLoggedIn } = useIsLoggedIn();
  const [currentScreen, setCurrentScreen] = useState<HslWizardScreen>("");
  const [selectedTicketType, setSelectedTicketType] = useState<HslTicketTypeEntry>();
  const [selections, setSelections] = useState<HslSelections>(defaultSelections);
  const [hslToken, setHslToken] = useState("");
  const [selectedSubscriptionType, setSelectedSubscriptionType] =
    useState<HslSubscriptionType>("ONEOFF");

  const ticketType = selectedTicketType?.type;
  // The "SINGLE" fallback only fills the variables: without a ticket type the query is skipped.
  // With the defaults nothing is read at first; choosing DAY then asks for zone AB, account type
  // ADULT and type DAY. The "all" error policy keeps partial data next to the error.
  const pricing = useQuery<ReadHslTicketPricingData, ReadHslTicketPricingVariables>(
    READ_HSL_TICKET_PRICING,
    {
      variables: {
        input: {
          zones: selections.selectedZone,
          accountType: selections.customerType.key,
          ticketType: ticketType ?? "SINGLE",
        },
      },
      skip: !selections.selectedZone || !ticketType,
      fetchPolicy: "cache-and-network",
      errorPolicy: "all",
    },
  );
  const status = useQuery<ReadHslAuthenticationStatusData>(READ_HSL_AUTHENTICATION_STATUS, {
    skip: !isLoggedIn,
    fetchPolicy: "cache-and-network",
    errorPolicy: "all",
  });
  // Has no skip, unlike the status read, so the policy is read for signed-out users too.
  const policy = useQuery<ReadHslTicketPolicyData>(READ_HSL_TICKET_POLICY, {
    fetchPolicy: "cache-and-network",
    errorPolicy: "all",
  });

  const validTo = isLoggedIn
    ? status.data?.readHslAuthenticationStatus?.hslDetails?.validTo
    : undefined;
  // Read at each call, so an authorisation that ends meanwhile counts as none.
  const hasHslAuthentication = useCallback(
    () => hasValidAuthorisation(validTo, Date.now()),
    [validTo],
  );

  // Taken out one by one so the memo below compares the fields themselves, not the query's result
  // object.
  const { data, loading, error, refetch } = pricing;
  // A failed retry shows itself through the read's error again.
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  // The state setters keep their identity and ticketTypes and availableZones are module constants,
  // so the dependency list omits them. Any other field added to the value must be listed too, or
  // consumers keep a stale one.
  return useMemo(
    () => ({
      currentScreen,
      selectedTicketType,
      selections,
      ticketTypes,
      availableZones,
      hslPricingResult: { data, loading, error, retry },
      hslToken,
      selectedSubscriptionType,
      hslTicketPolicy: policy.data?.readHslTicketPolicy ?? undefined,
      hasHslAuthentication,
      setHslToken,
      setSelections,
      setSelectedTicketType,
      setCurrentScreen,
      setSelectedSubscriptionType,
    }),
    [
      currentScreen,
      selectedTicketType,
      selections,
      data,
      loading,
      error,
      retry,
      hslToken,
      selectedSubscriptionType,
      policy.data,
      hasHslAuthentication,
    ],
  );
}

/**
 * The wizard's state lives as long as this provider stays mounted; unmounting it drops the
 * selections and the token.
 */
export function HslContextProvider({ children }: { children?: ReactNode }) {
  const value = useHslWizard();
  return <HslContext.Provider value={value}>{children}</HslContext.Provider>;
}
