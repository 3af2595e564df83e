/*
 * Renders the account screens and sheets over a mocked backend and checks what the user sees,
 * which operations were sent and what the shell's shared variables hold afterwards. Those
 * variables live outside the screens: calling one with a value writes it, calling it with none
 * reads it. A test therefore writes its starting state first, renders, acts, and then reads the
 * same variables back. The setup before each test restores a signed-in customer in Finland, no
 * open sheet and English texts, and a case that needs something else overrides that before it
 * renders. Sheets are registered once for the whole run and can be opened by writing their name to
 * sheetModal.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import * as Clipboard from "expo-clipboard";
import { useContext } from "react";
import { BackHandler, Text } from "react-native";
import { theme } from "vorn-ui";

// The feature's surface first, so its modules load in the app's order.
import { registerAccountSheets } from "..";
import {
  AccountContext,
  accessToken,
  allowedLanguages,
  accountRemovalBlockers,
  accountRemoveWithWarnings,
  accountRestricted,
  accountTheme,
  featureCountryCode,
  i18n,
  initAppStorage,
  isAppStartupScreenOpen,
  selectedVehicleTypeForm,
  setLanguage,
  t,
  sheetModal,
  tabBarVisible,
  updateInformation,
  urlOpener,
} from "../../shell";
import { customerUid, makeToken, type MockAnswer } from "../../shell/testing";
import { accountBackend, renderAccountApp } from "../testing/renderAccountApp";
import { AccountNavigator } from "./AccountNavigator";
import { ContactInfo } from "./ContactInfo";
import { ContactUs } from "./ContactUs";
import { UpdateAvailable } from "./UpdateAvailable";

/**
 * The flag's value is a JSON string keyed by country code, and FI matches the country set before
 * each test. The phone number keeps its spaces so that the dialling test can tell the shown form
 * from the dialled one.
 */
const support = JSON.stringify({
  FI: {
    phoneNumber: "+358 9 4242 4242",
    emailAddress: "asiakaspalvelu@vorn.example",
    callPrice: { perCall: "0.00", perMin: "0.17" },
    openHours: { mondayToFriday: "8-18", saturday: "10-16", sunday: "-" },
  },
});

/**
 * Holds the function that registerAccountSheets returned, so the registration made once before the
 * tests can be undone once after them.
 */
let unregister: () => void;
beforeAll(() => {
  initAppStorage();
  unregister = registerAccountSheets();
});
afterAll(() => unregister());
// Runs before every test because the language and support tests change these shared values. The
// language change is awaited inside act, since some cases compare literal English texts and must
// not start while another language is still in place.
beforeEach(async () => {
  accessToken(makeToken({ sub: customerUid, newUser: false }));
  featureCountryCode("FI");
  sheetModal("");
  await act(() => setLanguage("en"));
});

// Shows whose account is loaded, so a test can wait for the sign-in to settle.
function CustomerProbe() {
  const { customer } = useContext(AccountContext);
  return <Text testID="customer">{customer.uid}</Text>;
}

