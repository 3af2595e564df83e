/*
 * Renders the unlock sheet through the app's Modal with a mock backend behind the Apollo client,
 * then opens it by setting the same shared variables the app sets. The cases follow the sign-in
 * button, a refused code, a web login on a phone and an unknown login provider. They check what
 * the driver sees and which requests reached the server. The sheets have to be registered before
 * the first render, and the shared variables are put back before each case.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { CustomToastProvider, Modal } from "../../../components";
import {
  accessToken,
  activeElement,
  envConfig,
  GET_CUSTOMER,
  initAppStorage,
  sheetModal,
  t,
  throttleTimers,
  unlockTariffItem,
} from "../../../shell";
import {
  completeAnswer,
  createMockBackend,
  createTestClient,
  customerUid,
  makeToken,
} from "../../../shell/testing";
import { AccountTestProviders } from "../../../components/testing";
// Through the feature's entry, which loads its neighbours in the app's order.
import { registerParkingSheets } from "../..";

/**
 * Has no unlocked segments, which goes with the hasUnlocked: false expected in the code request
 * further down.
 */
const customer = {
  uid: customerUid,
  firstName: "Tove",
  countryCode: "SE",
  acceptances: [{ type: "TERMS_ACCEPTED", countryCode: "SE", accepted: true }],
  unlockedCustomerSegments: [],
};

/**
 * Built from the configured backend's origin, and used both as the tariff's login url and as the
 * base of the expected login and logout pages.
 */
const standIn = `${new URL(envConfig.graphqlUrl).origin}/tariff-provider`;

function backend() {
  return createMockBackend({
    GetFeatureFlags: () => ({ data: { getFeatureFlags: envConfig.featureFlagsDefault } }),
    readCustomerV3: () => ({ data: completeAnswer(GET_CUSTOMER, { readCustomerV3: customer }) }),
    // Supplies the "scheme-1" that the code unlock has to send on as its pricingSchemeId.
    pricingInfo: () => ({
      data: {
        pricingInfo: {
          __typename: "PricingInfo",
          parkingZoneUid: "zone-1",
          pricingSchemeId: "scheme-1",
          countryCode: "SE",
          defaultSegment: null,
          customerSegments: [],
        },
      },
    }),
    // The code unlock is refused in every case, which gives the failure path its answer.
    UnlockLockedSegment: () => ({
      data: null,
      errors: [{ message: "SEGMENT_UNLOCK_FAILED", extensions: { code: "SEGMENT_UNLOCK_FAILED" } }],
    }),
    // The null errorMessage matters: an answer with an error message counts as a failed unlock
    // even when data came back.
    UnlockUrlLockedSegment: () => ({
      data: {
        unlockUrlLockedSegment: {
          __typename: "UnlockUrlSegmentResult",
          errorMessage: null,
          httpResponseStatusCode: 200,
          httpResponseStatusMessage: "OK",
          response: "UNLOCKED",
          username: "u",
        },
      },
    }),
  });
}

function renderSheet(server: ReturnType<typeof createMockBackend>) {
  render(
    <AccountTestProviders client={createTestClient(server)}>
      <NavigationContainer>
        <Modal />
      </NavigationContainer>
      <CustomToastProvider />
    </AccountTestProviders>,
  );
  // The network listeners sit in a mock and never fire by themselves, so the test calls those
  // registered during render and reports a working connection.
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map((call) => call[0]);
  act(() =>
    listeners.forEach((listener: (state: NetInfoState) => void) =>
      listener({ isConnected: true, isInternetReachable: true } as NetInfoState),
    ),
  );
}

/**
 * Waits 300 ms of real time inside act, so answers from the mock backend and the renders they
 * cause are done before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/**
 * Sets the zone and the tariff before naming the sheet, in one act, so the content's first render
 * already has both.
 */
function open(accessMethod: unknown) {
  act(() => {
    activeElement("zone-1");
    unlockTariffItem({
      tariffId: "segment-1",
      tariffName: "Tenants",
      accessMethod,
      activeElementType: "PARKING",
      zoneCode: "0101",
    });
    sheetModal("unlockTariff");
  });
}

