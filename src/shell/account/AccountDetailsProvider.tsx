/*
 * Loads the customer while an access token is present and offers it through the account context.
 * The query result is first reduced to one loaded customer, from which effects update the country,
 * the language, the logger's user and the error toast. The context value is built from that same
 * customer, with benefits sorted by type and permits filtered for the app country. Without a token
 * the query is skipped and readers get the empty customer.
 */
import { useQuery, useReactiveVar } from "@apollo/client";
import { useContext, useEffect, useMemo, type ReactNode } from "react";

import { showAppToast } from "../auth/appToast";
import { getDecodedToken } from "../claims/getDecodedToken";
import { getNewUserFromToken } from "../claims/getNewUserFromToken";
import { FeatureFlagsContext } from "../featureFlags/FeatureFlagsContext";
import { getLanguage, setLanguage } from "../i18n";
import { whileSkipped } from "../graphql/whileSkipped";
import { Logger } from "../logger/Logger";
import { isSignUpFlow } from "../state/inMemoryVars";
import {
  accessToken,
  country,
  featureCountryCode,
  preferredLanguage,
} from "../state/persistentVars";
import { updateStateAndStorage } from "../state/storageOperations";
import { AccountContext, emptyCustomer, type AccountContextValue } from "./AccountContext";
import { runCustomerLoadedEffects } from "./customerLoadedEffects";
import { benefitsOfType, permitsForAppCountry } from "./customerPermits";
import type { AccountCustomer } from "./customerTypes";
import { GET_CUSTOMER, type GetCustomerData, type GetCustomerVariables } from "./GET_CUSTOMER";
import { useCache } from "./useCache";
import { useUiLanguage } from "./useUiLanguage";

const pmcNotFound = "PMC not found";

export function AccountDetailsProvider({ children }: { children?: ReactNode }) {
  const token = useReactiveVar(accessToken);
  const appCountry = useReactiveVar(featureCountryCode);
  const { flags } = useContext(FeatureFlagsContext);
  const { graphqlCache } = useCache();
  const uiLanguage = useUiLanguage();
  // Read in the stored preference, which the language set-up after the flags switches the UI
  // to: a signed-in start then asks once, not in English first and again in that language.
  const storedLanguage = useReactiveVar(preferredLanguage);
  // A stored fi wins over an English UI; with nothing stored, the UI language is used.
  const queryLanguage = storedLanguage ?? uiLanguage;

  // The cached customer shows first while the network is asked. Errors do not discard the data
  // that came with them, so a partly failed read can still leave the customer signed in.
  const { data, previousData, error, loading, refetch } = useQuery<
    GetCustomerData,
    GetCustomerVariables
  >(whileSkipped(GET_CUSTOMER, token === ""), {
    variables: { input: { preferredLanguage: queryLanguage } },
    fetchPolicy: "cache-and-network",
    errorPolicy: "all",
    skip: token === "",
  });
  // A new UI language asks again; the customer stays signed in until that answer is in.
  const answer = data ?? (loading ? previousData : undefined);
  // The token is tested first, so signing out empties the customer whatever answer is still held.
  const loaded = token === "" ? undefined : (answer?.readCustomerV3 ?? undefined);

  const decodedToken = useMemo(() => (token ? getDecodedToken(token) : undefined), [token]);

  // Has no dependency list, so it runs after each render.
  useEffect(() => {
    isSignUpFlow(Boolean(getNewUserFromToken(token)));
  });

  // Waits for loading to end, so a cached customer does not set these off before the network
  // answers. It also runs again when the app country changes: with none chosen and a customer from
  // FI, the first run sets FI and that change causes a second run, which leaves it alone.
  useEffect(() => {
    if (loading) return;
    graphqlCache?.gc();
    if (!loaded) return;
    if (loaded.countryCode) {
      updateStateAndStorage(country, "country", loaded.countryCode);
      // An app country the customer chose is never overwritten.
      if (!featureCountryCode()) featureCountryCode(loaded.countryCode);
    }
    void Logger.setDatadogUser(loaded.uid);
    if (loaded.preferredLanguage && loaded.preferredLanguage !== getLanguage()) {
      setLanguage(loaded.preferredLanguage).catch((languageError) =>
        Logger.error(
          `Switching to the customer's language failed | Error: ${String(languageError)}`,
        ),
      );
    }
    runCustomerLoadedEffects(loaded);
  }, [loading, loaded, appCountry, graphqlCache]);

  const errorMessage = error?.message;
  // Missing acceptances count as none.
  const hasAcceptances = (loaded?.acceptances?.length ?? 0) > 0;
  useEffect(() => {
    if (!error) return;
    // Reads the first GraphQL error's level; a plain network error has none and goes on to the
    // toast check.
    const level = (error.graphQLErrors?.[0]?.extensions as { level?: unknown } | undefined)?.level;
    if (level === "warn" && errorMessage?.includes(pmcNotFound)) return;
    // A customer who has not yet accepted any terms has nothing to show, so no toast.
    if (token && errorMessage && hasAcceptances) showAppToast("error.readCustomerInfo", "info");
  }, [error, errorMessage, token, hasAcceptances]);

  const salesOrderPermits = flags.sales_order_permits;
  // Memoised so that readers get the same object until the customer, the app country or the flag
  // changes. The spread gives an unfrozen copy of the empty customer.
  const customer = useMemo<AccountCustomer>(() => {
    if (!loaded) return { ...emptyCustomer };
    return {
      ...loaded,
      companyBenefits: benefitsOfType(loaded.benefits, "USE_CORPORATE_ACCOUNT"),
      householdBenefits: benefitsOfType(loaded.benefits, "USE_PMC"),
      poolingBenefits: benefitsOfType(loaded.benefits, "USE_POOL"),
      permits: permitsForAppCountry(loaded.permits, appCountry, salesOrderPermits),
    };
  }, [loaded, appCountry, salesOrderPermits]);

  // Without a token, refetching resolves to undefined and sends nothing, because a direct refetch
  // would not heed the skip.
  const value = useMemo<AccountContextValue>(
    () => ({
      customer,
      decodedToken,
      error,
      loading,
      // The failure reaches readers through the context's error; callers do not wait for it.
      refetchCustomer: () =>
        token ? refetch().catch(() => undefined) : Promise.resolve(undefined),
    }),
    [customer, decodedToken, error, loading, refetch, token],
  );

  return <AccountContext.Provider value={value}>{children}</AccountContext.Provider>;
}