describe("the account navigator", () => {
  // The type comes from a shell variable and not from a route parameter, so it has to be written
  // before the navigator renders its header.
  it.each([
    ["REGULAR", "Add vehicle"],
    ["ELECTRIC", "Plug-in electric vehicle"],
  ])("titles the add screen after the type %s", async (type, title) => {
    selectedVehicleTypeForm(type);
    renderAccountApp(
      accountBackend(() => ({})),
      [{ name: "account", component: AccountNavigator }],
      {
        name: "account",
        params: { screen: "addVehicleAccount" },
      },
    );
    // The search stays inside the header, so the same words in the body of the screen can neither
    // satisfy the check nor make it ambiguous.
    const header = await screen.findByTestId("stack-header-press-wrapper");
    expect(within(header).getByText(title)).toBeTruthy();
  });

  // Each row gives a route, the theme colour it must set and whether the tab bar shows there. For
  // parkingHistory the last value only picks the starting state, since the bar is not checked on
  // that route.
  it.each([
    ["myVehicles", theme.colors.lightBg.pink, true],
    ["myPaymentMethods", theme.colors.lightBg.orange, true],
    ["companyPermit", theme.colors.lightBg.orange, false],
    ["parkingHistory", theme.colors.gray100, true],
  ])("sets the tab bar and the colour on %s", async (route, color, barShown) => {
    // Both variables start at something other than the expected result, so the test passes only if
    // the screen writes them. For companyPermit, which expects a hidden bar, the bar starts as
    // shown.
    accountTheme("none");
    tabBarVisible(!barShown);
    renderAccountApp(
      accountBackend(() => ({})),
      [{ name: "account", component: AccountNavigator }],
      {
        name: "account",
        params: { screen: route },
      },
    );
    await waitFor(() => expect(accountTheme()).toBe(color));
    // Read once, without a wait of its own: the bar has to be right by the time the colour has
    // arrived.
    if (route !== "parkingHistory") expect(tabBarVisible()).toBe(barShown);
  });

  it("signed out, leaving the support page leaves the home alone in the stack", async () => {
    accessToken("");
    const { navigation } = renderAccountApp(
      accountBackend(() => ({}), {}, { country_region_dynamic_info: support }),
      [{ name: "account", component: AccountNavigator }],
      { name: "account", params: { screen: "accountMain" } },
    );
    await screen.findByTestId("account-default");
    // Puts the support page on top of accountMain, so the nested stack has two entries before the
    // back button is pressed.
    act(() => navigation.navigate("account", { screen: "contactUs" }));
    fireEvent.press(await screen.findByTestId("contact-us-back-button"));
    await waitFor(() => {
      // The nested stack is read from the root state, because the visible route alone would not
      // show a leftover entry. The exact list rejects both a contactUs that stayed and a second
      // accountMain.
      const account = navigation.getRootState()?.routes.find((route) => route.name === "account");
      expect(account?.state?.routes?.map((route) => route.name)).toEqual(["accountMain"]);
    });
  });
});

/**
 * Builds a refusal of the removal check. The code is the same in every case; the reasons in data
 * decide which sheet the screen opens.
 */
const blocked = (data: object): MockAnswer => ({
  data: null,
  errors: [{ message: "no", extensions: { code: "PREVENT_CUSTOMER_DELETION", data } }],
});

describe("the contact details' removal check", () => {
  // Opens the contact details with the given answer to the removal check, and returns the backend
  // so that a test can count and inspect the requests.
  function contactInfo(answer: () => MockAnswer) {
    const backend = accountBackend(() => ({ contactEmail: "matti@example.fi" }), {
      CanDeleteCustomer: answer,
    });
    renderAccountApp(backend, [{ name: "contactInfo", component: ContactInfo }], {
      name: "contactInfo",
    });
    return backend;
  }

  // The last column is the test id that proves which sheet opened. A plain false and a network
  // failure end in the same error text. Permits and prepaid tickets still let the user continue,
  // while unpaid sessions leave a button to close.
  it.each([
    ["a plain yes", () => ({ data: { canDeleteCustomer: true } }), "remove-info-text"],
    ["false", () => ({ data: { canDeleteCustomer: false } }), "account-remove-error-text"],
    [
      "a network failure",
      () => ({ networkError: new Error("offline") }),
      "account-remove-error-text",
    ],
    [
      "warnings only",
      () => blocked({ prepaidTickets: [{ sessionId: "t" }], permits: [{ id: "p" }, { id: "q" }] }),
      "continue-button",
    ],
    ["unpaid sessions", () => blocked({ failedPayments: [{ sessionId: "s" }] }), "close-button"],
    [
      "another service",
      () => blocked({ customerSubTypes: ["VORN_BUSINESS"], ongoingParking: {} }),
      "account-remove-prevent-reason-linked-service",
    ],
  ])("%s opens its sheet", async (_name, answer, shown) => {
    const backend = contactInfo(answer as () => MockAnswer);
    fireEvent.press(await screen.findByTestId("contact-info-remove-button"));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // Comparing the whole list checks two things at once: one press sends one request, and that
    // request asks for the EV payments too.
    expect(backend.requestsOf("CanDeleteCustomer")).toEqual([{ fetchEvPayments: true }]);
  });

  it("asks the backend again on every press", async () => {
    const backend = contactInfo(() => blocked({ permits: [{ id: "p" }] }));
    fireEvent.press(await screen.findByTestId("contact-info-remove-button"));
    await screen.findByTestId("account-remove-permit-blocker");
    // Closes the sheet without answering it, so the second press starts from the screen again. Two
    // requests are then expected, which an answer kept from the first press would not give.
    act(() => sheetModal(""));
    fireEvent.press(await screen.findByTestId("contact-info-remove-button"));
    await waitFor(() => expect(backend.requestsOf("CanDeleteCustomer")).toHaveLength(2));
    // A permit alone is a warning and not a full stop, so the flag is true while the permit is
    // still listed among the blockers for the sheet to show.
    expect(accountRemoveWithWarnings()).toBe(true);
    expect(accountRemovalBlockers()).toMatchObject({ permits: [{ id: "p" }] });
  });
});

