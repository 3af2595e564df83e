/*
 * Checks the purchase row and the payment-method sheet together, from the permit's pooling rule to
 * the stored choice. Each rendering case starts a fake backend with a given customer, mounts the
 * row as the footer of a small app and presses it as a driver would. The outcome is read from the
 * screen and from the shared state, mainly sheetModal and parkingPaymentCardId. That state
 * outlives a rendered tree, so it is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

// The feature's surface first, so its modules load in the app's order.
import { PaymentCardDropDown, registerPaymentSheets } from "../..";
import { poolingRules } from "../../../domain/permits";
import {
  accessToken,
  initAppStorage,
  parkingPaymentCardId,
  sheetModal,
  t,
  throttleTimers,
  type Customer,
  type CustomerBenefit,
  type PaymentCard,
  type UnifiedPermit,
} from "../../../shell";
import { completeAnswer, customerUid, makeToken } from "../../../shell/testing";
import { CREATE_CARD } from "../../graphql/CREATE_CARD";
import { endPendingTimers, paymentBackend, renderPaymentApp } from "../../testing/renderPaymentApp";
import type { PaymentCardDropDownProps } from "./PaymentCardDropDown";

// A fixed id replaces the random one, so the tests depend neither on the native module nor on
// chance.
jest.mock("expo-crypto", () => ({ randomUUID: () => "form-state-1" }));

/**
 * The default card: it is used when no id is stored, and its description is what the row shows.
 */
const visa: PaymentCard = {
  cardId: "card-1",
  type: "VISA",
  lastNums: "4242",
  status: "Active",
  isDefault: true,
  description: "Own card",
  expMonth: "09",
  expYear: "2030",
};
/**
 * Its status makes the sheet refuse it; it is not the default, so the row never starts out with
 * it.
 */
const expired: PaymentCard = {
  cardId: "card-2",
  type: "MASTERCARD",
  lastNums: "5100",
  status: "Expired",
  isDefault: false,
  expMonth: "01",
  expYear: "2024",
};
/**
 * Belongs to "SE", so it does not match a Finnish zone, nor a zone without a country, which the
 * sheet treats as "FI".
 */
const swedishBenefit: CustomerBenefit = {
  uid: "b-se",
  name: "Volvo AB",
  countryCode: "SE",
  benefitTargetUid: "corporate-se",
  benefitTargetType: "USE_CORPORATE_ACCOUNT",
};
/**
 * Holds just the fields these tests need, hence the cast; the zone uid has to equal the
 * parkingZoneUid given to the row.
 */
const accessPermit = (insidePool: string, outsidePool: string): UnifiedPermit =>
  ({
    id: "permit-1",
    permitType: "ACCESS",
    parkingZoneUid: "zone-1",
    accessPermitPoolingGroupCombinedInfo: { uid: "pool-1", insidePool, outsidePool },
  }) as UnifiedPermit;

// Each case names the flag it expects to be true and the rest stay false. The last two pairs set
// no flag at all: a company that pays inside but forbids parking outside does not count as
// companyPays.
describe("the pooling rule of an access permit", () => {
  it.each([
    ["COMPANY_PAYS", "COMPANY_PAYS", { companyPays: true }],
    ["COMPANY_PAYS", "USER_PAYS", { insideCompanyOutsideUserPays: true }],
    ["USER_PAYS", "USER_PAYS", { userPays: true }],
    ["COMPANY_PAYS", "FORBIDDEN", {}],
    ["USER_PAYS", "COMPANY_PAYS", {}],
  ])("inside %s, outside %s", (inside, outside, rule) => {
    expect(poolingRules(accessPermit(inside, outside))).toEqual({
      companyPays: false,
      insideCompanyOutsideUserPays: false,
      userPays: false,
      ...rule,
    });
  });
});

/**
 * The customer is handed over as a function, and a mutation is answered as a successful
 * CREATE_CARD, which is what adding a card from the row needs.
 */
function backendFor(customer: Partial<Customer>) {
  return paymentBackend(() => customer, {
    Mutation: () => ({
      data: completeAnswer(CREATE_CARD, { createCard: { cardUrl: "https://cards.example/f" } }),
    }),
  });
}

function renderDropDown(customer: Partial<Customer>, props: PaymentCardDropDownProps) {
  const backend = backendFor(customer);
  // Wrapped in a component so that the row's props can be bound while the app mounts it by name.
  function Footer() {
    return <PaymentCardDropDown {...props} />;
  }
  renderPaymentApp(backend, { footer: Footer }, "footer");
  return backend;
}

