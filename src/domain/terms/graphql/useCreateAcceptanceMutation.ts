/*
 * Sends a customer's acceptances to the backend and moves the customer on after sign-in, after
 * sign-up or within the second onboarding. Requests pass through send, which turns thrown errors
 * into a failed answer, optionally refetches, and reports the outcome. The three handlers share
 * one path: createAcceptances plans and sends, stopped decides whether to go on, then the customer
 * is refetched before any navigation. They resolve to true when finished and false when the
 * customer must stay on the form. Progress across screens lives in shared reactive variables,
 * while the loading state belongs to each hook instance.
 */
import { useApolloClient, useMutation, useReactiveVar, type FetchResult } from "@apollo/client";
import { useNavigation } from "@react-navigation/native";
import { useContext, useState } from "react";

import { showToast } from "../../../components";
import {
  AccountContext,
  acceptanceError,
  accessToken,
  featureCountryCode,
  getNewUserFromToken,
  GET_CUSTOMER,
  isOnboardingOpen,
  isSignUpFlow,
  isWeb,
  Logger,
  onboardingCompleted,
  useIsLoggedIn,
  type CountryCode,
  type GetCustomerData,
} from "../../../shell";
import { useAfterAuthenticationRedirect } from "../../signIn";
import { acceptancesInput } from "../utils/acceptancesInput";
import {
  CREATE_ACCEPTANCE,
  type AcceptanceType,
  type CreateAcceptanceData,
  type CreateAcceptanceVariables,
} from "./CREATE_ACCEPTANCE";
import {
  CREATE_ACCEPTANCES,
  type CreateAcceptancesData,
  type CreateAcceptancesVariables,
} from "./CREATE_ACCEPTANCES";

// The start-up query is the composition root's; it is refetched by its operation name.
const OPEN_SCREEN_OPERATION = "ReadApplicationOpenScreenV2";

export type AcceptanceAnswer<T> = FetchResult<T> & { failed: boolean };

type Mutate<T, V> = (options: { variables: V }) => Promise<FetchResult<T>>;

/**
 * Reads the customer out of a refetch result of unknown shape; a missing answer, missing data and
 * a null customer all become undefined.
 */
function customerOf(answer: unknown) {
  return (answer as { data?: GetCustomerData } | undefined)?.data?.readCustomerV3 ?? undefined;
}

