/*
 * Renders the two payment screens against a fake backend and checks what the customer sees: the
 * order and titles of the payment rows, the sheet a pressed card opens, and the benefit carousel
 * with its empty state. The backend helper supplies customer, flags and external methods, while
 * the selected card is set directly in its reactive variable before rendering.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

// The feature's surface first, so its modules load in the app's order.
import { CorporateAccount, MyPaymentMethods, registerPaymentSheets } from "..";
import {
  accessToken,
  envConfig,
  featureCountryCode,
  initAppStorage,
  selectedPaymentCard,
  sheetModal,
  t,
  throttleTimers,
  type Customer,
  type CustomerBenefit,
  type PaymentCard,
  type SelectedPaymentCard,
} from "../../shell";
import { customerUid, makeToken } from "../../shell/testing";
import { paymentBackend, renderPaymentApp } from "../testing/renderPaymentApp";

const visa: PaymentCard = {
  cardId: "card-1",
  type: "VISA",
  lastNums: "4242",
  status: "Active",
  isDefault: true,
  expMonth: "09",
  expYear: "2030",
};
/**
 * Has a description, so its row is titled Work and not MASTERCARD; the visa card has none and
 * shows its type.
 */
const master: PaymentCard = {
  cardId: "card-2",
  type: "MASTERCARD",
  lastNums: "5100",
  status: "Blocked",
  isDefault: false,
  description: "Work",
  expMonth: "08",
  expYear: "2029",
};
/**
 * The target type matters: the screens read the company benefits, which the account context picks
 * out of the record's benefits by this type.
 */
const benefit = (uid: string, name: string, countryCode = "FI"): CustomerBenefit => ({
  uid,
  name,
  countryCode,
  benefitTargetUid: `corporate-${uid}`,
  benefitTargetType: "USE_CORPORATE_ACCOUNT",
});
/**
 * Its title is empty, which is why its row appears as an empty string in the expected titles.
 */
const verifying: SelectedPaymentCard = {
  cardId: "card-new",
  title: "",
  subtitle: "",
  category: "",
  status: "Verifying",
  description: "",
  expMonth: "",
  expYear: "",
  isDefault: false,
  newCard: true,
};
const nothingSelected: SelectedPaymentCard = {
  ...verifying,
  cardId: "",
  status: "",
  newCard: false,
};

/**
 * A case names only the flags it changes, as they are spread over the defaults. Swish is the one
 * external method in every answer, so each expected list ends with it.
 */
function backendFor(customer: () => Partial<Customer>, flags: Record<string, string> = {}) {
  return paymentBackend(customer, {
    GetFeatureFlags: () => ({
      data: { getFeatureFlags: { ...envConfig.featureFlagsDefault, ...flags } },
    }),
    ReadExternalPaymentMethods: () => ({
      data: {
        readExternalPaymentMethods: {
          __typename: "ExternalPaymentMethods",
          paymentMethods: ["SWISH"],
        },
      },
    }),
  });
}

// The rows' titles, top to bottom.
const titles = () =>
  screen.queryAllByTestId(/^credit-card-title-\d+$/).map((node) => node.props.children);

let unregister: () => void;
beforeAll(() => {
  initAppStorage();
  unregister = registerPaymentSheets();
});
afterAll(() => unregister());
// The selection, open sheet, throttle timers and country live outside the rendered tree, so they
// would carry over from one test to the next without this reset.
beforeEach(() => {
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  sheetModal("");
  throttleTimers({});
  featureCountryCode("SE");
  selectedPaymentCard(nothingSelected);
});

describe("the payment-methods list", () => {
  it.each([
    [
      "cards, then the benefit, then Swish",
      { paymentCards: [visa, master], benefits: [benefit("b-1", "Acme Oy")] },
      {},
      nothingSelected,
      ["VISA", "Work", "Acme Oy", "Swish"],
    ],
    [
      "no benefit row with company benefits off",
      { paymentCards: [visa], benefits: [benefit("b-1", "Acme Oy")] },
      { company_benefits: "false" },
      nothingSelected,
      ["VISA", "Swish"],
    ],
    [
      "the card being verified after the record's cards",
      { paymentCards: [visa], benefits: [benefit("b-1", "Acme Oy")] },
      {},
      verifying,
      ["VISA", "", "Acme Oy", "Swish"],
    ],
    [
      "the verified card once, when the record holds it",
      { paymentCards: [visa, { ...master, cardId: "card-new" }] },
      {},
      verifying,
      ["VISA", "Work", "Swish"],
    ],
  ])("%s", async (_case, customer, flags, selected, expected) => {
    // Set before rendering, so the first list drawn already takes the selection into account.
    selectedPaymentCard(selected);
    renderPaymentApp(
      backendFor(() => customer, flags),
      { payments: MyPaymentMethods },
      "payments",
    );
    // The customer, flags and external methods arrive asynchronously, so the titles are polled
    // until they match. Comparing the whole array checks order and duplicates as well as presence.
    await waitFor(() => expect(titles()).toEqual(expected));
    expect(screen.getByTestId("add-credit-card-button")).toBeTruthy();
  });

  it("tags the card being verified and opens a card's sheet with its details", async () => {
    selectedPaymentCard(verifying);
    renderPaymentApp(
      backendFor(() => ({ paymentCards: [visa, master] })),
      { payments: MyPaymentMethods },
      "payments",
    );
    // Rows count from zero: visa is 0, the blocked card 1, and the card being verified comes after
    // both as 2.
    expect(await screen.findByTestId("credit-card-2-verifying-tag")).toBeTruthy();
    expect(screen.queryByTestId("credit-card-0-verifying-tag")).toBeNull();
    expect(screen.getByTestId("credit-card-1-error-icon")).toBeTruthy();
    expect(screen.getByTestId("credit-card-is-default-0")).toBeTruthy();
    // One press does two things: it opens the card sheet by its key and replaces the verifying
    // selection with the pressed card, whose newCard is false.
    fireEvent.press(screen.getByTestId("payment-method-card-1"));
    expect(sheetModal()).toBe("paymentCard");
    expect(selectedPaymentCard()).toMatchObject({
      cardId: "card-2",
      title: "Work",
      subtitle: " **** 5100",
      status: "Blocked",
      newCard: false,
    });
  });
});

describe("the company benefits", () => {
  // The last value in each case is the expected scrollEnabled of the pager: false for one benefit,
  // true for two.
  it.each([
    ["one benefit cannot be swiped", [benefit("b-1", "Acme Oy")], false],
    [
      "two benefits can be swiped",
      [benefit("b-1", "Acme Oy"), benefit("b-2", "Volvo AB", "SE")],
      true,
    ],
  ])("%s", async (_case, benefits, swipes) => {
    renderPaymentApp(
      backendFor(() => ({ benefits })),
      { benefits: CorporateAccount },
      "benefits",
    );
    expect(await screen.findByTestId("company-permit-name-0")).toHaveTextContent("Acme Oy");
    expect(screen.getByTestId("custom-carousel-pager").props.scrollEnabled).toBe(swipes);
    // The label is repeated on each card, so the check accepts more than one match.
    expect(screen.getAllByText(t("account.companyPermit")).length).toBeGreaterThan(0);
  });

  // The customer record names no benefits at all, which the screen treats like an empty list.
  it("shows the empty state without a benefit", async () => {
    renderPaymentApp(
      backendFor(() => ({})),
      { benefits: CorporateAccount },
      "benefits",
    );
    expect(await screen.findByTestId("company-permit-image-empty")).toBeTruthy();
    expect(screen.getByText(t("account.companyPermits.headline"))).toBeTruthy();
  });
});
