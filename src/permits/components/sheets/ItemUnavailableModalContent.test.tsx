/*
 * Drives the four sheets through the rendered permits app against a stubbed backend and checks
 * where a button leads and what it leaves behind. Shared reactive variables are the input: a test
 * sets the selection and the origin, `open` renders the app and raises the sheet, and a button is
 * pressed by its translated text or test id. Results are read from the same variables and from the
 * `route-...` and `route-params` elements of the screen reached. The variables outlive a test, so
 * they are reset before the next one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

// The feature's surface first, so its modules load in the app's order.
import { registerPermitsSheets } from "../..";

import {
  accessToken,
  initAppStorage,
  navigateType,
  selectedBuyPermit,
  selectedPermit,
  sheetModal,
  t,
  type PermitPurchaseOrigin,
  type UnifiedPermit,
} from "../../../shell";
import { customerUid, makeToken } from "../../../shell/testing";
import {
  endPendingTimers,
  permitsBackend,
  renderPermitsApp,
  requestsOf,
} from "../../testing/renderPermitsApp";

/**
 * Its orderLineIdWithVersion is the key the tests put in selectedPermit, so "line-1-1" counts as
 * the customer's own order. The second space has an empty name to show that unnamed spaces are
 * left out of the text.
 */
const ownOrder: UnifiedPermit = {
  id: "order-1",
  orderLineIdWithVersion: "line-1-1",
  permitType: "SALES_ORDER",
  orderStatus: "ACTIVE",
  orderLines: [
    {
      orderLineId: "line-1",
      version: 1,
      parkingSpaces: [
        { uid: "s1", name: "A1" },
        { uid: "s2", name: "" },
        { uid: "s3", name: "B7" },
      ],
    },
  ],
};

const zone = { uid: "zone-1", countryCode: "FI" };

async function open(
  key: "permitActivationNeeded" | "duplicatePermitWarning" | "limitReach" | "parkingSpaces",
) {
  const backend = permitsBackend(() => ({ permits: [ownOrder] }));
  renderPermitsApp(backend, {
    parking: { parkingZoneResult: { loading: false, data: { parkZone: zone } as never } },
  });
  // The sheet is raised after the customer request and the home screen: the buttons look the key
  // up in the customer's permits, and with those not yet loaded an owned order would go to the
  // permit screen.
  await waitFor(() => expect(requestsOf(backend, "readCustomerV3")).toHaveLength(1));
  await screen.findByTestId("home");
  act(() => sheetModal(key));
  // The parking-space sheet has its own id for its one button; the other three share the cancel
  // id, even where the label says close.
  await screen.findByTestId(key === "parkingSpaces" ? "close-button" : "item-unavailable-cancel");
}

const pressButton = (text: string) => fireEvent.press(screen.getByText(t(text)));

let unregister: () => void;
beforeAll(() => {
  initAppStorage();
  unregister = registerPermitsSheets();
});
afterAll(() => unregister());
beforeEach(() => {
  jest.useFakeTimers();
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  sheetModal("");
  selectedPermit(undefined);
  selectedBuyPermit(undefined);
  navigateType(undefined);
});
afterEach(() => {
  // Runs before the real timers come back, while the fake clock still holds what the test
  // scheduled.
  endPendingTimers();
  jest.useRealTimers();
});

