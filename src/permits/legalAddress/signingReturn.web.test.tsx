/*
 * Walks the web identification from the terms to the signing page and back, with a mock backend
 * whose address status request fails. The tab never really leaves: the departure is stubbed, and a
 * page event imitates the browser restoring the page. The test then follows the failure through
 * the toast, the returned form, the emptied tab storage and the closed flow. The setup function
 * must run first, since it prepares the storage, the token, the network state and the open flow.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";

import {
  accessToken,
  envConfig,
  GET_CUSTOMER,
  initAppStorage,
  strongAuthFlow,
  tabStorage,
} from "../../shell";
import { AccountTestProviders } from "../../components/testing";
import {
  completeAnswer,
  createMockBackend,
  createTestClient,
  customerUid,
  makeToken,
  testCustomer,
} from "../../shell/testing";
import { StreetParkingPmcsScreen } from "../screens/StreetParkingPmcsScreen";
import { STRONG_AUTH_RETURN_KEY } from "../utils/strongAuthReturn";

// jsdom lays nothing out, so it has no ResizeObserver, which the navigators watch their frame with.
class NoLayoutResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
// Assigned only where the environment has none, so a real implementation would be kept.
globalThis.ResizeObserver ??= NoLayoutResizeObserver as unknown as typeof ResizeObserver;

const identityCode = "010190-900P";
const signingPage = "https://sign.example/document/1";

/**
 * Renders the street-parking screen as the host of the flow and returns the backend, whose
 * recorded requests the test counts later.
 */
function startIdentification() {
  initAppStorage();
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  const backend = createMockBackend({
    GetFeatureFlags: () => ({ data: { getFeatureFlags: envConfig.featureFlagsDefault } }),
    readCustomerV3: () => ({
      data: completeAnswer(GET_CUSTOMER, { readCustomerV3: testCustomer() }),
    }),
    ReadCityPmcs: () => ({ data: { readCityPmcs: { __typename: "CityPmcPage", content: [] } } }),
    ReadVismaSignMethods: () => ({
      data: {
        readVismaSignMethods: [
          { __typename: "VismaSignMethod", identifier: "bank", name: "Test Bank", image: "" },
        ],
      },
    }),
    ReadVismaSignDocument: () => ({
      data: { readVismaSignDocument: { __typename: "VismaSignDocument", fulfillUrl: signingPage } },
    }),
    // This failure makes the status query reject, so the confirmation reports false and the
    // signing address is cleared, which brings the form back.
    ReadLegalAddressStatus: () => ({ networkError: new Error("register down") }),
  });
  const Stack = createStackNavigator();
  render(
    <AccountTestProviders client={createTestClient(backend)}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="streetParking" component={StreetParkingPmcsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AccountTestProviders>,
  );
  // The network library is mocked, so no event arrives by itself. The listeners registered during
  // the render are taken from the mock's calls and told that the device is online.
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map((call) => call[0]);
  act(() =>
    listeners.forEach((listener: (state: NetInfoState) => void) =>
      listener({ isConnected: true, isInternetReachable: true } as NetInfoState),
    ),
  );
  // The permit sheet's identify button.
  act(() => void strongAuthFlow(true));
  return backend;
}

describe("the browser's signing page", () => {
  it("brought back by the browser asks for the status, and a failure shows the form again", async () => {
    // The tab would leave for the signing page; here it stays, as a browser's back brings it.
    const leaveTo = jest.spyOn(tabStorage, "leaveTo").mockImplementation(() => undefined);
    const backend = startIdentification();
    for (const toggle of [
      "legal-address-terms-confirm-toggle",
      "legal-address-city-terms-confirm-toggle",
    ]) {
      // The switch's own box inside the toggle.
      fireEvent.click((await screen.findByTestId(toggle)).querySelector("input")!);
    }
    fireEvent.click(screen.getByTestId("legal-address-continue"));
    const field = await screen.findByTestId("strong-auth-ssn-input");
    fireEvent.change(field, { target: { value: identityCode } });
    // The row's test id is built from the method's name, not from its identifier "bank".
    fireEvent.click(await screen.findByTestId("strong-auth-method-Test Bank"));
    // The address comes from an asynchronous query and the tab leaves in an effect after the next
    // render, so the call has to be waited for.
    await waitFor(() => expect(leaveTo).toHaveBeenCalledWith(signingPage));
    // With a signing address set, the spinner has replaced the form.
    expect(screen.queryByTestId("strong-auth-ssn-input")).toBeNull();

    const restored = new Event("pageshow");
    // A plain Event has no persisted property, and the handler ignores a pageshow without it, so
    // it is defined by hand.
    Object.defineProperty(restored, "persisted", { value: true });
    act(() => void window.dispatchEvent(restored));

    expect(await screen.findByTestId("error.addressFetchFailed")).toBeTruthy();
    // The form's return shows that the signing address was cleared; a successful status would have
    // left it set.
    expect(await screen.findByTestId("strong-auth-ssn-input")).toBeTruthy();
    // One restored page makes one status request, and the failure is not followed by another.
    expect(
      backend.requests.filter((request) => request.operationName === "ReadLegalAddressStatus"),
    ).toHaveLength(1);
    // The code left the tab's storage with the return.
    expect(tabStorage.getItem(STRONG_AUTH_RETURN_KEY)).toBeNull();
    // Closing must work after the failure too: it turns the shared flow flag off, which removes
    // the form.
    fireEvent.click(screen.getByTestId("strong-auth-close"));
    await waitFor(() => expect(screen.queryByTestId("strong-auth-ssn-input")).toBeNull());
    expect(strongAuthFlow()).toBe(false);
  });
});