let unregister: () => void;
beforeAll(() => {
  initAppStorage();
  // The sheets must be registered before a press can show one, and they are removed again after
  // the last test.
  unregister = registerPaymentSheets();
});
afterAll(() => unregister());
// Timers left over from one test are ended here, so they cannot fire during the next.
afterEach(() => endPendingTimers());
beforeEach(() => {
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  sheetModal("");
  throttleTimers({});
  parkingPaymentCardId(undefined);
});

// The columns are the case name, the customer, the row's props, the id stored beforehand, the text
// expected on the row and the key of the sheet that a press should open. An empty key means that
// the sheet stays closed.
describe("the payment row of a purchase", () => {
  it.each([
    [
      "the default card",
      { paymentCards: [visa] },
      {},
      undefined,
      "Own card",
      "parkingPaymentMethod",
    ],
    ["no payment method", {}, {}, undefined, t("onboarding.addPaymentMethod"), "addPaymentMethod"],
    [
      "a company that pays inside and outside the pool",
      { paymentCards: [visa], permits: [accessPermit("COMPANY_PAYS", "COMPANY_PAYS")] },
      { parkingZoneUid: "zone-1" },
      "card-1",
      t("permit.access.paymentNotRequired"),
      "noPaymentRequired",
    ],
    [
      "camera parking where the driver pays",
      { paymentCards: [visa], permits: [accessPermit("COMPANY_PAYS", "USER_PAYS")] },
      { parkingZoneUid: "zone-1", isAnpr: true },
      undefined,
      "Own card",
      "defaultPaymentMethod",
    ],
    [
      "a free sales order",
      { paymentCards: [visa] },
      { isFreeSalesOrder: true },
      undefined,
      t("permit.access.paymentNotRequired"),
      "",
    ],
    [
      "a Swedish benefit chosen for a Finnish zone",
      { paymentCards: [visa], benefits: [swedishBenefit] },
      { parkingZoneCountryCode: "FI" },
      "b-se",
      t("parking.parkingProcess.noCardSelected"),
      "parkingPaymentMethod",
    ],
  ])("%s", async (_case, customer, props, chosen, text, opens) => {
    // Stored before rendering, so the row sees an earlier choice from its first render; the
    // company case needs one to show that it gets cleared.
    parkingPaymentCardId(chosen);
    const backend = renderDropDown(customer, props);
    await waitFor(() => expect(screen.getByTestId("dropdown-text")).toHaveTextContent(text));
    fireEvent.press(screen.getByTestId("payment-card-dropdown"));
    await waitFor(() => expect(sheetModal()).toBe(opens));
    // The single mutation is the request that creates the card, sent by the press itself.
    if (opens === "addPaymentMethod") expect(backend.requestsOf("Mutation")).toHaveLength(1);
    if (opens === "noPaymentRequired") {
      // The company's account pays: an earlier choice is not kept.
      expect(parkingPaymentCardId()).toBeUndefined();
    }
  });
});

describe("the payment-method sheet", () => {
  it("refuses an expired card with its toast and keeps the choice", async () => {
    renderDropDown({ paymentCards: [visa, expired] }, {});
    await waitFor(() => expect(screen.getByTestId("dropdown-text")).toHaveTextContent("Own card"));
    fireEvent.press(screen.getByTestId("payment-card-dropdown"));
    fireEvent.press(await screen.findByTestId("credit-card-wrap-card-2"));
    expect(await screen.findByText(t("error.paymentCardStatuses.expired"))).toBeTruthy();
    expect(sheetModal()).toBe("parkingPaymentMethod");
    // Still undefined because the visa card is used as the default and was never stored as a
    // choice.
    expect(parkingPaymentCardId()).toBeUndefined();
  });

  it("dims a benefit of another country and takes a card as the choice", async () => {
    renderDropDown({ paymentCards: [visa], benefits: [swedishBenefit] }, {});
    await waitFor(() => expect(screen.getByTestId("dropdown-text")).toHaveTextContent("Own card"));
    fireEvent.press(screen.getByTestId("payment-card-dropdown"));
    const benefitRow = await screen.findByTestId("credit-card-wrap-b-se");
    // No zone country is passed, so "SE" is compared with "FI" and the row is blocked; pressing it
    // must leave the choice untouched.
    expect(benefitRow).toBeDisabled();
    fireEvent.press(benefitRow);
    expect(parkingPaymentCardId()).toBeUndefined();
    // Marked although no id is stored, since the selection falls back to the default card.
    expect(screen.getByTestId("credit-card-wrap-card-1")).toBeChecked();
    act(() => {
      fireEvent.press(screen.getByTestId("credit-card-wrap-card-1"));
    });
    // The press turns the default into an explicit choice and closes the sheet in one go.
    expect(parkingPaymentCardId()).toBe("card-1");
    expect(sheetModal()).toBe("");
  });
});