// Each screen owns one instance: `loading` covers only that screen's requests.
export function useCreateAcceptanceMutation() {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { customer, refetchCustomer } = useContext(AccountContext);
  const { isLoggedIn } = useIsLoggedIn();
  const appCountry = useReactiveVar(featureCountryCode);
  const { navigateToNext, navigateToOnboarding, setReturnRedirectToAccount, isInRedirectProcess } =
    useAfterAuthenticationRedirect();
  // Covers the whole sign-up sequence, including the customer refetches that the loading flags of
  // the two mutations don't see.
  const [busy, setBusy] = useState(false);

  // Errors come back in the answer (policy "all"), never as a throw into the screen.
  const [sendOne, one] = useMutation<CreateAcceptanceData, CreateAcceptanceVariables>(
    CREATE_ACCEPTANCE,
    { errorPolicy: "all", onError: () => undefined },
  );
  const [sendMany, many] = useMutation<CreateAcceptancesData, CreateAcceptancesVariables>(
    CREATE_ACCEPTANCES,
    { errorPolicy: "all", onError: () => undefined },
  );

  // Resolves even when the request fails, so callers must look at failed. onCompleted runs only on
  // success, and after the requested refetches have ended.
  async function send<T, V>(
    mutate: Mutate<T, V>,
    variables: V,
    refetch: boolean,
    afterUpdatedTerms: boolean,
    onCompleted?: () => void,
  ): Promise<AcceptanceAnswer<T>> {
    let answer: FetchResult<T>;
    try {
      answer = await mutate({ variables });
    } catch (error) {
      answer = { data: undefined, errors: [{ message: String(error) }] as never };
    }
    // Under policy "all" an answer can hold both data and errors; such a partial answer counts as
    // failed, and so does one without data.
    const failed = Boolean(answer.errors?.length) || !answer.data;
    // The refetch also runs after a failed mutation. Its own errors are only logged, so they don't
    // change the reported outcome.
    if (refetch) {
      await client
        .query({ query: GET_CUSTOMER, fetchPolicy: "network-only", errorPolicy: "all" })
        .catch((error: unknown) => Logger.error(`Refetch customer | Error: ${String(error)}`));
      if (afterUpdatedTerms) {
        await client
          .refetchQueries({ include: [OPEN_SCREEN_OPERATION] })
          .catch((error: unknown) => Logger.error(`Refetch open screen | Error: ${String(error)}`));
      }
    }
    if (failed) {
      // The handlers leave afterUpdatedTerms false and get their message from stopped, so a failed
      // request shows one toast, not two.
      if (afterUpdatedTerms) showToast("error.genericError", "error");
    } else {
      onCompleted?.();
    }
    return { ...answer, failed };
  }

  // Refetches the customer by default, unlike createAcceptances, whose handlers refetch through
  // the account context themselves.
  function createAcceptance(
    accepted: boolean,
    type: AcceptanceType,
    countryCode: CountryCode,
    refetch = true,
    afterUpdatedTerms = false,
    onCompleted?: () => void,
  ) {
    return send(
      sendOne,
      { input: { accepted, countryCode, type } },
      refetch,
      afterUpdatedTerms,
      onCompleted,
    );
  }

  async function createAcceptances(
    accepted: boolean,
    refetch = false,
    afterUpdatedTerms = false,
    onCompleted?: () => void,
  ): Promise<AcceptanceAnswer<CreateAcceptancesData> | undefined> {
    const plan = acceptancesInput({
      appCountry,
      customerCountry: customer.countryCode,
      isLoggedIn,
      marketing: accepted,
    });
    // A refusal sends nothing and resolves to undefined, which stopped tells apart from a failed
    // answer. Neither the refetch nor onCompleted runs.
    if ("refusal" in plan) {
      Logger.error(plan.refusal);
      showToast("error.genericError", "error");
      return undefined;
    }
    return send(sendMany, { input: plan.send }, refetch, afterUpdatedTerms, onCompleted);
  }

  // A failed first acceptance is never silent: the customer stays on the form with a message.
  // A refusal has shown its message already and sent nothing.
  function stopped(answer: AcceptanceAnswer<unknown> | undefined, signUp = false): boolean {
    if (!answer) return true;
    if (!answer.failed) return false;
    if (signUp) acceptanceError(true);
    showToast("error.genericError", "error");
    return true;
  }

  async function handleAcceptances(marketing: boolean): Promise<boolean> {
    // Written before the request, so it holds even if the request fails: newUser true gives false,
    // newUser false gives true.
    onboardingCompleted(!getNewUserFromToken(accessToken()));
    if (stopped(await createAcceptances(marketing))) return false;
    await refetchCustomer();
    if (isWeb) navigateToOnboarding();
    return true;
  }

  async function handleAcceptancesAfterSignIn(marketing: boolean): Promise<boolean> {
    if (stopped(await createAcceptances(marketing))) return false;
    await refetchCustomer();
    // Asked only after the acceptances are stored and the customer is refetched; the argument is
    // true when no redirect is in progress.
    navigateToNext(!isInRedirectProcess());
    return true;
  }

  async function handleAcceptancesAfterSignUp(marketing: boolean): Promise<boolean> {
    setBusy(true);
    try {
      onboardingCompleted(false);
      // Fetched anew because the country is checked before anything is sent; a refetch that brings
      // no customer stops here as well.
      const fresh = customerOf(await refetchCustomer());
      if (!fresh?.countryCode) {
        // Without the customer's country no acceptance can be addressed; say so.
        Logger.error("Acceptances after sign-up | The customer has no country");
        showToast("error.genericError", "error");
        return false;
      }
      if (stopped(await createAcceptances(marketing), true)) return false;
      await refetchCustomer();
      // A redirect already in progress is kept; the return to the account is recorded only when
      // there is none.
      if (!isInRedirectProcess()) setReturnRedirectToAccount(false);
      // Keeps onboarding from being opened a second time; the sign-up flag is cleared only
      // together with the navigation.
      if (!isOnboardingOpen(navigation)) {
        isSignUpFlow(false);
        navigateToOnboarding();
      }
      return true;
    } finally {
      // Runs on the early returns and on a throw too, so the screen can't stay in its loading
      // state.
      setBusy(false);
    }
  }

  return {
    createAcceptance,
    createAcceptances,
    handleAcceptances,
    handleAcceptancesAfterSignIn,
    handleAcceptancesAfterSignUp,
    loading: one.loading || many.loading || busy,
  };
}
