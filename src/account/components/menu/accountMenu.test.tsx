/** @time-zone Europe/Helsinki */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Linking } from "react-native";
import * as StoreReview from "expo-store-review";

import { registerAccountSheets } from "../..";
import {
  accessToken,
  initAppStorage,
  sheetModal,
  tabBarIndicators,
  type Customer,
} from "../../../shell";
import { customerUid, makeToken } from "../../../shell/testing";
import { WelcomeSignedContent } from "./WelcomeSignedContent";
import { accountBackend, renderAccountApp } from "../../testing/renderAccountApp";
import { openFeedbackMail } from "../../utils/feedbackMail";

/**
 * Kept from beforeAll so that afterAll can undo the registration of the sheets.
 */
let unregister: () => void;
beforeAll(() => {
  initAppStorage();
  unregister = registerAccountSheets();
});
afterAll(() => unregister());
// The token, the indicators and the open sheet live in shared variables that outlast a test, so
// each test starts by setting them again: signed in, no indicators, no sheet.
beforeEach(() => {
  // The clock starts at 10:00 Helsinki time on 12 March 2026 and moves on with real time, so
  // timers the app starts still fire without being advanced by hand.
  jest.useFakeTimers({ now: new Date("2026-03-12T10:00:00+02:00"), advanceTimers: true });
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  tabBarIndicators([]);
  sheetModal("");
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the menu as the app's one screen against a test backend built from the given customer,
 * flags and request handlers. The backend is returned so that a test can read the requests it
 * received.
 */
function menu(customer: Partial<Customer> = {}, flags: Record<string, string> = {}, handlers = {}) {
  const backend = accountBackend(() => customer, handlers, flags);
  renderAccountApp(backend, [{ name: "menu", component: WelcomeSignedContent }], { name: "menu" });
  return backend;
}

describe("the account menu on a phone", () => {
  it("with the built-in flags shows Rides disabled, the rating, no notification row and no corporate row without a benefit", async () => {
    menu();
    // Waits for the menu to load. The checks after it don't wait, so a missing row counts only
    // because the menu is already on screen.
    expect(await screen.findByTestId("rides-history-link")).toBeDisabled();
    expect(screen.getByTestId("rate-app-link")).toBeTruthy();
    expect(screen.getByTestId("feedback-link")).toBeTruthy();
    expect(screen.queryByTestId("notifications-link")).toBeNull();
    expect(screen.queryByTestId("corporate-permits-link")).toBeNull();
  });

  it("shows the corporate row with a benefit and the rows its flags turn on or off", async () => {
    menu(
      {
        benefits: [
          { uid: "B", name: "Acme Oy", benefitTargetType: "USE_CORPORATE_ACCOUNT" },
        ] as never,
      },
      { account_notification_settings: "true", rate: "false", account_rides: "false" },
    );
    // A pattern rather than a string, since the row's text holds its label as well as the
    // benefit's name.
    expect(await screen.findByTestId("corporate-permits-link")).toHaveTextContent(/Acme Oy/);
    expect(screen.getByTestId("notifications-link")).toBeTruthy();
    expect(screen.queryByTestId("rate-app-link")).toBeNull();
    expect(screen.queryByTestId("rides-history-link")).toBeNull();
  });

  // The two descriptions lie on either side of the cut: "Fifteen letters" has 15 characters and
  // stays whole, while "Twenty characters !!" has 20 and keeps its first 15, followed by three
  // dots.
  it.each([
    ["Fifteen letters", "VISA Fifteen letters  **** 1234"],
    ["Twenty characters !!", "VISA Twenty characte...  **** 1234"],
  ])("subtitles the default card %j", async (description, subtitle) => {
    menu({
      paymentCards: [
        { cardId: "c", isDefault: true, type: "VISA", description, lastNums: "1234" },
      ] as never,
    });
    expect(await screen.findByTestId("credit-cards-link-subtext")).toHaveTextContent(subtitle);
  });

  // The card is good through 31 March, so on the 31st 0 days are left and on the 28th 31 - 28 = 3.
  // Helsinki moves to summer time on 29 March 2026, hence the two offsets, and the second case
  // counts across that change.
  it.each([
    ["today", "2026-03-31T10:00:00+03:00", "Your card expires today!"],
    ["in 3 days", "2026-03-28T10:00:00+02:00", "Your card expires in 3 days!"],
  ])("shows the card banner %s", async (_name, now, title) => {
    // Replaces the date set in beforeEach and must come before the render, because the days left
    // are counted from the clock.
    jest.setSystemTime(new Date(now));
    // Without a warning indicator the menu wouldn't look for an expiring card at all, whatever the
    // card's date.
    tabBarIndicators([
      {
        tabLocalizationKey: "navigation.account",
        indicatorType: "warning",
        indicatorNumber: 1,
        indicatorRef: "CARD_EXPIRING_SOON",
      },
    ]);
    menu({
      paymentCards: [
        { cardId: "c", isDefault: true, status: "Active", expMonth: "3", expYear: "2026" },
      ] as never,
    });
    const banner = await screen.findByTestId("card-expires-soon-banner");
    // The banner's title and subtitle are separate texts, joined here without a space between
    // them.
    expect(banner).toHaveTextContent(`${title}Please update your card details.`);
  });

  it("shows no banner for a card that has expired", async () => {
    // The same reference as in the banner test but with type "error", which the menu doesn't turn
    // into a banner.
    tabBarIndicators([
      {
        tabLocalizationKey: "navigation.account",
        indicatorType: "error",
        indicatorNumber: 1,
        indicatorRef: "CARD_EXPIRING_SOON",
      },
    ]);
    menu({
      paymentCards: [{ cardId: "c", status: "Expired", expMonth: "1", expYear: "2026" }] as never,
    });
    // This row is drawn for every customer, so waiting for it makes sure the missing banner isn't
    // just a menu that hasn't loaded.
    await screen.findByTestId("credit-cards-link");
    expect(screen.queryByTestId("card-expires-soon-banner")).toBeNull();
  });
});

describe("the e-mail receipts toggle", () => {
  it("is on while unset and switching it off sends false", async () => {
    // The preferences are there but say nothing about receipts, so the toggle has to fall back to
    // on.
    const backend = menu(
      { applicationPreferences: { alwaysSelectVehicle: false } as never },
      {},
      {
        // The toggle saves without a refetch, so the reply itself carries the customer's uid and
        // the new preferences.
        PatchCustomer: () => ({
          data: {
            patchCustomer: {
              __typename: "Customer",
              uid: customerUid,
              preferredLanguage: null,
              applicationPreferences: {
                __typename: "ApplicationPreferences",
                sendEmailReceipts: false,
                alwaysSelectVehicle: false,
              },
            },
          },
        }),
      },
    );
    const toggle = await screen.findByTestId("send-email-receipts-toggle");
    expect(toggle).toHaveProp("value", true);
    // Calls the toggle's change handler with false. The request must then carry this one
    // preference and not send alwaysSelectVehicle along.
    fireEvent(toggle, "valueChange", false);
    await waitFor(() =>
      expect(backend.requestsOf("PatchCustomer")).toEqual([
        { input: { applicationPreferences: { sendEmailReceipts: false } } },
      ]),
    );
  });

  it("keeps the saved value when the update fails", async () => {
    menu(
      { applicationPreferences: { sendEmailReceipts: true } as never },
      {},
      { PatchCustomer: () => ({ data: null, errors: [{ message: "no" }] }) },
    );
    const toggle = await screen.findByTestId("send-email-receipts-toggle");
    fireEvent(toggle, "valueChange", false);
    // Gives the failed reply two seconds of mocked time, inside act so that its state updates are
    // applied. Read any earlier, the toggle could still be on simply because no answer had come.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(await screen.findByTestId("send-email-receipts-toggle")).toHaveProp("value", true);
  });
});

describe("rating the app", () => {
  it("asks for the review where the device offers it", async () => {
    // Both calls to the device are replaced, so the test depends on no real store and can count
    // the requests.
    jest.spyOn(StoreReview, "isAvailableAsync").mockResolvedValue(true);
    const request = jest.spyOn(StoreReview, "requestReview").mockResolvedValue();
    menu();
    fireEvent.press(await screen.findByTestId("rate-app-link"));
    // The request follows an asynchronous availability check, so it can't be expected right after
    // the press.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId("error.rateApp.notAvailable")).toBeNull();
  });

  it("tells a device without review that it has none", async () => {
    jest.spyOn(StoreReview, "isAvailableAsync").mockResolvedValue(false);
    menu();
    fireEvent.press(await screen.findByTestId("rate-app-link"));
    expect(await screen.findByTestId("error.rateApp.notAvailable")).toBeTruthy();
  });
});

describe("the feedback mail", () => {
  it("opens at once without asking, and not without an address", async () => {
    // Answers false so that any code relying on canOpenURL would fail to open the mail here.
    const canOpen = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(false);
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await openFeedbackMail({ emailAddress: "kundservice@vorn.example" }, "u-1");
    // The address is encoded in the link: "@" becomes %40 while the dot stays as it is.
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/^mailto:kundservice%40vorn\.example\?subject=/),
    );
    expect(canOpen).not.toHaveBeenCalled();
    // Without an address nothing may be opened, so the count stays at the 1 from the call above.
    await openFeedbackMail({}, "u-1");
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
    canOpen.mockRestore();
  });

  it("tells the address when no mail app takes it", async () => {
    const open = jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("No activity found"));
    // The mail is opened by a direct call below; the menu is rendered so that there is an app for
    // the toast to appear in.
    menu();
    await openFeedbackMail({ emailAddress: "kundservice@vorn.example" }, "u-1");
    const toast = await screen.findByTestId("error.mailAppNotOpened");
    // The address is only part of the toast's text, so the match is not exact.
    expect(within(toast).getByTestId("toast-text")).toHaveTextContent("kundservice@vorn.example", {
      exact: false,
    });
    open.mockRestore();
  });
});
