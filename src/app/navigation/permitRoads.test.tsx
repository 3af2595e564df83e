import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { Linking } from "react-native";

import { READ_ONGOING_CHARGING_SESSION } from "../../domain/charging";
import { READ_FAILED_SESSIONS } from "../../domain/payment";
import { READ_PARKING_SESSIONS } from "../../domain/parkingSessions";
import { GET_PARK_ZONES } from "../../map";
import { GET_CUSTOMER } from "../../shell/account/GET_CUSTOMER";
import type { Customer, UnifiedPermit } from "../../shell/account/customerTypes";
import { createTestClient } from "../../shell/account/testing/AccountTestProviders";
import { completeAnswer } from "../../shell/account/testing/completeAnswer";
import { customerUid, testCustomer } from "../../shell/account/testing/customerFixtures";
import {
  createMockBackend,
  type MockAnswer,
  type MockHandler,
} from "../../shell/account/testing/mockBackendLink";
import { envConfig } from "../../shell/config/envConfig";
import { initAppStorage } from "../../shell/state/appStorage";
import { tabBarIndicators, tabBarVisible } from "../../shell/state/inMemoryVars";
import {
  accessToken,
  onboardingCompleted,
  showLandingScreen,
} from "../../shell/state/persistentVars";
import { makeToken } from "../../shell/testing";
import { settleTransitions } from "../../shell/testing/settleTransitions";
import { registerFeatureSlots } from "../featureSlots";
import { AppProviders } from "../root/AppProviders";

jest.mock("../../../node_modules/expo-location/build/ExpoLocation", () => ({
  __esModule: true,
  default: {
    requestForegroundPermissionsAsync: jest.fn(async () => ({ status: "denied" })),
    getForegroundPermissionsAsync: jest.fn(async () => ({ status: "denied" })),
  },
}));
jest.mock("expo-secure-store/build/ExpoSecureStore", () =>
  require("../../shell/testing/fakeSecureStoreModule"),
);
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);

// The whole app against a backend that answers what the tabs ask for, plus each test's own.
function startApp(customer: () => Customer, handlers: Record<string, MockHandler> = {}) {
  const backend = createMockBackend({
    GetFeatureFlags: () => ({ data: { getFeatureFlags: envConfig.featureFlagsDefault } }),
    readCustomerV3: () => ({
      data: completeAnswer(GET_CUSTOMER, { readCustomerV3: customer() }),
    }),
    ReadApplicationOpenScreenV2: () => ({ networkError: new Error("not asked here") }),
    readParkingSessions: () => ({
      data: completeAnswer(READ_PARKING_SESSIONS, {
        readParkingSessions: { last: true, content: [] },
      }),
    }),
    parkZones: () => ({
      data: completeAnswer(GET_PARK_ZONES, { parkZones: { content: [], totalPages: 1 } }),
    }),
    readOngoingChargingSessionV3: () => ({
      data: completeAnswer(READ_ONGOING_CHARGING_SESSION, { readOngoingChargingSessionV3: null }),
    }),
    ReadFailedSessions: () => ({
      data: completeAnswer(READ_FAILED_SESSIONS, {
        readFailedSessions: {
          hasFailedSession: false,
          failedParkingSessions: [],
          failedChargingSessions: [],
        },
      }),
    }),
    ReadExternalPaymentMethods: () => ({
      data: {
        readExternalPaymentMethods: { __typename: "ExternalPaymentMethods", paymentMethods: [] },
      },
    }),
    ...handlers,
  });
  const client = createTestClient(backend);
  const view = render(<AppProviders client={client} />);
  return { backend, client, view };
}

const signIn = () => accessToken(makeToken({ sub: customerUid, newUser: false }));

// The URL events of the platform reach the listener the container subscribed.
const openUrl = (url: string) => {
  const calls = jest.mocked(Linking.addEventListener).mock.calls;
  const handler = calls.at(-1)?.[1] as (event: { url: string }) => void;
  act(() => handler({ url }));
};

// Each tab navigator draws its own bar; one hidden under a screen still counts.
const tabBars = () =>
  screen.queryAllByTestId("navigation.park", { includeHiddenElements: true }).length;
const selectedTab = () =>
  screen
    .getAllByRole("button")
    .filter((tab) => String(tab.props.testID).startsWith("navigation."))
    .find((tab) => tab.props.accessibilityState?.selected)?.props.testID;

const identified = {
  gedi: "gedi-1",
  authenticationDone: true,
  addresses: [
    {
      streetName: "Testikatu",
      streetNumber: "1",
      postalCode: "20100",
      city: "Turku",
      countryCode: "FI",
    },
  ],
};

const cityProduct = {
  __typename: "CityPmc",
  id: "city-b",
  name: "Turku B zone",
  physicalZoneUid: "zone-b",
  customerGroupUids: ["group-b"],
  reservationType: "ANY",
  countryCode: "FI",
  prices: [],
};

beforeAll(() => {
  initAppStorage();
  registerFeatureSlots();
});
beforeEach(() => {
  accessToken("");
  showLandingScreen(false);
  onboardingCompleted(true);
  tabBarIndicators([]);
  tabBarVisible(true);
  jest.spyOn(Linking, "getInitialURL").mockResolvedValue(null);
  jest.spyOn(Linking, "addEventListener");
});
afterEach(() => jest.restoreAllMocks());

describe("a sent city application", () => {
  it("goes back to the one set of tabs under the city road, on the services tab", async () => {
    signIn();
    const { backend } = startApp(
      () => testCustomer({ strongAuthentication: identified as never }),
      {
        ReadCityPmcs: ({ input }) => ({
          data: {
            readCityPmcs: {
              __typename: "CityPmcPage",
              // The legal address is covered by nothing: the product can only be applied for.
              content: (input as { streetName?: string }).streetName ? [] : [cityProduct],
            },
          },
        }),
        parkZone: () => ({ data: { parkZone: null } }),
        readPermitApplication: () => ({ data: { readPermitApplication: null } }),
        createPermitApplication: () => ({
          data: {
            createPermitApplication: {
              __typename: "PermitApplication",
              created: "2026-03-10T10:00:00Z",
            },
          },
        }),
      },
    );
    expect(await screen.findByTestId("navigation.park")).toBeTruthy();
    await settleTransitions();
    expect(tabBars()).toBe(1);

    openUrl("com.vornone://street-parking");
    const row = await screen.findByTestId("city-pmcs-search-item-city-b");
    fireEvent.press(within(row).getByTestId("city-pmc-button"));
    fireEvent.press(
      await screen.findByTestId("street-parking-screen-selector-apply-permit-button"),
    );
    fireEvent.changeText(await screen.findByTestId("city-pmc-apply-input"), "I live here");
    fireEvent.press(screen.getByTestId("street-parking-apply-send"));

    await waitFor(() => expect(screen.queryByTestId("city-pmc-apply-input")).toBeNull());
    await settleTransitions();
    expect(
      backend.requests.filter((r) => r.operationName === "createPermitApplication"),
    ).toHaveLength(1);
    expect(selectedTab()).toBe("navigation.services");
    expect(tabBars()).toBe(1);
  });
});
