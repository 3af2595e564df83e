import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { NavigationContainer } from "@react-navigation/native";
import { act, render } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { Modal, registerFeatureComponent } from "../components";
import { PriceBreakDown } from "../history";
import { parkingSlots } from "../parking";
import { paymentSlots } from "../payment";
import { routeNames } from "../shell";
import { AccountTestProviders } from "../components/testing";
import { createTestClient, type MockBackend } from "../shell/testing";
import { ServiceContextProvider } from "../services";

// The higher features' drop-downs and breakdown the services screens draw, as the app registers
// them.
registerFeatureComponent("vehicleSelectDropDown", parkingSlots.vehicleSelectDropDown);
registerFeatureComponent("selectVehicleItem", parkingSlots.selectVehicleItem);
registerFeatureComponent("paymentCardDropDown", paymentSlots.paymentCardDropDown);
registerFeatureComponent("priceBreakDown", async () => PriceBreakDown);

// The services tab's own stack under the root providers and the sheet host, online, opened on
// the given screens above its main one. The test hands in the tab's navigator, which the feature
// only offers as a lazy screen.
export function renderServicesTab(
  ServicesNavigator: ComponentType,
  backend: MockBackend,
  routes: { name: string; params?: Record<string, unknown> }[],
) {
  const client = createTestClient(backend);
  const result = render(
    <AccountTestProviders client={client}>
      <ServiceContextProvider>
        <NavigationContainer
          initialState={{ routes: [{ name: routeNames.servicesMain }, ...routes] }}
        >
          <ServicesNavigator />
          <Modal />
        </NavigationContainer>
      </ServiceContextProvider>
    </AccountTestProviders>,
  );
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map((call) => call[0]);
  act(() =>
    listeners.forEach((listener: (state: NetInfoState) => void) =>
      listener({ isConnected: true, isInternetReachable: true } as NetInfoState),
    ),
  );
  return { ...result, client };
}
