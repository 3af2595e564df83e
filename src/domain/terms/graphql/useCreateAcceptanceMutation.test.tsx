/*
 * Runs the acceptance hook inside a real stack navigator against a mock backend, then checks the
 * requests sent, the toast, the reactive variables and the current route. Tests call start, which
 * renders three screens and waits until the customer has been requested, and then call a handler
 * through operations, the hook's value as the Terms screen last rendered it. Reactive variables
 * are module state shared between tests, so they are reset before each one, and changes made after
 * rendering go through act.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import {
  acceptanceError,
  accessToken,
  afterAuthNavigationStack,
  featureCountryCode,
  GET_CUSTOMER,
  i18n,
  onboardingCompleted,
  t,
  throttleTimers,
  type Customer,
} from "../../../shell";
import {
  completeAnswer,
  createMockBackend,
  createTestClient,
  customerUid,
  makeToken,
  type MockAnswer,
  type MockBackend,
} from "../../../shell/testing";
import { AccountTestProviders as OnboardingTestProviders } from "../../../components/testing";
import { CREATE_ACCEPTANCES } from "./CREATE_ACCEPTANCES";
import { useCreateAcceptanceMutation } from "./useCreateAcceptanceMutation";

type Operations = ReturnType<typeof useCreateAcceptanceMutation>;
/**
 * Reassigned on each render of Terms. Read it at the moment of the call, because a saved copy
 * keeps the app country and customer of an older render.
 */
let operations: Operations;

function Terms() {
  operations = useCreateAcceptanceMutation();
  return <Text>terms</Text>;
}

/**
 * The fields are spread last, so a test overrides just what it names; an explicit null, as in
 * countryCode: null, replaces the default "FI".
 */
function testCustomer(fields: Partial<Customer> = {}): Customer {
  return {
    uid: customerUid,
    firstName: "Matti",
    lastName: "Virtanen",
    customerType: "B2C",
    countryCode: "FI",
    preferredLanguage: null,
    acceptances: [{ type: "TERMS_ACCEPTED", countryCode: "FI", accepted: true }],
    vehicles: [],
    paymentCards: [],
    benefits: [],
    permits: [],
    ...fields,
  };
}

const Stack = createStackNavigator<ParamListBase>();
const navigationRef = createNavigationContainerRef<ParamListBase>();
function Onboarding() {
  return <Text>onboarding</Text>;
}

function Tabs() {
  return <Text>tabs</Text>;
}

const newCustomer = testCustomer({ acceptances: [] });
const customerAnswer = (customer: Customer | null): MockAnswer => ({
  data: completeAnswer(GET_CUSTOMER, { readCustomerV3: customer }),
});
/**
 * The hook counts an answer as successful when it has data and no errors, so one stored row is
 * enough here although two acceptances are sent.
 */
const stored: MockAnswer = {
  data: completeAnswer(CREATE_ACCEPTANCES, {
    createAcceptancesV3: [{ type: "TERMS_ACCEPTED", countryCode: "FI", accepted: true }],
  }),
};
const failed: MockAnswer = { data: null, errors: [{ message: "INTERNAL_SERVER_ERROR" }] };

/**
 * Sets the token before rendering, because the mounted providers and handleAcceptances read the
 * login state from it. The answer applies to each CreateAcceptancesV3 request of the test.
 */
async function start({
  customer = newCustomer,
  answer = stored,
  newUser = true,
}: { customer?: Customer; answer?: MockAnswer; newUser?: boolean } = {}): Promise<MockBackend> {
  accessToken(makeToken({ sub: customerUid, newUser }));
  const backend = createMockBackend({
    GetFeatureFlags: () => ({ networkError: new Error("offline") }),
    readCustomerV3: () => customerAnswer(customer),
    CreateAcceptancesV3: () => answer,
  });
  render(
    <OnboardingTestProviders client={createTestClient(backend)}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="approveTerms" component={Terms} />
          <Stack.Screen name="onboardingModal" component={Onboarding} />
          <Stack.Screen name="mainTabs" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </OnboardingTestProviders>,
  );
  await waitFor(() => expect(backend.requestsOf("readCustomerV3").length).toBeGreaterThan(0));
  await screen.findByText("terms");
  // The app country starts as null and is filled in after the customer arrives. Without this wait
  // a handler could run too early and be refused for lack of an app country. A customer without a
  // country never fills it, so the wait is skipped.
  if (customer.countryCode) await waitFor(() => expect(featureCountryCode()).toBe("FI"));
  return backend;
}

const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * findByText waits for the message and rejects if it never appears, so awaiting this is itself the
 * assertion.
 */
const toastShown = () => screen.findByText(t("error.genericError"));