let unregister: () => void;
beforeAll(() => {
  initAppStorage();
  unregister = registerParkingSheets();
});
afterAll(() => unregister());
// The signed-out case empties the token, so each case starts signed in again, with the sheet
// closed and no throttle timers carried over.
beforeEach(() => {
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  sheetModal("");
  throttleTimers({});
});

describe("the unlock sheet", () => {
  it("offers only sign-in to a signed-out driver", async () => {
    // Must come before the render, so that the sheet starts out signed out.
    accessToken("");
    renderSheet(backend());
    open({ type: "CODE", instructions: { en: "Ask the landlord." } });
    await settle();
    expect(screen.getByTestId("unlock-tariff-code-login")).toBeTruthy();
    // A query returns null where a get would throw, which is what a check for absence needs.
    expect(screen.queryByTestId("unlock-tariff-code-input-input")).toBeNull();
  });

  it("sends the empty code as typed, and keeps the sheet open with the failure", async () => {
    const server = backend();
    renderSheet(server);
    open({ type: "CODE", instructions: { sv: "Fråga hyresvärden." } });
    await settle();
    // No instructions in the UI language, so none are shown.
    expect(screen.queryByTestId("unlock-tariff-instructions")).toBeNull();
    fireEvent.press(screen.getByTestId("unlock-tariff-code-button"));
    expect(await screen.findByText(t("error.tariffUnlockFailed"))).toBeTruthy();
    // Compares the whole list, so a second request or an extra input field would fail as well as a
    // wrong value.
    expect(server.requestsOf("UnlockLockedSegment")).toEqual([
      {
        input: {
          code: "",
          customerSegmentUid: "segment-1",
          pricingSchemeId: "scheme-1",
          zoneCode: "0101",
          hasUnlocked: false,
          countryCode: "SE",
        },
      },
    ]);
    // The sheet closes just on a successful unlock, so the driver can correct the code and try
    // again.
    expect(sheetModal()).toBe("unlockTariff");
  });

  it("on a phone reads a ticket only from the service address with a value", async () => {
    const server = backend();
    renderSheet(server);
    open({ type: "URL", url: standIn });
    await settle();
    const view = screen.getByTestId("url-unlocked-segment-login");
    const login = new URL(view.props.source.uri as string);
    // The query is left out of the comparison, because it carries the service address with a state
    // that is random for each mount.
    expect(`${login.origin}${login.pathname}`).toBe(`${standIn}/login`);
    const service = login.searchParams.get("service") ?? "";
    // No page loads in the test, so a navigation is played by calling the web view's own request
    // handler with the address.
    const navigate = (url: string) =>
      act(() => {
        screen
          .getByTestId("url-unlocked-segment-login")
          .props.onShouldStartLoadWithRequest({ url });
      });
    // The service address already has a query, so the ticket is appended with "&". This one is
    // empty and the next comes from another host; neither may lead to a request.
    navigate(`${service}&ticket=`);
    navigate(`https://elsewhere.example/park?ticket=ST-1`);
    await settle();
    // Checked before the valid ticket is sent, as afterwards a request is expected.
    expect(server.requestsOf("UnlockUrlLockedSegment")).toHaveLength(0);
    navigate(`${service}&ticket=ST-1`);
    expect(await screen.findByText(t("success.tariffUnlock"))).toBeTruthy();
    expect(server.requestsOf("UnlockUrlLockedSegment")).toEqual([
      expect.objectContaining({
        input: expect.objectContaining({ token: "ST-1", provider: "uppsala" }),
      }),
    ]);
    // Once the ticket has been handled the same view turns to the provider's logout page.
    expect(screen.getByTestId("url-unlocked-segment-login").props.source.uri).toBe(
      `${standIn}/logout`,
    );
  });

  it("tells that a web login of an unknown provider cannot be used in the app", async () => {
    renderSheet(backend());
    open({ type: "URL", url: "https://login.example.com/tariff" });
    await settle();
    expect(screen.getByText(t("parking.tariff.urlNotSupported"))).toBeTruthy();
  });
});
