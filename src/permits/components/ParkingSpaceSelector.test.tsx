/*
 * Tests the parking space list inside a real stack navigator with a mocked Apollo backend. Before
 * each test the shared reactive variables get an old choice and four stored spaces; mount then
 * opens the list on top of a purchase screen. The tests look at which spaces are offered, what a
 * press stores and where it leads, and how a server answer takes over from the stored spaces.
 */
import { InMemoryCache } from "@apollo/client";
import { MockedProvider, type MockedResponse } from "@apollo/client/testing";
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { UIThemeProvider } from "vorn-ui";

import {
  cacheSettings,
  selectedParkingSpace,
  selectedParkingSpaces,
  type ReservedParkingSpace,
} from "../../shell";
import { READ_PARKING_SPACE_AVAILABILITY } from "../graphql/READ_PARKING_SPACE_AVAILABILITY";
import { ParkingSpaceSelector } from "./ParkingSpaceSelector";

/**
 * The name is the uid in capitals, so space "a" is found on screen as "A".
 */
const entry = (
  uid: string,
  status: string,
  reserved = true,
  blocked = false,
): ReservedParkingSpace =>
  ({
    __typename: "ReservedParkingSpace",
    parkingSpaceUid: uid,
    pmcIdRef: "pmc-1",
    parkingSpaceStatus: status,
    parkingSpace: {
      __typename: "ReservedParkingSpaceDetails",
      uid,
      name: uid.toUpperCase(),
      type: "REGULAR",
      reserved,
      blocked,
      externalNote: `note ${uid}`,
    },
  }) as ReservedParkingSpace;

const Stack = createStackNavigator<ParamListBase>();
const navigation = createNavigationContainerRef<ParamListBase>();
// The purchase screen the list returns to; only the return to it is looked at.
const BuyScreen = () => null;

/**
 * The initial state puts "viewer" at index 1 above "buy"; without a route below it, goBack would
 * have nowhere to return to.
 */
function mount(pmcId: string | undefined, mocks: MockedResponse[] = []) {
  const Viewer = () => <ParkingSpaceSelector pmcId={pmcId} />;
  render(
    <UIThemeProvider>
      <MockedProvider mocks={mocks} cache={new InMemoryCache(cacheSettings)}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: "buy" }, { name: "viewer" }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen name="buy" component={BuyScreen} />
            <Stack.Screen name="viewer" component={Viewer} />
          </Stack.Navigator>
        </NavigationContainer>
      </MockedProvider>
    </UIThemeProvider>,
  );
}

beforeEach(() => {
  // An old choice is planted so that finding undefined later proves the list cleared it.
  selectedParkingSpace({ pmcIdRef: "pmc-1", parkingSpaceUid: "old", name: "OLD" });
  // Of the four, "a" alone qualifies: "b" is not reserved, "c" is blocked and "d" has the status
  // RESERVED.
  selectedParkingSpaces([
    entry("a", "AVAILABLE"),
    entry("b", "AVAILABLE", false),
    entry("c", "AVAILABLE", true, true),
    entry("d", "RESERVED"),
  ]);
});

describe("the space list", () => {
  it("starts without a choice and offers only free, reserved, unblocked spaces; a press chooses and returns", async () => {
    mount(undefined);
    expect(await screen.findByTestId("available-parking-space-0")).toBeTruthy();
    expect(selectedParkingSpace()).toBeUndefined();
    // Rows are numbered from 0, so a missing row 1 means exactly one space is offered.
    expect(screen.queryByTestId("available-parking-space-1")).toBeNull();
    expect(screen.getByText("A")).toBeTruthy();
    fireEvent.press(screen.getByTestId("available-parking-space-0"));
    expect(selectedParkingSpace()).toEqual({
      pmcIdRef: "pmc-1",
      parkingSpaceUid: "a",
      name: "A",
      externalNote: "note a",
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe("buy"));
  });

  // The answer is held back for 20 ms, which leaves time to see the stored "A". It then brings "e"
  // as free and "a" as RESERVED, so "A" must go: the answer replaces the stored list and is not
  // merged into it.
  it("lists the stored spaces until the product's answer replaces them", async () => {
    const answer: MockedResponse = {
      request: { query: READ_PARKING_SPACE_AVAILABILITY, variables: { input: { pmcId: "pmc-1" } } },
      result: {
        data: {
          readParkingSpaceAvailabilityV2: {
            __typename: "ReservedParkingSpacePage",
            content: [entry("e", "AVAILABLE"), entry("a", "RESERVED")],
          },
        },
      },
      delay: 20,
    };
    mount("pmc-1", [answer]);
    expect(await screen.findByText("A")).toBeTruthy();
    expect(await screen.findByText("E")).toBeTruthy();
    expect(screen.queryByText("A")).toBeNull();
  });
});
