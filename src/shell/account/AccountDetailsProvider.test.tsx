/*
 * Runs the account provider, its context and the customer mutation together against a mock
 * backend. A small component prints what the context and hooks give as JSON, and the tests compare
 * that text with the requests the backend recorded. Reactive variables and the UI language are
 * shared by all tests, so they are reset before each one. A test sets its token and countries
 * first, then calls the start helper, then waits for the printed state.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { useContext } from "react";
import { Pressable, Text } from "react-native";

import { envConfig } from "../config/envConfig";
import { getLanguage, i18n } from "../i18n";
import { initAppStorage } from "../state/appStorage";
import { tabBarIndicators } from "../state/inMemoryVars";
import {
  accessToken,
  country,
  featureCountryCode,
  preferredLanguage,
} from "../state/persistentVars";
import { makeToken } from "../testing";
import { AccountContext } from "./AccountContext";
import type { Customer } from "./customerTypes";
import { GET_CUSTOMER } from "./GET_CUSTOMER";
import { AccountTestProviders } from "../../components/testing";
import { createTestClient } from "./testing/createTestClient";
import { completeAnswer } from "./testing/completeAnswer";
import { customerUid, testCustomer } from "./testing/customerFixtures";
import { createMockBackend, type MockAnswer, type MockBackend } from "./testing/mockBackendLink";
import { UPDATE_CUSTOMER, useUpdateCustomerMutation } from "./UPDATE_CUSTOMER";
import { useHasAcceptance, useIsLoggedIn } from "./useIsLoggedIn";

jest.mock("expo-secure-store/build/ExpoSecureStore", () =>
  require("../testing/fakeSecureStoreModule"),
);

/**
 * Passes the customer through the helper that completes an answer for the query document, so a
 * test names just the fields it cares about.
 */
const customerAnswer = (customer: Customer | null): MockAnswer => ({
  data: completeAnswer(GET_CUSTOMER, { readCustomerV3: customer }),
});

/**
 * Set on each render of the component below, so a press calls the mutation function of the latest
 * render.
 */
let updateCustomer: ReturnType<typeof useUpdateCustomerMutation>["updateCustomer"];

// Every signed-in state the readers saw, in order.
let signedInStates: boolean[] = [];

/**
 * Reads the account the way screens do and prints it. Values that are undefined drop out of the
 * JSON, so an absent list and an empty one stay distinct in the tests.
 */
function Account({ onUpdated, skipRefetch }: { onUpdated?: () => void; skipRefetch?: boolean }) {
  const { customer, decodedToken, error } = useContext(AccountContext);
  const loggedIn = useIsLoggedIn();
  // Recorded during render, so even a short drop to signed out between two answers is kept.
  signedInStates.push(loggedIn.isLoggedIn);
  const marketing = useHasAcceptance({ type: "MARKETING_ALLOWED" });
  const terms = useHasAcceptance({ type: "TERMS_ACCEPTED" });
  ({ updateCustomer } = useUpdateCustomerMutation({
    callback: onUpdated,
    skipRefetch,
  }));
  return (
    <>
      <Text testID="account">
        {JSON.stringify({
          uid: customer.uid,
          isLoggedIn: loggedIn.isLoggedIn,
          termsAccepted: loggedIn.hasAcceptedTermsCustomerCountry,
          permits: customer.permits?.map((permit) => permit.permitType),
          companyBenefits: customer.companyBenefits?.map((benefit) => benefit.uid),
          householdBenefits: customer.householdBenefits?.map((benefit) => benefit.uid),
          poolingBenefits: customer.poolingBenefits?.map((benefit) => benefit.uid),
          sub: decodedToken?.sub,
          error: error?.message,
          marketing,
          terms,
        })}
      </Text>
      <Pressable
        testID="patch"
        onPress={() => void updateCustomer({ variables: { input: { mobilePhone: "+358401" } } })}
      >
        <Text>patch</Text>
      </Pressable>
    </>
  );
}

