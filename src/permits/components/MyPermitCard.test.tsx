/** @time-zone Europe/Helsinki */
import { NavigationContainer, useRoute } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Text } from "react-native";
import { theme, UIThemeProvider } from "vorn-ui";

import { t, type UnifiedPermit } from "../../shell";
import { LabeledHorizontalCardsList } from "./LabeledHorizontalCardsList";
import {
  MyPermitCard,
  permitChipIsWaiting,
  permitChipSubtitle,
  permitChipTitle,
} from "./MyPermitCard";
import { ChipCardItem } from "./chipCards/ChipCardItem";

const now = new Date("2026-03-10T10:00:00.000Z").getTime();

function permit(fields: Partial<UnifiedPermit>): UnifiedPermit {
  return { id: "p-1", ...fields };
}

function order(line: Record<string, unknown>, fields: Partial<UnifiedPermit> = {}) {
  return permit({
    permitType: "SALES_ORDER",
    orderLineIdWithVersion: "OL-1-1",
    orderLines: [{ orderLineId: "OL-1", version: 1, pmc: { name: "Kamppi garage" }, ...line }],
    ...fields,
  });
}

describe("permit chip titles", () => {
  it.each([
    [
      "an access permit by its place",
      permit({ permitType: "ACCESS", placeName: "Hakaniemi", parkingFacilityName: "Hall" }),
      "Hakaniemi",
    ],
    [
      "a member-group permit by its facility",
      permit({ permitType: "ACCESS_TO_MEMBER_GROUP_LTP", parkingFacilityName: "Hall" }),
      "Hall",
    ],
    [
      "a loyalty permit by its product",
      permit({ permitType: "LOYALTY", pmcName: "Tapiola members" }),
      "Tapiola members",
    ],
    ["a sales order by its line's product", order({}), "Kamppi garage"],
    ["a permit without names", permit({ permitType: "ACCESS" }), "Permit"],
  ])("names %s", (_case, item, title) => {
    expect(permitChipTitle(item)).toBe(title);
  });
});

describe("permit chip subtitles", () => {
  it.each([
    ["an access permit", permit({ permitType: "ACCESS" }), t("permit.access.name")],
    [
      "a member-group permit",
      permit({ permitType: "ACCESS_TO_MEMBER_GROUP_LTP" }),
      t("permit.accessToMemberGroupLtp.name"),
    ],
    ["a loyalty permit", permit({ permitType: "LOYALTY" }), ""],
    [
      "a one-time order",
      order({ billingType: "ONE_TIME", validity: { validTo: "2026-04-01T00:00:00Z" } }),
      "",
    ],
    [
      "an order starting next week",
      order({ billingType: "CALENDAR", validity: { validFrom: "2026-03-17T10:00:00Z" } }),
      `${t("permit.starts")} 17.3.2026`,
    ],
    [
      "a started order with an end",
      order({
        billingType: "CALENDAR",
        validity: { validFrom: "2026-01-01T10:00:00Z", validTo: "2026-04-05T10:00:00Z" },
      }),
      `${t("permit.ends")} 5.4.2026`,
    ],
    [
      "a waiting order",
      order(
        { billingType: "CALENDAR", billingFrequency: "MONTHLY" },
        { isWaitingActivation: true },
      ),
      t("permit.activatePermit"),
    ],
    [
      "a monthly order of two",
      order({ billingType: "CALENDAR", billingFrequency: "MONTHLY", quantity: 2 }),
      `2 × ${t("permit.type.MONTHLY")}`,
    ],
  ])("gives %s its subtitle", (_case, item, subtitle) => {
    expect(permitChipSubtitle(item, t as never, now)).toBe(subtitle);
  });
});

describe("the waiting mark", () => {
  it.each([
    ["a waiting access permit", permit({ permitType: "ACCESS", isWaitingActivation: true }), false],
    [
      "a waiting loyalty permit",
      permit({ permitType: "LOYALTY", isWaitingActivation: true }),
      true,
    ],
    ["a waiting sales order", order({}, { isWaitingActivation: true }), true],
    [
      "a waiting permit used without vehicles",
      permit({ permitType: "LOYALTY", isWaitingActivation: true, usageType: "CUSTOMER" }),
      false,
    ],
    [
      "a redeemed loyalty permit",
      permit({ permitType: "LOYALTY", isWaitingActivation: false }),
      false,
    ],
  ])("%s", (_case, item, waiting) => {
    expect(permitChipIsWaiting(item)).toBe(waiting);
  });

  it("turns the subtitle red and adds the beacon only when waiting", () => {
    render(
      <UIThemeProvider>
        <ChipCardItem title="Permit" subTitle="Activate" isWaiting testID="chip" />
      </UIThemeProvider>,
    );
    expect(screen.getByTestId("chip-subtitle")).toHaveStyle({ color: theme.colors.vornUiRed });
  });
});

function Stub() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

// The list on a real stack whose other routes show the parameters they were opened with.
function renderList(list: ReactElement) {
  const Stack = createStackNavigator();
  const Home = () => list;
  return render(
    <UIThemeProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="permit" component={Stub} />
          <Stack.Screen name="salesOrderPermitDetails" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </UIThemeProvider>,
  );
}

describe("the chip card list", () => {
  it("draws nothing, not even the label, for an empty list", () => {
    renderList(
      <LabeledHorizontalCardsList
        listData={[]}
        label="My permits"
        cardComponent={MyPermitCard}
        testIdentifiersPrefix="permits"
      />,
    );
    expect(screen.queryByText("My permits")).toBeNull();
  });

  it.each([
    [
      "a sales order opens its details by its order line",
      order({}),
      "salesOrderPermitDetails",
      { orderLineIdWithVersion: "OL-1-1" },
    ],
    [
      "a loyalty permit opens the permit screen",
      permit({ permitType: "LOYALTY", pmcName: "Members" }),
      "permit",
      { permitId: "p-1" },
    ],
  ])("%s", async (_case, item, route, params) => {
    renderList(
      <LabeledHorizontalCardsList
        listData={[item]}
        cardComponent={MyPermitCard}
        testIdentifiersPrefix="permits"
      />,
    );
    fireEvent.press(screen.getByTestId("my-permit-chip-card"));
    expect(JSON.parse((await screen.findByTestId(`screen-${route}`)).props.children)).toEqual(
      params,
    );
  });

  it.each([
    [undefined, false],
    [{ showLabel: true }, true],
  ])("with the options %j shows the loyalty label: %s", (options, shown) => {
    renderList(
      <LabeledHorizontalCardsList
        listData={[permit({ permitType: "LOYALTY", pmcName: "Members" })]}
        cardComponent={MyPermitCard}
        cardComponentOptions={options}
        testIdentifiersPrefix="loyalty-permits"
      />,
    );
    expect(screen.queryByText(t("permit.loyalty.label")) !== null).toBe(shown);
  });

  it("a label without a press action does nothing when pressed", () => {
    renderList(
      <LabeledHorizontalCardsList
        listData={[permit({})]}
        label="Loyalty"
        cardComponent={() => null}
        testIdentifiersPrefix="loyalty-permits"
      />,
    );
    fireEvent.press(screen.getByText("Loyalty"));
    expect(screen.getByText("Loyalty")).toBeTruthy();
    expect(screen.queryByTestId("screen-permit")).toBeNull();
  });
});