describe("the activation and duplicate warnings", () => {
  it("shows the waiting order's text and opens its edit screen to activate it", async () => {
    selectedPermit("line-1-1");
    await open("permitActivationNeeded");
    expect(screen.getByTestId("item-unavailable-description")).toHaveTextContent(
      t("services.permitActivationNeeded"),
    );
    // Counts the action buttons of the variant, which share one test id; cancel has another. The
    // activation warning has one, the duplicate warning two.
    expect(screen.getAllByTestId("item-unavailable-go-to-permit")).toHaveLength(1);
    pressButton("button.activate");
    await screen.findByTestId("route-salesOrderPermitEdit");
    expect(screen.getByTestId("route-params")).toHaveTextContent(
      '{"orderLineIdWithVersion":"line-1-1"}',
    );
    expect(sheetModal()).toBe("");
    // The press itself closes the sheet; the selection is cleared by the cleanup that runs when
    // the content unmounts.
    expect(selectedPermit()).toBeUndefined();
  });

  it("does nothing on activate without a permit", async () => {
    await open("permitActivationNeeded");
    pressButton("button.activate");
    // The press returns before closing, so the sheet stays up, unlike go to permit without a
    // permit.
    expect(sheetModal()).toBe("permitActivationNeeded");
  });

  // The origin picks the route: "PredefinedTicket" needs the zone from the parking context, while
  // "ParkingZonePermit" stands for the origins that have no branch of their own.
  it.each<[string, PermitPurchaseOrigin | undefined, string, object]>([
    [
      "from a zone's list to the zone's buy screen",
      "PredefinedTicket",
      "route-mainTabs",
      {
        screen: "parkScreen",
        params: {
          screen: "parkPrepaidTicketsAndPermitsBuy",
          params: { parkingZoneUid: "zone-1", id: "pmc-1" },
        },
      },
    ],
    [
      "from elsewhere to the long-term-parking buy screen",
      "ParkingZonePermit",
      "route-longTermParking",
      { screen: "buyScreen", params: { pmcId: "pmc-1" } },
    ],
  ])("buys again %s", async (_name, origin, route, params) => {
    selectedBuyPermit("pmc-1");
    navigateType(origin);
    await open("duplicatePermitWarning");
    expect(screen.getAllByTestId("item-unavailable-go-to-permit")).toHaveLength(2);
    pressButton("button.buyPermit");
    await screen.findByTestId(route);
    // Compares serialised text, so the order of the keys in the expected object matters too.
    expect(screen.getByTestId("route-params")).toHaveTextContent(JSON.stringify(params));
  });

  it.each([
    [
      "one of the customer's orders to its edit screen",
      "line-1-1",
      "route-salesOrderPermitEdit",
      { orderLineIdWithVersion: "line-1-1" },
    ],
    ["an unknown key to the permit screen", "permit-x", "route-permit", { permitId: "permit-x" }],
  ])("goes to %s", async (_name, key, route, params) => {
    selectedPermit(key);
    await open("duplicatePermitWarning");
    pressButton("button.goToPermit");
    await screen.findByTestId(route);
    expect(screen.getByTestId("route-params")).toHaveTextContent(JSON.stringify(params));
    expect(sheetModal()).toBe("");
  });

  it("only closes on go to permit without a permit, and on cancel", async () => {
    await open("duplicatePermitWarning");
    pressButton("button.goToPermit");
    expect(sheetModal()).toBe("");
    // Raises the sheet again in the same rendered app, so cancel is tried after a full close.
    act(() => sheetModal("duplicatePermitWarning"));
    fireEvent.press(await screen.findByTestId("item-unavailable-cancel"));
    expect(sheetModal()).toBe("");
    expect(screen.getByTestId("home")).toBeTruthy();
  });
});

describe("the limit and parking-space sheets", () => {
  it("tells the limit and only closes", async () => {
    await open("limitReach");
    expect(screen.getByTestId("item-unavailable-description")).toHaveTextContent(
      t("services.limitReach"),
    );
    fireEvent.press(screen.getByTestId("item-unavailable-cancel"));
    expect(sheetModal()).toBe("");
  });

  it("names the order's spaces with a comma and a full stop, and forgets the order on close", async () => {
    selectedPermit("line-1-1");
    await open("parkingSpaces");
    expect(screen.getByTestId("permit-parking-space-modal")).toHaveTextContent("A1, B7.");
    fireEvent.press(screen.getByTestId("close-button"));
    expect(selectedPermit()).toBeUndefined();
    expect(sheetModal()).toBe("");
  });
});
