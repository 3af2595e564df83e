/*
 * Tests the change of app country, from the country list and from the parking-country sheet,
 * through to the terms screen. A real stack navigator and a mock backend are used, so the checks
 * read the actual route, the shared reactive variables and the requests sent. The customer has
 * accepted the terms of Finland and Norway but not of Sweden: Norway therefore stands for an
 * immediate switch and Sweden for one that waits on consent. beforeEach resets the shared state,
 * then start renders the app and waits for its data.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import {
  accessToken,
  activeElement,
  beforeRemoveApproveTerms,
  currentCustomerCountry,
  featureCountryCode,
  futureFeatureCountryCode,
  GET_CUSTOMER,
  i18n,
  onFocusApproveTerms,
  sheetModal,
  throttleTimers,
  type Customer,
} from "../../shell";
import {
  completeAnswer,
  createMockBackend,
  createTestClient,
  customerUid,
  makeToken,
  type MockAnswer,
} from "../../shell/testing";
import { AccountTestProviders as OnboardingTestProviders } from "../../components/testing";
import { AppLocation } from "../components/appCountry/AppLocation";
import { UpdateFeatureCountryModal } from "../components/appCountry/UpdateFeatureCountryModal";
import { CREATE_ACCEPTANCE } from "../../domain/terms";
import { changeFutureAppCountryCode } from "../state/changeFutureAppCountryCode";
import { ApproveTermsAppLocation } from "./ApproveTermsAppLocation";

/**
 * The given fields replace whole defaults and are not merged into them: passing acceptances drops
 * the Finnish one unless it is listed again.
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
/**
 * Passed to the terms screen below, so that focusing it and leaving it run the shell's own
 * handlers in these tests.
 */
const listeners = { focus: onFocusApproveTerms, beforeRemove: beforeRemoveApproveTerms };

// Finland accepted; Norway accepted too, so it switches without a modal; Sweden not.
const customer = testCustomer({
  acceptances: [
    { type: "TERMS_ACCEPTED", countryCode: "FI", accepted: true },
    { type: "TERMS_ACCEPTED", countryCode: "NO", accepted: true },
  ],
});
/**
 * The default reply to CreateAcceptanceV3, for Sweden, the one country here that still needs
 * consent. The failure test passes its own answer instead.
 */
const accepted: MockAnswer = {
  data: completeAnswer(CREATE_ACCEPTANCE, {
    createAcceptanceV3: { type: "TERMS_ACCEPTED", countryCode: "SE", accepted: true },
  }),
};

/**
 * Mounts both sheets' contents side by side as a plain screen, so their buttons can be pressed
 * without opening the global sheet.
 */
function Sheets() {
  return (
    <>
      <AppLocation />
      <UpdateFeatureCountryModal />
    </>
  );
}

/**
 * Signs in an existing user, renders the stack and returns the backend so a test can inspect its
 * requests. Resolves once the customer has been requested and the country list matches the flag.
 */
async function start(answer: MockAnswer = accepted, showNorway = "true") {
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  const backend = createMockBackend({
    GetFeatureFlags: () => ({ data: { getFeatureFlags: { show_norway: showNorway } } }),
    readCustomerV3: () => ({ data: completeAnswer(GET_CUSTOMER, { readCustomerV3: customer }) }),
    CreateAcceptanceV3: () => answer,
  });
  render(
    <OnboardingTestProviders client={createTestClient(backend)}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="sheets" component={Sheets} />
          <Stack.Screen
            name="approveTermsAppLocation"
            component={ApproveTermsAppLocation}
            listeners={listeners}
          />
          <Stack.Screen name="mainTabs" component={() => <Text>tabs</Text>} />
        </Stack.Navigator>
      </NavigationContainer>
    </OnboardingTestProviders>,
  );
  await waitFor(() => expect(backend.requestsOf("readCustomerV3").length).toBeGreaterThan(0));
  await screen.findByTestId("se-select-button");
  // Compares presence with the flag, so one check serves both cases: with "true" it waits for the
  // Norway button to appear, with "false" it requires that it is absent.
  await waitFor(() =>
    expect(screen.queryByTestId("no-select-button") !== null).toBe(showNorway === "true"),
  );
  return backend;
}

const route = () => navigationRef.getCurrentRoute()?.name;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Waits for the terms screen first, as navigation and rendering may not be finished after the
 * press. The toggle is changed through its valueChange event, which enables the agree button.
 */
const agreeToTerms = async () => {
  await screen.findByTestId("app-location-agree-button");
  fireEvent(screen.getByTestId("approve-terms-again-toggle-location"), "valueChange", true);
};

// These variables live in modules and keep their values between tests, so each test starts again
// from Finland, with no pending country, no map selection and the country sheet open.
beforeEach(async () => {
  featureCountryCode("FI");
  changeFutureAppCountryCode(null);
  currentCustomerCountry("FI");
  activeElement("");
  sheetModal("appLocation");
  throttleTimers({});
  await act(() => i18n.changeLanguage("en"));
});