/**
 * Parses the printed state anew on each call, so it can be used inside waitFor.
 */
const account = () => JSON.parse(String(screen.getByTestId("account").props.children));

/**
 * Mounts the component under the test providers and returns the backend for its request log. The
 * customer answer is a function, so it can differ from one read to the next or stay pending.
 * Passing null as flags makes the flag query fail.
 */
function start(
  customer: () => MockAnswer | Promise<MockAnswer>,
  {
    flags = envConfig.featureFlagsDefault,
    onUpdated,
    skipRefetch,
  }: { flags?: object | null; onUpdated?: () => void; skipRefetch?: boolean } = {},
): MockBackend {
  const backend = createMockBackend({
    // No flag answer leaves the languages as they are.
    GetFeatureFlags: () =>
      flags ? { data: { getFeatureFlags: flags } } : { networkError: new Error("offline") },
    readCustomerV3: customer,
    // Answers with little more than the uid, so the tests do not depend on the patch bringing back
    // a full customer.
    PatchCustomer: () => ({
      data: completeAnswer(UPDATE_CUSTOMER, { patchCustomer: { uid: customerUid } }),
    }),
  });
  // Kept outside the function so that the list of watched operations can be read from the same
  // client.
  client = createTestClient(backend);
  render(
    <AccountTestProviders client={client}>
      <Account onUpdated={onUpdated} skipRefetch={skipRefetch} />
    </AccountTestProviders>,
  );
  return backend;
}

/**
 * Assigned anew by each start.
 */
let client: ReturnType<typeof createTestClient>;

// The operations the client prepares documents for, skipped ones included.
const watchedOperations = () =>
  [...client.getObservableQueries("all").values()].map((query) => query.queryName);

/**
 * Setting the reactive variable is enough to sign in; the provider reads the token from there.
 */
const signedIn = () => accessToken(makeToken({ sub: customerUid, newUser: false }));

// Storage must be set up before the tests, because a loaded customer's country is written to it.
beforeAll(() => initAppStorage());

// The country starts as SE, so a later FI proves that the customer's country was stored.
beforeEach(async () => {
  signedInStates = [];
  accessToken("");
  featureCountryCode(null);
  country("SE");
  preferredLanguage(null);
  tabBarIndicators([]);
  // Changing the language re-renders its readers, hence the act.
  await act(() => i18n.changeLanguage("en"));
});

