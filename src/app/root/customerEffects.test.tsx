/*
 * Checks that loading a customer through the account providers puts the card badge on the account
 * tab. Importing ./customerEffects for its side effect registers the callback, so that import has
 * to stay although nothing is taken from it. The test then sets a token, renders the providers
 * against a mock backend and waits for tabBarIndicators to change.
 */
import { render, waitFor } from "@testing-library/react-native";

import {
  accessToken,
  envConfig,
  initAppStorage,
  tabBarIndicators,
  type Customer,
} from "../../shell";
import { GET_CUSTOMER } from "../../shell/account/GET_CUSTOMER";
import { AccountTestProviders } from "../../components/testing";
import { createTestClient } from "../../shell/account/testing/createTestClient";
import { completeAnswer } from "../../shell/account/testing/completeAnswer";
import { customerUid, testCustomer } from "../../shell/account/testing/customerFixtures";
import { createMockBackend, type MockAnswer } from "../../shell/account/testing/mockBackendLink";
import { makeToken } from "../../shell/testing";
import "./customerEffects";

jest.mock("expo-secure-store/build/ExpoSecureStore", () =>
  require("../../shell/testing/fakeSecureStoreModule"),
);

const customerAnswer = (customer: Customer | null): MockAnswer => ({
  data: completeAnswer(GET_CUSTOMER, { readCustomerV3: customer }),
});

function start(customer: () => MockAnswer) {
  const backend = createMockBackend({
    GetFeatureFlags: () => ({ data: { getFeatureFlags: envConfig.featureFlagsDefault } }),
    readCustomerV3: customer,
  });
  render(<AccountTestProviders client={createTestClient(backend)} />);
}

beforeAll(() => initAppStorage());

beforeEach(() => {
  // These variables live at module level and outlast a test, so the token and the badges are reset
  // before each one.
  accessToken("");
  tabBarIndicators([]);
});

describe("the app's effects of a loaded customer", () => {
  it("sets the account tab's card badge from the loaded cards", async () => {
    accessToken(makeToken({ sub: customerUid, newUser: false }));
    // One expired card gives one indicator, hence indicatorNumber 1 below; a card that is already
    // expired is also reported as CARD_EXPIRING_SOON.
    const paymentCards = [{ cardId: "c1", status: "Expired", expMonth: "1", expYear: "2024" }];
    start(() => customerAnswer(testCustomer({ paymentCards })));
    await waitFor(() =>
      expect(tabBarIndicators()).toEqual([
        {
          tabLocalizationKey: "navigation.account",
          indicatorType: "error",
          indicatorNumber: 1,
          indicatorRef: "CARD_EXPIRING_SOON",
        },
      ]),
    );
  });
});
