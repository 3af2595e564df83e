/*
 * Drives sign-out and account removal through the real sheets, against a mock backend, and checks
 * what is left on the device and when the identity provider's page opens. Each test starts from
 * the signed-in state that the `beforeEach` puts into storage and the reactive variables, then
 * renders the modal host beside a probe that shows the loaded customer. The tests open a sheet by
 * setting `sheetModal`, press its button and wait for the access token to become empty. That
 * emptied token marks the local sign-out, and the provider's browser session is observed through a
 * spy on `openAuthSessionAsync`.
 */
import { gql } from "@apollo/client";
import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { useContext } from "react";
import { Text } from "react-native";

// The feature's surface first, so its modules load in the app's order.
import { registerAccountSheets } from "..";

import { Modal } from "../../components";
import {
  AccountContext,
  accessToken,
  afterAuthNavigationStack,
  AuthManager,
  authRedirectUri,
  Logger,
  LogoutUri,
  appStorage,
  cachePersistKey,
  deviceToken,
  envConfig,
  featureCountryCode,
  getItemFromStorage,
  GET_CUSTOMER,
  initAppStorage,
  setItemToStorage,
  sheetModal,
  tabBarIndicators,
} from "../../shell";
import {
  completeAnswer,
  createMockBackend,
  createTestClient,
  customerUid,
  makeToken,
  testCustomer,
} from "../../shell/testing";
import { AccountTestProviders } from "../../components/testing";

/**
 * The one benefit the mocked customer holds. Its uid is what decides which stored marks survive
 * sign-out, so the expectations below depend on it being "C".
 */
const held = { uid: "C", name: "Company C", benefitTargetType: "USE_CORPORATE_ACCOUNT" };

/**
 * Puts the loaded customer's uid on screen so a test can wait for the customer query. The text is
 * empty until the answer arrives.
 */
function CustomerProbe() {
  const { customer } = useContext(AccountContext);
  return <Text testID="customer">{customer.uid ?? ""}</Text>;
}

/**
 * Renders the app pieces for a customer whose token is already set, so the `beforeEach` has to run
 * first. The client is returned for tests that inspect its cache.
 */
function signedIn() {
  const backend = createMockBackend({
    GetFeatureFlags: () => ({ data: { getFeatureFlags: envConfig.featureFlagsDefault } }),
    readCustomerV3: () => ({
      data: completeAnswer(GET_CUSTOMER, {
        readCustomerV3: testCustomer({ benefits: [held] as never }),
      }),
    }),
    RemoveAccount: () => ({ data: { removeAccount: true } }),
  });
  const client = createTestClient(backend);
  render(
    <AccountTestProviders client={client}>
      <NavigationContainer>
        <CustomerProbe />
        <Modal />
      </NavigationContainer>
    </AccountTestProviders>,
  );
  return client;
}

/**
 * Reads the list and the three marks together, so one comparison tells a mark reset to false from
 * one that was never written, which reads as null.
 */
const marks = () => ({
  list: getItemFromStorage("allCompanyBenefitNotificationSentUids"),
  A: getItemFromStorage("companyBenefitNotificationSent_A"),
  B: getItemFromStorage("companyBenefitNotificationSent_B"),
  C: getItemFromStorage("companyBenefitNotificationSent_C"),
});

let unregister: () => void;
beforeAll(() => {
  initAppStorage();
  unregister = registerAccountSheets();
});
afterAll(() => unregister());
// Storage is cleared before the variables are set, so anything their setters persist is not wiped
// again.
beforeEach(() => {
  appStorage.clearAll();
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  featureCountryCode("SE");
  deviceToken("device-1");
  tabBarIndicators([
    {
      tabLocalizationKey: "navigation.account",
      indicatorType: "warning",
      indicatorNumber: 1,
      indicatorRef: "CARD_EXPIRING_SOON",
    },
  ]);
});

/**
 * Waits for the customer before pressing, because the held benefits come with that answer and
 * decide which marks are kept. The token empties before all the work is done, so a further 50 ms
 * inside `act` lets the rest settle before a test asserts.
 */