describe("AccountDetailsProvider", () => {
  it("asks for no customer without a token and counts nobody as signed in", async () => {
    const backend = start(() => customerAnswer(testCustomer()));
    // Waiting for the flag request first proves that the providers are running; otherwise the
    // missing customer request would prove nothing.
    await waitFor(() => expect(backend.requestsOf("GetFeatureFlags")).toHaveLength(1));
    expect(backend.requestsOf("readCustomerV3")).toEqual([]);
    expect(account()).toMatchObject({ uid: "", isLoggedIn: false, termsAccepted: false });
    // Undefined, not an empty list: the empty customer carries no permits.
    expect(account().permits).toBeUndefined();
  });

  // Preparing the customer's large document is work a signed-out start's first screen waits for.
  it("watches no customer document while signed out, and reads the customer once signed in", async () => {
    // Starts signed out and signs in while mounted, so the same provider goes through both states.
    const backend = start(() => customerAnswer(testCustomer()));
    await waitFor(() => expect(backend.requestsOf("GetFeatureFlags")).toHaveLength(1));
    expect(watchedOperations()).not.toContain("readCustomerV3");

    // The changed token re-renders the provider, which then swaps in the real document and stops
    // skipping the query.
    act(() => void signedIn());
    await waitFor(() => expect(account()).toMatchObject({ uid: customerUid, isLoggedIn: true }));
    expect(backend.requestsOf("readCustomerV3")).toHaveLength(1);
    expect(watchedOperations()).toContain("readCustomerV3");

    act(() => void accessToken(""));
    await waitFor(() => expect(account()).toMatchObject({ uid: "", isLoggedIn: false }));
    // The client lets go of the old watch once it has torn it down, a moment later.
    await waitFor(() => expect(watchedOperations()).not.toContain("readCustomerV3"));
    // Still one read: signing out sent no further request.
    expect(backend.requestsOf("readCustomerV3")).toHaveLength(1);
  });

  it("asks in the UI language and offers the customer with the decoded token", async () => {
    signedIn();
    const backend = start(() => customerAnswer(testCustomer()));
    await waitFor(() => expect(account().isLoggedIn).toBe(true));
    // No preference is stored, so the query falls back to the UI language, reset to English before
    // the test.
    expect(backend.requestsOf("readCustomerV3")[0]).toEqual({ input: { preferredLanguage: "en" } });
    expect(account()).toMatchObject({ uid: customerUid, termsAccepted: true, sub: customerUid });
  });

  it("counts a customer whose uid is empty as signed out", async () => {
    signedIn();
    start(() => customerAnswer(testCustomer({ uid: "" })));
    // The permits list appears once the customer is loaded, so the check below does not pass on
    // the state before the answer.
    await waitFor(() => expect(account().permits).toEqual([]));
    expect(account().isLoggedIn).toBe(false);
  });

  // Columns are the app country before the start, the customer's country and the app country
  // afterwards. SE stays SE for a Finnish customer, while null is filled with FI.
  it.each([
    ["SE", "FI", "SE"],
    [null, "FI", "FI"],
  ])(
    "with app country %p stores the customer's country and keeps a chosen app country",
    async (appCountry, customerCountry, expectedAppCountry) => {
      featureCountryCode(appCountry as "SE" | null);
      signedIn();
      start(() => customerAnswer(testCustomer({ countryCode: customerCountry as "FI" })));
      await waitFor(() => expect(account().isLoggedIn).toBe(true));
      // The country is stored in an effect after the render, so it may lag behind the signed-in
      // state.
      await waitFor(() => expect(country()).toBe(customerCountry));
      expect(featureCountryCode()).toBe(expectedAppCountry);
    },
  );

  // The same three permits are loaded each time; of these countries, FI alone shows the sales
  // order.
  it.each([
    ["SE", ["ACCESS", "LOYALTY"]],
    ["FI", ["ACCESS", "LOYALTY", "SALES_ORDER"]],
    ["NO", ["ACCESS", "LOYALTY"]],
  ])(
    "in app country %s shows the permits %p with the built-in flags",
    async (appCountry, shown) => {
      featureCountryCode(appCountry as "FI");
      signedIn();
      // Gives, for example, the id permit-ACCESS for the type ACCESS.
      const permits = ["ACCESS", "LOYALTY", "SALES_ORDER"].map((permitType) => ({
        id: `permit-${permitType}`,
        orderLineIdWithVersion: "",
        permitType,
        orderLines: [],
      }));
      start(() => customerAnswer(testCustomer({ permits })));
      await waitFor(() => expect(account().permits).toEqual(shown));
    },
  );

  it("derives the benefit lists by target type", async () => {
    signedIn();
    // Two benefits share a type, which shows that a list keeps several matches in their original
    // order: b1, then b4.
    const benefits = [
      { uid: "b1", benefitTargetType: "USE_CORPORATE_ACCOUNT" },
      { uid: "b2", benefitTargetType: "USE_PMC" },
      { uid: "b3", benefitTargetType: "USE_POOL" },
      { uid: "b4", benefitTargetType: "USE_CORPORATE_ACCOUNT" },
    ];
    start(() => customerAnswer(testCustomer({ benefits })));
    await waitFor(() =>
      expect(account()).toMatchObject({
        companyBenefits: ["b1", "b4"],
        householdBenefits: ["b2"],
        poolingBenefits: ["b3"],
      }),
    );
  });

  it("tests marketing consent in the customer's country and terms in the app country", async () => {
    featureCountryCode("FI");
    signedIn();
    // Each acceptance holds in one country only. Testing marketing in FI or terms in SE would give
    // false, so two true values prove that each check uses its own country.
    const acceptances = [
      { type: "TERMS_ACCEPTED", countryCode: "FI" as const, accepted: true },
      { type: "MARKETING_ALLOWED", countryCode: "SE" as const, accepted: true },
    ];
    start(() => customerAnswer(testCustomer({ countryCode: "SE", acceptances })));
    await waitFor(() => expect(account()).toMatchObject({ marketing: true, terms: true }));
    // Terms of the customer's own country (SE) are not accepted.
    expect(account().termsAccepted).toBe(false);
  });

  it("switches the UI to the customer's preferred language and stores it", async () => {
    signedIn();
    // The UI starts in English, so the customer's Swedish differs and triggers the switch.
    const backend = start(() => customerAnswer(testCustomer({ preferredLanguage: "sv" })));
    await waitFor(() => expect(getLanguage()).toBe("sv"));
    expect(preferredLanguage()).toBe("sv");
    // The customer is asked for again in Swedish and stays signed in meanwhile.
    await waitFor(() =>
      expect(backend.requestsOf("readCustomerV3").at(-1)).toEqual({
        input: { preferredLanguage: "sv" },
      }),
    );
    await waitFor(() => expect(account().isLoggedIn).toBe(true));
    // Earlier entries may be false while the first answer is awaited. For false, true, true the
    // slice starts at index 1 and holds no false.
    const firstSignedIn = signedInStates.indexOf(true);
    expect(signedInStates.slice(firstSignedIn)).not.toContain(false);
  });

  it("asks once at a signed-in start, in the stored language the flags then switch the UI to", async () => {
    // Stored before the start, while the UI is still English, so the two languages differ at the
    // first query.
    preferredLanguage("fi");
    signedIn();
    const backend = start(() => customerAnswer(testCustomer({ preferredLanguage: "fi" })), {
      flags: { ...envConfig.featureFlagsDefault, lang_fi: "true" },
    });
    await waitFor(() => expect(backend.requestsOf("GetFeatureFlags")).toHaveLength(1));
    await waitFor(() => expect(getLanguage()).toBe("fi"));
    await waitFor(() => expect(account().isLoggedIn).toBe(true));
    // Leaves real time for an unwanted second read to arrive; without the wait the exact list
    // below could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(backend.requestsOf("readCustomerV3")).toEqual([{ input: { preferredLanguage: "fi" } }]);
  });

  it("leaves the language alone when it is already the customer's", async () => {
    signedIn();
    // With the flag query failing, no language set-up from flags interferes, so a change could
    // come only from the customer.
    start(() => customerAnswer(testCustomer({ preferredLanguage: "en" })), { flags: null });
    await waitFor(() => expect(account().isLoggedIn).toBe(true));
    // Still null: matching languages skip the switch, and with it the storing of a preference.
    expect(preferredLanguage()).toBeNull();
    expect(getLanguage()).toBe("en");
  });
});