describe("the contact details' update", () => {
  // Flag values are strings, not booleans. The read-only test spreads this set and turns off
  // account_contact_edit alone.
  const editing = {
    account_contact_edit: "true",
    account_contact_invoice_email: "true",
    account_contact_phone_number: "true",
  };
  // The screen copies the customer when it opens, so it opens once the customer is read.
  async function openContactInfo(patch: () => MockAnswer, flags: Record<string, string> = editing) {
    // Plays the stored number. The customer answer is a function that reads this variable, so a
    // read after a successful patch returns the new number.
    let mobilePhone = "+358401111111";
    const backend = accountBackend(
      () => ({ contactEmail: "matti@example.fi", invoiceEmail: "lasku@example.fi", mobilePhone }),
      {
        PatchCustomer: (variables) => {
          const answer = patch();
          // A refused patch must leave the stored number alone, otherwise a later read would show
          // a change that was never saved.
          if (!("errors" in answer && answer.errors))
            mobilePhone = (variables.input as { mobilePhone: string }).mobilePhone;
          return answer;
        },
      },
      flags,
    );
    const { navigation } = renderAccountApp(
      backend,
      [
        { name: "probe", component: CustomerProbe },
        { name: "contactInfo", component: ContactInfo },
      ],
      { name: "probe" },
    );
    // Waits on the probe screen until the customer has arrived. Opening the contact details
    // earlier would let them copy a customer without a phone number.
    await waitFor(() => expect(screen.getByTestId("customer")).toHaveTextContent(customerUid));
    act(() => navigation.navigate("contactInfo"));
    await screen.findByTestId("contact-info-phone-number-input");
    return backend;
  }
  // The answer carries no phone number, so the screen cannot learn the saved one from it and
  // depends on reading the customer again.
  const saved = () => ({
    data: {
      patchCustomer: { uid: customerUid, preferredLanguage: null, applicationPreferences: null },
    },
  });

  it("saves the phone number, tells so, and keeps the e-mail fields read-only", async () => {
    const backend = await openContactInfo(saved);
    for (const field of ["contact-info-email-contact", "contact-info-email-invoice"]) {
      expect(screen.getByTestId(`${field}-input`).props.readOnly).toBe(true);
    }
    const phone = screen.getByTestId("contact-info-phone-number-input");
    expect(phone.props.readOnly).toBe(false);
    expect(phone.props.value).toBe("+358401111111");
    const update = screen.getByTestId("contact-info-update-button");
    // Nothing new to save yet.
    expect(update).toBeDisabled();
    // The spaces around the number are typed on purpose: the request below must hold it trimmed.
    fireEvent.changeText(phone, " +358402222222 ");
    await waitFor(() => expect(update).toBeEnabled());
    fireEvent.press(update);
    expect(await screen.findByTestId("success.phoneNumberUpdated")).toBeTruthy();
    expect(backend.requestsOf("PatchCustomer")).toEqual([
      { input: { mobilePhone: "+358402222222" } },
    ]);
    // The customer read again holds the number: nothing is left to save.
    await waitFor(() => expect(update).toBeDisabled());
  });

  it("a refused update tells so and keeps the number typed", async () => {
    const backend = await openContactInfo(() => ({
      data: null,
      errors: [{ message: "no", extensions: { code: "INTERNAL_SERVER_ERROR" } }],
    }));
    const phone = screen.getByTestId("contact-info-phone-number-input");
    fireEvent.changeText(phone, "+358402222222");
    fireEvent.press(screen.getByTestId("contact-info-update-button"));
    expect(await screen.findByTestId("error.genericError")).toBeTruthy();
    expect(backend.requestsOf("PatchCustomer")).toHaveLength(1);
    expect(screen.getByTestId("contact-info-phone-number-input").props.value).toBe("+358402222222");
    // The typed number still differs from the stored one, so the button stays enabled and the user
    // can try again.
    expect(screen.getByTestId("contact-info-update-button")).toBeEnabled();
  });

  it("without editing, every field is read-only and the help text shows instead of the button", async () => {
    await openContactInfo(saved, { ...editing, account_contact_edit: "false" });
    expect(screen.getByTestId("contact-info-phone-number-input").props.readOnly).toBe(true);
    expect(screen.queryByTestId("contact-info-update-button")).toBeNull();
    expect(screen.getByText(t("account.updateDetailsHelpText"))).toBeTruthy();
  });
});