describe("choosing the app country", () => {
  it.each([
    ["true", ["fi-select-button", "se-select-button", "no-select-button"]],
    ["false", ["fi-select-button", "se-select-button"]],
  ])("with show_norway %s offers %j", async (showNorway, buttons) => {
    await start(accepted, showNorway);
    // The pattern collects every country button in display order, so an extra button or a changed
    // order fails the test as well.
    expect(screen.getAllByTestId(/-select-button$/).map((button) => button.props.testID)).toEqual(
      buttons,
    );
  });

  it("switches at once to a country whose terms are accepted", async () => {
    await start();
    press("no-select-button");
    // The three values are the app country, the pending country and the open sheet: the switch is
    // done, nothing is pending and the sheet is closed.
    expect([featureCountryCode(), futureFeatureCountryCode(), sheetModal()]).toEqual([
      "NO",
      null,
      "",
    ]);
    expect(route()).toBe("sheets");
  });

  it("keeps the old country pending the terms, and switches once they are agreed", async () => {
    const backend = await start();
    activeElement("zone-1");
    press("se-select-button");
    // The chosen country is not the one parked in, so the map selection goes.
    expect(activeElement()).toBe("");
    // The choice of Sweden is only pending here; the app country must stay Finland until the
    // acceptance has gone through.
    expect([featureCountryCode(), futureFeatureCountryCode()]).toEqual(["FI", "SE"]);
    expect(route()).toBe("approveTermsAppLocation");
    expect(screen.getByTestId("app-location-agree-button")).toBeDisabled();
    await agreeToTerms();
    await act(async () => press("app-location-agree-button"));
    await waitFor(() => expect(route()).toBe("sheets"));
    // Comparing the whole list proves that exactly one acceptance was sent, and that it names the
    // pending country and not the current one.
    expect(backend.requestsOf("CreateAcceptanceV3")).toEqual([
      { input: { accepted: true, countryCode: "SE", type: "TERMS_ACCEPTED" } },
    ]);
    expect([featureCountryCode(), futureFeatureCountryCode()]).toEqual(["SE", null]);
  });

  // Cancelling and going back must end alike, so both ways out run through the same checks. The
  // pending country has to be dropped, or it would outlive the choice the user gave up.
  it.each([
    ["cancel", () => press("app-location-cancel-button")],
    ["back or swipe", () => navigationRef.goBack()],
  ])("after %s keeps the old country and drops the pending one", async (_name, leave) => {
    await start();
    press("se-select-button");
    await screen.findByTestId("app-location-cancel-button");
    act(() => leave());
    await waitFor(() => expect(route()).toBe("sheets"));
    expect([featureCountryCode(), futureFeatureCountryCode()]).toEqual(["FI", null]);
  });

  it("stays in the modal and commits nothing when the acceptance fails", async () => {
    // A GraphQL error with null data stands for a refused acceptance.
    await start({ data: null, errors: [{ message: "INTERNAL_SERVER_ERROR" }] });
    press("se-select-button");
    await agreeToTerms();
    await act(async () => press("app-location-agree-button"));
    expect(await screen.findByTestId("toast-text")).toBeTruthy();
    // The user stays on the terms screen with the toast, and leaving it afterwards must still show
    // Finland as the app country.
    expect(route()).toBe("approveTermsAppLocation");
    act(() => navigationRef.goBack());
    await waitFor(() => expect(route()).toBe("sheets"));
    expect(featureCountryCode()).toBe("FI");
  });
});

describe("the parking-country sheet", () => {
  // The rows cover a pending country and none. With null pending, the parking country decides:
  // "NO" is accepted and becomes the app country at once, while "SE" leaves "FI" in place and
  // opens the terms screen. The sheet closes in all four rows.
  it.each`
    pending | parking | expectedApp | expectedRoute
    ${"NO"} | ${"NO"} | ${"NO"}     | ${"sheets"}
    ${"SE"} | ${"SE"} | ${"FI"}     | ${"approveTermsAppLocation"}
    ${null} | ${"NO"} | ${"NO"}     | ${"sheets"}
    ${null} | ${"SE"} | ${"FI"}     | ${"approveTermsAppLocation"}
  `(
    "for a zone with pending $pending and parking country $parking switches to $expectedApp",
    async ({ pending, parking, expectedApp, expectedRoute }) => {
      await start();
      // Set inside act, after start, so the mounted sheet has rendered with the new zone and
      // countries before the button is pressed.
      act(() => {
        activeElement("zone-1");
        currentCustomerCountry(parking);
        changeFutureAppCountryCode(pending);
      });
      press("app-update-button");
      expect(featureCountryCode()).toBe(expectedApp);
      expect(route()).toBe(expectedRoute);
      expect(sheetModal()).toBe("");
    },
  );

  it("cancel clears the map selection and opens the park tab; the pending country stays", async () => {
    await start();
    act(() => {
      activeElement("zone-1");
      changeFutureAppCountryCode("SE");
    });
    press("app-update-cancel-button");
    // Unlike leaving the terms screen, cancelling this sheet keeps "SE" pending; only the map
    // selection and the sheet are cleared.
    expect([activeElement(), sheetModal(), futureFeatureCountryCode()]).toEqual(["", "", "SE"]);
    await waitFor(() => expect(route()).toBe("mainTabs"));
  });
});