describe("the error toast of a failed customer read", () => {
  // Timers are faked so that the tests can run them out, while the listed functions stay real so
  // that promises and mock answers keep moving.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] }),
  );
  // Pending timers are run before the real ones return, so none is left for a later test. They may
  // change state, hence the act.
  afterEach(() => {
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  // Sends data and errors together, which the provider's error policy lets through side by side.
  // The level goes into the first error's extensions, and without one they stay empty.
  const failing = (customer: Customer, message: string, level?: string): MockAnswer => ({
    ...customerAnswer(customer),
    errors: [{ message, extensions: level ? { level } : {} }],
  });

  it("shows an info toast when a customer with acceptances cannot be read", async () => {
    signedIn();
    start(() => failing(testCustomer(), "Customer service unavailable"));
    await waitFor(() => expect(screen.getByTestId("error.readCustomerInfo")).toBeOnTheScreen());
    // The error also stays in the context, so readers can react to it apart from the toast.
    expect(account().error).toContain("Customer service unavailable");
  });

  it("keeps quiet for a missing PMC reported as a warning", async () => {
    signedIn();
    // The same customer gets a toast in the test before, so the silence here comes from the
    // message and the warn level.
    start(() => failing(testCustomer(), "PMC not found for permit", "warn"));
    // The absence of a toast means something only after the error has arrived.
    await waitFor(() => expect(account().error).toContain("PMC not found"));
    expect(screen.queryByTestId("error.readCustomerInfo")).toBeNull();
  });

  it("keeps quiet for a customer without acceptances", async () => {
    signedIn();
    // Message and level equal those of the first test; the empty acceptances alone make the
    // difference.
    start(() => failing(testCustomer({ acceptances: [] }), "Customer service unavailable"));
    await waitFor(() => expect(account().error).toBeDefined());
    expect(screen.queryByTestId("error.readCustomerInfo")).toBeNull();
  });
});

describe("useUpdateCustomerMutation", () => {
  it("completes without reading the customer again when asked to skip it", async () => {
    signedIn();
    const onUpdated = jest.fn();
    const backend = start(() => customerAnswer(testCustomer()), { onUpdated, skipRefetch: true });
    // The first read must be finished before the press, so that the count below covers a settled
    // start.
    await waitFor(() => expect(account().isLoggedIn).toBe(true));
    fireEvent.press(screen.getByTestId("patch"));
    await waitFor(() => expect(onUpdated).toHaveBeenCalledTimes(1));
    expect(backend.requestsOf("PatchCustomer")).toEqual([{ input: { mobilePhone: "+358401" } }]);
    // The single read is the one from the start; the patch added none.
    expect(backend.requestsOf("readCustomerV3")).toHaveLength(1);
  });

  it("tells the caller and shows the generic error when the patch fails", async () => {
    // Faked in this test alone, as the others in this group show no toast and need no timers run.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    signedIn();
    const backend = start(() => customerAnswer(testCustomer()));
    // Set before the press, so the mutation meets the network error while the customer read has
    // its normal answer.
    backend.answer("PatchCustomer", () => ({ networkError: new Error("offline") }));
    await waitFor(() => expect(account().isLoggedIn).toBe(true));
    fireEvent.press(screen.getByTestId("patch"));
    await waitFor(() => expect(screen.getByTestId("error.genericError")).toBeOnTheScreen());
    // A failed patch does not lead to a new customer read.
    expect(backend.requestsOf("readCustomerV3")).toHaveLength(1);
    // Runs out what is pending before real timers return, as the toast tests do after each test.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  it("completes only after the customer has been read again", async () => {
    signedIn();
    const onUpdated = jest.fn();
    // Does nothing until the second read replaces it with that read's resolve function.
    let answerRefetch: (answer: MockAnswer) => void = () => undefined;
    let reads = 0;
    const backend = start(
      () => {
        reads += 1;
        // The first read signs the customer in at once; later reads stay pending until the test
        // answers them.
        if (reads === 1) return customerAnswer(testCustomer());
        return new Promise<MockAnswer>((resolve) => {
          answerRefetch = resolve;
        });
      },
      { onUpdated },
    );
    await waitFor(() => expect(account().isLoggedIn).toBe(true));
    fireEvent.press(screen.getByTestId("patch"));
    await waitFor(() => expect(backend.requestsOf("readCustomerV3")).toHaveLength(2));
    // The read after a patch carries no variables, unlike the provider's query, which names a
    // language.
    expect(backend.requestsOf("readCustomerV3")[1]).toEqual({});
    // The patch has been answered but the read has not, so the callback must still be waiting.
    expect(onUpdated).not.toHaveBeenCalled();
    // Answering the held read is the last thing the callback depends on.
    act(() => answerRefetch(customerAnswer(testCustomer())));
    await waitFor(() => expect(onUpdated).toHaveBeenCalledTimes(1));
  });
});