describe("the support page", () => {
  it("dials without spaces, mails without asking first, and checks the copied version", async () => {
    // The opener is replaced so nothing is really opened, while canOpenUrl is only watched, to
    // prove that it is not called.
    const open = jest.spyOn(urlOpener, "openUrl").mockResolvedValue();
    const canOpen = jest.spyOn(urlOpener, "canOpenUrl");
    renderAccountApp(
      accountBackend(() => ({}), {}, { country_region_dynamic_info: support }),
      [{ name: "contactUs", component: ContactUs }],
      { name: "contactUs" },
    );
    fireEvent.press(await screen.findByTestId("contact-card-phone"));
    // The spaces go and the plus sign is percent-encoded: "+358 9 4242 4242" becomes
    // "tel:%2B358942424242". The at sign of the mail address is encoded in the same way, as %40.
    expect(open).toHaveBeenCalledWith("tel:%2B358942424242");
    fireEvent.press(screen.getByTestId("contact-card-email"));
    expect(open).toHaveBeenLastCalledWith("mailto:asiakaspalvelu%40vorn.example");
    // A phone answers "no" for a scheme the app did not declare: asking first would open nothing.
    expect(canOpen).not.toHaveBeenCalled();
    expect(screen.getByTestId("open-hours-weekdays")).toHaveTextContent("8-18");

    // The copy reports success but reading the clipboard gives back something other than the
    // version, so the copied icon must depend on the reading. Waiting for that read first matters:
    // before it, the icon would be absent anyway.
    jest.spyOn(Clipboard, "setStringAsync").mockResolvedValue(true);
    jest.spyOn(Clipboard, "getStringAsync").mockResolvedValue("");
    fireEvent.press(screen.getByTestId("contact-us-app-version"));
    await waitFor(() => expect(Clipboard.getStringAsync).toHaveBeenCalled());
    expect(screen.queryByTestId("contact-us-app-version-copied-icon")).toBeNull();
  });

  it.each([
    ["contact-card-email", "error.mailAppNotOpened", "asiakaspalvelu@vorn.example"],
    ["contact-card-phone", "error.phoneAppNotOpened", "+358 9 4242 4242"],
  ])("%s: when nothing opens it, a toast gives the address to copy", async (row, key, contact) => {
    const open = jest.spyOn(urlOpener, "openUrl").mockRejectedValue(new Error("No app takes it"));
    const copy = jest.spyOn(Clipboard, "setStringAsync").mockResolvedValue(true);
    renderAccountApp(
      accountBackend(() => ({}), {}, { country_region_dynamic_info: support }),
      [{ name: "contactUs", component: ContactUs }],
      { name: "contactUs" },
    );
    fireEvent.press(await screen.findByTestId(row));
    const toast = await screen.findByTestId(key);
    // The toast has words around the contact, so only a part of its text is matched.
    expect(within(toast).getByTestId("toast-text")).toHaveTextContent(contact, { exact: false });
    fireEvent.press(within(toast).getByTestId("toast-link-wrapper"));
    // What lands on the clipboard is the contact as shown, spaces included, not the encoded
    // address that failed to open.
    expect(copy).toHaveBeenCalledWith(contact);
    // Puts the real functions back, so the rejecting opener does not stay in place for the tests
    // that follow.
    open.mockRestore();
    copy.mockRestore();
  });

  it("with the flag unset shows empty hours and no call price", async () => {
    renderAccountApp(
      accountBackend(() => ({})),
      [{ name: "contactUs", component: ContactUs }],
      {
        name: "contactUs",
      },
    );
    expect(await screen.findByTestId("open-hours-weekdays")).toHaveTextContent("");
    expect(screen.queryByTestId("contact-card-phone-subtext")).toBeNull();
  });

  it("signed out, the chosen country becomes the app country", async () => {
    accessToken("");
    // Neither an account nor a stored country can supply a value here, so the SE read at the end
    // can only come from the press in the sheet.
    featureCountryCode(null);
    renderAccountApp(
      accountBackend(() => ({})),
      [{ name: "contactUs", component: ContactUs }],
    );
    act(() => sheetModal("selectCountryForSupport"));
    expect(screen.queryByTestId("support-country-NO")).toBeNull();
    fireEvent.press(await screen.findByTestId("support-country-SE"));
    expect(featureCountryCode()).toBe("SE");
    expect(sheetModal()).toBe("");
  });
});