beforeEach(async () => {
  // Back to null, so that the wait in start sees the value set during this test and not one left
  // by the test before.
  featureCountryCode(null);
  acceptanceError(false);
  onboardingCompleted(false);
  afterAuthNavigationStack([]);
  // Each test may show the same message again.
  throttleTimers({});
  await act(() => i18n.changeLanguage("en"));
});

describe("createAcceptances", () => {
  it("sends terms for the app country and a refused marketing for the customer's own", async () => {
    const backend = await start();
    // Changing the variable inside act renders Terms again, so the next line calls a
    // createAcceptances that already holds "SE". The customer stays "FI", which is how the
    // expected input gets two different countries.
    act(() => void featureCountryCode("SE"));
    await act(() => operations.createAcceptances(false));
    expect(backend.requestsOf("CreateAcceptancesV3")).toEqual([
      {
        input: [
          { accepted: true, type: "TERMS_ACCEPTED", countryCode: "SE" },
          { accepted: false, type: "MARKETING_ALLOWED", countryCode: "FI" },
        ],
      },
    ]);
  });

  it("without an app country sends nothing and says so", async () => {
    // A customer without a country leaves the app country empty.
    const backend = await start({ customer: testCustomer({ acceptances: [], countryCode: null }) });
    await act(() => operations.createAcceptances(true));
    await toastShown();
    expect(backend.requestsOf("CreateAcceptancesV3")).toEqual([]);
  });
});

describe("after sign-up", () => {
  it("stores the acceptances, records the return to the account and opens onboarding", async () => {
    // Starts as true so that the false expected below proves the handler cleared it.
    onboardingCompleted(true);
    const backend = await start();
    await act(() => operations.handleAcceptancesAfterSignUp(true));
    expect(backend.requestsOf("CreateAcceptancesV3")).toHaveLength(1);
    expect(onboardingCompleted()).toBe(false);
    // The stack was empty, so no redirect was in progress and the handler recorded the return to
    // the account itself.
    expect(afterAuthNavigationStack()).toEqual([{ target: "Account" }]);
    expect(route()).toBe("onboardingModal");
  });

  it("after a failed request marks the error, says so and touches neither stack nor route", async () => {
    await start({ answer: failed });
    await act(() => operations.handleAcceptancesAfterSignUp(false));
    await toastShown();
    // Only the sign-up handler raises this flag; the other two handlers show the message alone.
    expect(acceptanceError()).toBe(true);
    expect(afterAuthNavigationStack()).toEqual([]);
    expect(route()).toBe("approveTerms");
    // The handler leaves early here, so this checks that its finally block clears the busy state
    // on that path too.
    expect(operations.loading).toBe(false);
  });

  it("for a customer without a country sends nothing and says so", async () => {
    const backend = await start({ customer: testCustomer({ acceptances: [], countryCode: null }) });
    // With an app country in place, the customer's missing country is the only reason left to
    // stop. The handler finds it in the refetched customer, before it builds any input.
    act(() => void featureCountryCode("FI"));
    await act(() => operations.handleAcceptancesAfterSignUp(false));
    await toastShown();
    expect(backend.requestsOf("CreateAcceptancesV3")).toEqual([]);
    expect(route()).toBe("approveTerms");
  });
});

describe("after sign-in", () => {
  it("continues the recorded redirect", async () => {
    await start({ newUser: false });
    // Recorded after start and before the handler, which looks at the stack only once the
    // acceptances are stored. Following the redirect opens mainTabs and uses up the entry.
    act(() => void afterAuthNavigationStack([{ target: "MainPage" }]));
    await act(() => operations.handleAcceptancesAfterSignIn(false));
    expect(route()).toBe("mainTabs");
    expect(afterAuthNavigationStack()).toEqual([]);
  });

  it("stops with a message when the request fails", async () => {
    await start({ newUser: false, answer: failed });
    act(() => void afterAuthNavigationStack([{ target: "MainPage" }]));
    await act(() => operations.handleAcceptancesAfterSignIn(false));
    await toastShown();
    expect(route()).toBe("approveTerms");
    // The handler returns before navigateToNext, so the recorded redirect stays for a later
    // successful attempt.
    expect(afterAuthNavigationStack()).toEqual([{ target: "MainPage" }]);
  });
});

describe("with the second onboarding", () => {
  // The stored flag is the opposite of the token's newUser claim. The route stays on approveTerms
  // because this handler opens onboarding on the web only.
  it.each([
    [true, false],
    [false, true],
  ])("a token with newUser %s leaves onboarding completed %s", async (newUser, completed) => {
    await start({ newUser });
    await act(() => operations.handleAcceptances(false));
    expect(onboardingCompleted()).toBe(completed);
    expect(route()).toBe("approveTerms");
  });

  it("stops with a message when the request fails", async () => {
    const backend = await start({ answer: failed });
    await act(() => operations.handleAcceptances(false));
    await toastShown();
    expect(backend.requestsOf("CreateAcceptancesV3")).toHaveLength(1);
  });
});
