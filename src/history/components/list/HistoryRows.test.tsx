import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { UIThemeProvider } from "vorn-ui";

import type { ParkingSession } from "../../../domain/parkingSessions";
import type { Receipt } from "../../../domain/receipts";
import { AccountContext, accountContextDefaultValue, routeNames } from "../../../shell";
import {
  ItemParkingHistoryDisplay,
  ItemPermitHistoryDisplay,
  ParkingSessionHistoryItem,
} from "./HistoryRows";

/**
 * Fixed metrics let the safe area provider draw its children without a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The default card is a business one: a row without a card id must not borrow it.
const cards = [
  { cardId: "card-business", category: "business", isDefault: true, type: "Visa" },
  { cardId: "card-private", category: "private", isDefault: false, type: "Visa" },
];

const Stack = createStackNavigator();

/**
 * The row is its own screen because rows call useNavigation, which needs a navigator above them.
 * The context keeps the default account values and replaces just the payment cards, so the card
 * lookup by id finds the two cards above.
 */
function renderRow(row: ReactElement) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UIThemeProvider>
        <AccountContext.Provider
          value={{
            ...accountContextDefaultValue,
            customer: { ...accountContextDefaultValue.customer, paymentCards: cards as never },
          }}
        >
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="rows">{() => row}</Stack.Screen>
              <Stack.Screen name={routeNames.parkingHistoryDetails}>
                {({ route }) => <Text>{JSON.stringify(route.params)}</Text>}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </AccountContext.Provider>
      </UIThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Uses a query, not a get, because some cases expect no chip and a get would throw. The zeros are
 * the groupIndex and index the tests pass to the row.
 */
const chip = () => screen.queryByTestId("parking-item-business-chip-0-0");

/**
 * The cast allows a partial session: just the fields that the row reads or passes on are filled
 * in. An omitted cardId stays undefined, which is the case of a session without a card.
 */
function session(paymentState: string, cardId?: string): ParkingSession {
  return {
    sessionId: "session-1",
    parkingZoneUid: "zone-1",
    startDate: "2024-01-20T08:00:00.000Z",
    endDate: "2024-01-20T09:30:00.000Z",
    paymentState,
    cardId,
    countryCode: "FI",
    parkZone: { name: "Kamppi" },
  } as ParkingSession;
}

// The cases fix the order of the rules: billing wins over the card's category, then a business
// card shows its chip, and anything else shows none.
describe("a session row's chip", () => {
  it.each([
    ["billing by a business card shows billing", "Billing", "card-business", "Billing"],
    ["billed by a business card shows business", "Billed", "card-business", "Business"],
    ["paid by a private card shows none", "Success", "card-private", null],
    [
      "without a card id shows none, though the default card is business",
      "Success",
      undefined,
      null,
    ],
    ["billing without a card still shows billing", "Billing", undefined, "Billing"],
  ])("%s", (_name, paymentState, cardId, shown) => {
    renderRow(
      <ParkingSessionHistoryItem item={session(paymentState, cardId)} groupIndex={0} index={0} />,
    );
    // A null expectation means the chip must be absent; otherwise the translated chip text must be
    // on screen.
    if (shown === null) expect(chip()).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });
});

/**
 * Defaults to a paid receipt of 250 cents on the business card. The extra fields are spread last,
 * so a case can override any default.
 */
function receipt(items: Receipt["items"], extra: Partial<Receipt> = {}): Receipt {
  return {
    transactionId: "transaction-1",
    totalAmountCents: 250,
    countryCode: "FI",
    creditCard: { cardId: "card-business" },
    items,
    ...extra,
  } as Receipt;
}

// Each case gives a name, a row, the expected title and whether a press should lead to the parking
// details.
describe("receipt rows", () => {
  it.each<[string, ReactElement, string, boolean]>([
    [
      "a parking receipt names code and zone and opens its details",
      <ItemParkingHistoryDisplay
        key="parking"
        item={receipt([
          { type: "PARKING", zoneName: "Kamppi", zoneCode: "0101", zoneUid: "zone-1" },
        ])}
        groupIndex={0}
        index={0}
      />,
      "0101 Kamppi",
      true,
    ],
    [
      "a parking receipt without its zone has the default name and no arrow",
      <ItemParkingHistoryDisplay
        key="nameless"
        item={receipt([{ type: "PARKING" }])}
        groupIndex={0}
        index={0}
      />,
      "Parking receipt",
      false,
    ],
    [
      "a permit receipt names the zone alone without a code",
      <ItemPermitHistoryDisplay
        key="permit"
        item={receipt([{ type: "PERMIT", zoneName: "Töölö" }])}
        groupIndex={0}
        index={0}
      />,
      "Töölö",
      false,
    ],
  ])("%s", (_name, row, title, opens) => {
    renderRow(row);
    expect(screen.getByText(title)).toBeTruthy();
    // The parking row gives its arrow this test id only when it has a press handler. The receipt
    // without a zone has no zoneUid, so it gets neither.
    expect(screen.queryByTestId("parking-item-0-0-chevron") !== null).toBe(opens);
    if (!opens) return;
    // The comparison is on a JSON string, so the order of the parameters in the row's navigate
    // call matters as well as their values.
    fireEvent.press(screen.getByText(title));
    expect(
      screen.getByText(
        JSON.stringify({ transactionId: "transaction-1", parkingZoneUid: "zone-1" }),
      ),
    ).toBeTruthy();
  });

  it("a parking receipt paid by a business card shows the business chip", () => {
    renderRow(
      <ItemParkingHistoryDisplay
        item={receipt([{ type: "PARKING", zoneName: "Kamppi", zoneUid: "zone-1" }])}
        groupIndex={0}
        index={0}
      />,
    );
    // The receipt's default card id is "card-business", which the lookup resolves to the business
    // category.
    expect(screen.getByText("Business")).toBeTruthy();
    // 250 cents are divided by 100 to 2.5 and formatted for the country FI, which gives a decimal
    // comma and the euro sign.
    expect(screen.getByText("2,5 €")).toBeTruthy();
  });
});