describe("the language list", () => {
  it.each([
    ["another language, signed in", "sv", true, [{ input: { preferredLanguage: "sv" } }]],
    ["the same language", "en", true, []],
    ["another language, signed out", "sv", false, []],
  ])("%s", async (_name, code, signedIn, sent) => {
    if (!signedIn) accessToken("");
    // The list is a shared array, so it is changed in place: modules that imported it see the new
    // contents, which an assignment could not give them.
    allowedLanguages.splice(0, allowedLanguages.length, "en", "sv", "fi");
    const backend = accountBackend(() => ({}), {
      PatchCustomer: () => ({ data: { patchCustomer: null } }),
    });
    renderAccountApp(backend, [{ name: "probe", component: CustomerProbe }], { name: "probe" });
    // Lets the sign-in settle before the sheet opens, because whether a choice is sent to the
    // backend depends on it. Only the signed-in case with a different language sends a request.
    await waitFor(() =>
      expect(screen.getByTestId("customer")).toHaveTextContent(signedIn ? customerUid : ""),
    );
    act(() => sheetModal("language"));
    // Every other language by its code, the current one last.
    expect(screen.getAllByTestId(/^language-/).map((row) => row.props.testID)).toEqual([
      "language-fi",
      "language-sv",
      "language-en",
    ]);
    fireEvent.press(screen.getByTestId(`language-${code}`));
    await waitFor(() => expect(i18n.language).toBe(code));
    await waitFor(() => expect(backend.requestsOf("PatchCustomer")).toEqual(sent));
    expect(sheetModal()).toBe("");
  });
});

describe("the update screen", () => {
  // The screen is rendered without parameters and reads its situation from shell variables, so
  // they are written first. The startup flag and the restriction start opposite to what the first
  // test expects, which shows that leaving the screen changed them.
  function update(isMandatory: boolean, openFailedSessions = false) {
    updateInformation({ isMandatory, openFailedSessions });
    isAppStartupScreenOpen(true);
    accountRestricted(false);
    return renderAccountApp(
      accountBackend(() => ({})),
      [{ name: "updateAvailable", component: UpdateAvailable }],
      { name: "updateAvailable" },
    );
  }

  it("with an optional update and failed sessions, Not now goes back and brings the notice", async () => {
    const { navigation } = update(false, true);
    fireEvent.press(await screen.findByTestId("app-update-cancel-button"));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe("home"));
    expect(isAppStartupScreenOpen()).toBe(false);
    expect(accountRestricted()).toBe(true);
  });

  it("takes the hardware back press and leaves with it", async () => {
    const added = jest.spyOn(BackHandler, "addEventListener");
    const { navigation } = update(false);
    await screen.findByTestId("update-title-text");
    // The spy records every registration and still passes it on. The latest one belongs to the
    // screen under test, and its second argument is the handler.
    const handler = added.mock.calls.at(-1)?.[1];
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handler?.();
    });
    // Returning true tells React Native that the press was handled, so no other handler gets it
    // and the app does not close.
    expect(consumed).toBe(true);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe("home"));
  });

  it("outside production lets a mandatory update be dismissed for testing", async () => {
    update(true);
    expect(await screen.findByTestId("app-update-cancel-button")).toHaveTextContent(
      "Debug Dismiss update (env/staging only)",
    );
    // The title still calls the update required, so the extra button changes only the way out and
    // not the kind of update.
    expect(screen.getByTestId("update-title-text")).toHaveTextContent("Update Required");
  });

  it("opens the store and stays", async () => {
    const open = jest.spyOn(urlOpener, "openUrl").mockResolvedValue();
    const { navigation } = update(true);
    fireEvent.press(await screen.findByTestId("app-update-button"));
    // The expected address has the App Store's scheme, so these tests run as iOS. The pattern ends
    // at "id" to leave the store number open.
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/^itms-apps:\/\/apps\.apple\.com\/app\/id/),
    );
    expect(navigation.getCurrentRoute()?.name).toBe("updateAvailable");
  });
});