async function signOut() {
  await waitFor(() => expect(screen.getByTestId("customer")).toHaveTextContent(customerUid));
  act(() => sheetModal("signOut"));
  fireEvent.press(await screen.findByTestId("logout-button"));
  await waitFor(() => expect(accessToken()).toBe(""));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe("signing out", () => {
  // In the first row the stored list A, B, C is cut down to the held C: A and B turn false and C
  // stays true. In the second nothing stored is held, so the list ends empty, and C reads null
  // because no mark was written for it. The last row shows that a missing list is still written as
  // an empty one.
  it.each([
    ["A, B and C while C is held", ["A", "B", "C"], { list: ["C"], A: false, B: false, C: true }],
    ["only stale uids", ["A", "B"], { list: [], A: false, B: false, C: null }],
    ["no stored list", undefined, { list: [], A: null, B: null, C: null }],
  ])("prunes the company-benefit marks: %s", async (_name, stored, expected) => {
    if (stored) {
      setItemToStorage("allCompanyBenefitNotificationSentUids", stored);
      stored.forEach((uid) => setItemToStorage(`companyBenefitNotificationSent_${uid}`, true));
    }
    signedIn();
    await signOut();
    expect(marks()).toEqual(expected);
  });

  it("closes the sheet, drops the badges, the device token, the persisted cache and the store, and keeps the app's own settings", async () => {
    const client = signedIn();
    // Puts an entry in the cache that does not come from the customer query, so the empty extract
    // below covers other data too.
    client.writeQuery({
      query: gql`
        query probe {
          probe
        }
      `,
      data: { probe: "theirs" },
    });
    appStorage.set(cachePersistKey, "{}");
    await signOut();
    expect(sheetModal()).toBe("");
    expect(tabBarIndicators()).toEqual([]);
    expect(deviceToken()).toBe("");
    expect(appStorage.getString(cachePersistKey)).toBeUndefined();
    expect(client.cache.extract()).toEqual({});
    expect(featureCountryCode()).toBe("SE");
  });
});

describe("the after-sign-in redirect", () => {
  const pending = [{ target: "BuyPermit", pmcId: "pmc-1" }, { target: "Onboarding" }];
  it.each([
    [
      "the sign-out sheet",
      async () => {
        act(() => sheetModal("signOut"));
        fireEvent.press(await screen.findByTestId("logout-button"));
      },
    ],
    [
      "account removal",
      async () => {
        act(() => sheetModal("removeAccount"));
        fireEvent.press(await screen.findByTestId("remove-account-button"));
      },
    ],
    [
      "a refresh the backend refused again",
      async () => {
        await act(() => AuthManager.signOutAfterRefusal(accessToken()));
      },
    ],
  ])("goes with %s, stored value and all", async (_path, signOutBy) => {
    // The spy is set on the module object that `require` returns, so the app's own calls hit it
    // and no browser opens.
    const browser = jest
      .spyOn(require("expo-web-browser"), "openAuthSessionAsync")
      .mockResolvedValue({ type: "success", url: authRedirectUri });
    afterAuthNavigationStack(pending as never);
    signedIn();
    await waitFor(() => expect(screen.getByTestId("customer")).toHaveTextContent(customerUid));
    await signOutBy();
    await waitFor(() => expect(accessToken()).toBe(""));
    // Waited for separately, since the token may be empty before the stack is.
    await waitFor(() => expect(afterAuthNavigationStack()).toEqual([]));
    expect(getItemFromStorage("afterAuthNavigationStack")).toEqual([]);
    browser.mockRestore();
  });
});

describe("the identity provider's session", () => {
  it("ends after the device is signed out, at the provider's logout address", async () => {
    const order: string[] = [];
    const browser = jest
      .spyOn(require("expo-web-browser"), "openAuthSessionAsync")
      .mockImplementation(async () => {
        // Records the token as it is at the moment the browser opens. An empty one in the log
        // proves the device was signed out first.
        order.push(`provider, token "${accessToken()}"`);
        return { type: "success", url: authRedirectUri };
      });
    signedIn();
    await signOut();
    await waitFor(() => expect(browser).toHaveBeenCalledTimes(1));
    expect(browser).toHaveBeenCalledWith(LogoutUri, authRedirectUri);
    expect(order).toEqual(['provider, token ""']);
    browser.mockRestore();
  });

  it("a failure there is logged and leaves the device signed out", async () => {
    const browser = jest
      .spyOn(require("expo-web-browser"), "openAuthSessionAsync")
      .mockRejectedValue(new Error("popup blocked"));
    const warn = jest.spyOn(Logger, "warn");
    signedIn();
    await signOut();
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining("Identity provider sign-out failed"),
        "signOut",
      ),
    );
    expect(accessToken()).toBe("");
    expect(sheetModal()).toBe("");
    // The driver hears of it, and the toast's press tries again.
    const toast = await screen.findByTestId("error.providerSignOutNotOpened");
    // Replaces the rejection but keeps the call count, so the two calls expected below are the
    // failed attempt and the retry.
    browser.mockResolvedValue({ type: "success", url: authRedirectUri });
    fireEvent.press(within(toast).getByTestId("toast-link-wrapper"));
    await waitFor(() => expect(browser).toHaveBeenCalledTimes(2));
    browser.mockRestore();
    warn.mockRestore();
  });

  it("after the account's removal, opens from the press that closes the note", async () => {
    const browser = jest
      .spyOn(require("expo-web-browser"), "openAuthSessionAsync")
      .mockResolvedValue({ type: "success", url: authRedirectUri });
    signedIn();
    await waitFor(() => expect(screen.getByTestId("customer")).toHaveTextContent(customerUid));
    act(() => sheetModal("removeAccount"));
    fireEvent.press(await screen.findByTestId("remove-account-button"));
    await waitFor(() => expect(accessToken()).toBe(""));
    const close = await screen.findByTestId("close-button");
    expect(browser).not.toHaveBeenCalled();
    fireEvent.press(close);
    // Checked without waiting: the page has to open within the press handler itself, since
    // browsers tend to block popups opened outside a user's gesture.
    expect(browser).toHaveBeenCalledWith(LogoutUri, authRedirectUri);
    browser.mockRestore();
  });

  it("a second press while signing out signs out once", async () => {
    const browser = jest
      .spyOn(require("expo-web-browser"), "openAuthSessionAsync")
      .mockResolvedValue({ type: "success", url: authRedirectUri });
    signedIn();
    await waitFor(() => expect(screen.getByTestId("customer")).toHaveTextContent(customerUid));
    act(() => sheetModal("signOut"));
    const button = await screen.findByTestId("logout-button");
    // Both presses are fired with no await between them, so the second lands while the first
    // sign-out is still running.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(accessToken()).toBe(""));
    await waitFor(() => expect(browser).toHaveBeenCalledTimes(1));
    browser.mockRestore();
  });
});
