/*
 * Checks the account's pure helpers with tables of inputs and expected results: the removal
 * pre-check, blocker targets, support links, language rows, home texts, card descriptions and the
 * update screen. Nothing is rendered or mocked, and the shared constants are never changed, so the
 * cases do not depend on their order. Several expectations are literal strings, so a change to a
 * translation key, a URL or a route has to be made here as well.
 */
import { routeNames } from "../../shell";
import { feedbackMailUrl, languageRows, phoneUrl } from "./accountLinks";
import { cutDescription, signedOutTextKey } from "./accountHome";
import { blockerTarget, classifyPrecheck, isOnlyVornAppCustomer } from "./accountRemoval";
import { debugDismissText, storePageUrl, updateScreenState } from "./updateAvailable";

/**
 * Builds a refusal shaped like a GraphQL error. The code is spelled out instead of imported, so
 * changing the constant in the module makes these cases fail.
 */
const refusal = (data: unknown, code = "PREVENT_CUSTOMER_DELETION") => ({
  graphQLErrors: [{ extensions: { code, data } }],
});

describe("the removal pre-check", () => {
  // The columns are the case name, the answer, the expected sheet and the expected withWarnings.
  // Undefined in the last column marks outcomes that carry no such field.
  it.each([
    ["a plain yes", { data: { canDeleteCustomer: true } }, "removeAccount", undefined],
    ["false", { data: { canDeleteCustomer: false } }, "accountRemovalErrors", undefined],
    ["no data", { data: null }, "accountRemovalErrors", undefined],
    ["a network failure", { failed: true }, "accountRemovalErrors", undefined],
    ["another code", refusal({ permits: [] }, "INTERNAL"), "accountRemovalErrors", undefined],
    ["a refusal without data", refusal(undefined), "accountRemovalErrors", undefined],
    [
      "prepaid tickets and permits",
      refusal({ prepaidTickets: [{ sessionId: "s" }], permits: [{ id: "p" }] }),
      "preventAccountRemoval",
      true,
    ],
    [
      "failed payments and permits",
      refusal({ failedPayments: [{ sessionId: "s" }], permits: [{ id: "p" }] }),
      "preventAccountRemoval",
      false,
    ],
    [
      "a null ongoing parking next to permits",
      refusal({ ongoingParking: null, permits: [{ id: "p" }] }),
      "preventAccountRemoval",
      false,
    ],
    [
      "another service's subtype with an ongoing parking",
      refusal({ customerSubTypes: ["VORN_BUSINESS"], ongoingParking: {} }),
      "accountRemovalErrorLinkedService",
      undefined,
    ],
  ])("%s opens %s", (_name, answer, sheet, withWarnings) => {
    const outcome = classifyPrecheck(answer);
    expect(outcome.sheet).toBe(sheet);
    // Only the preventAccountRemoval outcome has the field; the check also narrows the union so
    // that it can be read.
    if ("withWarnings" in outcome) expect(outcome.withWarnings).toBe(withWarnings);
  });

  // Null must survive the copy: ongoingParking is reported with a null value here, and its key
  // still has to be among the blockers.
  it("keeps every reported key as a blocker", () => {
    const outcome = classifyPrecheck(refusal({ ongoingParking: null, permits: [{ id: "p" }] }));
    expect(outcome).toMatchObject({ blockers: { ongoingParking: null, permits: [{ id: "p" }] } });
  });
});

describe("isOnlyVornAppCustomer", () => {
  // The one combination that passes. The rows below each change or leave out one of the two lists,
  // so every false result has a single cause.
  const only = { customerSubTypes: ["VORN_APP"], serviceChannels: [{ code: "VORN_ONE" }] };
  it.each([
    ["the app's own customer", only, true],
    [
      "a second service channel",
      { ...only, serviceChannels: [{ code: "VORN_ONE" }, { code: "VORN_BUSINESS_PORTAL" }] },
      false,
    ],
    ["a second subtype", { ...only, customerSubTypes: ["VORN_APP", "VORN_BUSINESS"] }, false],
    ["no subtypes", { serviceChannels: only.serviceChannels }, false],
    ["no channels", { customerSubTypes: only.customerSubTypes }, false],
  ])("%s: %s", (_name, customer, expected) => {
    expect(isOnlyVornAppCustomer(customer)).toBe(expected);
  });
});

describe("where a blocker row leads", () => {
  // The expected target for a screen inside the account tab, written out by hand so that the
  // nesting is checked independently of the module's own helper. The params key is left out when
  // there are none.
  const account = (screen: string, params?: object) => ({
    name: routeNames.mainTabs,
    params: { screen: routeNames.accountScreen, params: { screen, ...(params ? { params } : {}) } },
  });
  // Payments have the most branches: one parking session opens its details, with a missing zone
  // becoming an empty string; one charging session opens the charging details; two entries open
  // the parking history with failedFilter set. Prepaid and permits differ only by one entry
  // against several.
  it.each([
    [
      "parking",
      [],
      { name: routeNames.mainTabs, params: { screen: "parkScreen" }, expand: "parking" },
    ],
    [
      "charging",
      [],
      { name: routeNames.mainTabs, params: { screen: "parkScreen" }, expand: "charging" },
    ],
    [
      "payments",
      [{ sessionId: "s1", parkingZoneUid: "z1" }],
      {
        name: routeNames.parkingDetails,
        params: {
          sessionId: "s1",
          parkingZoneUid: "z1",
          closeButton: true,
          navigateToParkScreen: true,
        },
      },
    ],
    [
      "payments",
      [{ sessionId: "s1" }],
      {
        name: routeNames.parkingDetails,
        params: {
          sessionId: "s1",
          parkingZoneUid: "",
          closeButton: true,
          navigateToParkScreen: true,
        },
      },
    ],
    [
      "payments",
      [{ chargingSessionId: "c1", parkingZoneUid: "z2" }],
      account(routeNames.chargingHistoryDetails, { chargingSessionId: "c1", parkingZoneUid: "z2" }),
    ],
    [
      "payments",
      [{ sessionId: "s1" }, { chargingSessionId: "c1" }],
      { ...account(routeNames.parkingHistory), failedFilter: true },
    ],
    [
      "prepaid",
      [{ sessionId: "t1" }],
      account(routeNames.prepaidHistoryDetails, { ticketId: "t1" }),
    ],
    ["prepaid", [{ sessionId: "t1" }, { sessionId: "t2" }], account(routeNames.prepaidHistory)],
    ["permits", [{ id: "p1" }], { name: routeNames.permit, params: { permitId: "p1" } }],
    ["permits", [{ id: "p1" }, { id: "p2" }], account(routeNames.prepaidHistory)],
  ] as const)("%s with %j", (row, entries, target) => {
    expect(blockerTarget(row, entries)).toEqual(target);
  });
});

describe("support links", () => {
  // In the first row the blanks go before encoding, which leaves +358942424242, and the plus then
  // becomes %2B. The second row has a tab, to show that all white space goes and not just blanks.
  it.each([
    ["+358 9 4242 4242", "tel:%2B358942424242"],
    ["09\t123 45", "tel:0912345"],
  ])("dials %j as %s", (number, url) => {
    expect(phoneUrl(number)).toBe(url);
  });

  // Everything the mail needs except the platform and the country record, which the cases below
  // vary.
  const device = { model: "iPhone 15", brand: "Apple", appVersion: "1.25.0", customerUid: "u-1" };
  // The line breaks are joined in without encoding, so iOS gets the ready-made %0D%0A and other
  // platforms a raw newline. The address has a plus and an at sign, and both must come out
  // encoded.
  it.each([
    [true, "%0D%0A"],
    [false, "\n"],
  ])("builds the feedback mail (iOS %s)", (isIos, lineBreak) => {
    const url = feedbackMailUrl({ ...device, isIos, record: { emailAddress: "tuki+app@vorn.fi" } });
    expect(url).toBe(
      "mailto:tuki%2Bapp%40vorn.fi?subject=Feedback%3A%20Vorn%20App&body=" +
        "Please%20add%20your%20feedback%20and%20possible%20screenshot" +
        lineBreak.repeat(3) +
        "Phone%20model%3A%20iPhone%2015%20Apple" +
        lineBreak +
        "App%20version%3A%201.25.0" +
        lineBreak +
        "User%3A%20u-1",
    );
  });

  // Covers a missing record and a record that has no address.
  it.each([[undefined], [{}]])("opens no feedback mail without an address (%j)", (record) => {
    expect(feedbackMailUrl({ ...device, isIos: false, record })).toBeNull();
  });
});

describe("the language rows", () => {
  // In the first row sv is taken out, the rest are sorted to en, fi, no, and sv is put last. In
  // the third row fi is not on offer, so no row is added for it.
  it.each([
    [["en", "sv", "fi", "no"], "sv", ["en", "fi", "no", "sv"]],
    [["en", "sv"], "en", ["sv", "en"]],
    [["en", "sv"], "fi", ["en", "sv"]],
  ])("%j with %s current", (allowed, current, rows) => {
    expect(languageRows(allowed, current)).toEqual(rows);
  });
});

describe("the signed-out home's text", () => {
  // The first row passes no flags and still expects the onboarding_v2 text, so a missing flag has
  // to count as on. That is why the other rows switch flags off with the string "false".
  it.each([
    [{}, true, "account.notSISUDescription"],
    [{ onboarding_v2: "false" }, true, "account.notSignedInDescription"],
    [{ onboarding_v2: "false" }, false, "account.notSignedInDescriptionBetaWithoutEV"],
    [
      { onboarding_v2: "false", account_create: "false" },
      false,
      "account.notSignedInDescriptionBetaWithoutAccountWithoutEV",
    ],
    [{ onboarding_v2: "false", account_create: "false" }, true, null],
  ])("flags %j, EV charging %s", (flags, ev, key) => {
    expect(signedOutTextKey(flags, ev)).toBe(key);
  });
});

describe("the default card's description", () => {
  // The first text is exactly 15 characters, the default limit, and stays whole. The second has
  // 20, so its first 15 are kept and three dots follow, which makes the result longer than the
  // limit.
  it.each([
    ["Fifteen letters", "Fifteen letters"],
    ["Twenty characters !!", "Twenty characte..."],
    [null, ""],
  ])("%j shows as %j", (description, shown) => {
    expect(cutDescription(description)).toBe(shown);
  });
});

describe("the update screen", () => {
  // A mandatory update cannot be dismissed in production, but in staging it can, under the debug
  // text. An optional one has the same button in both environments.
  it.each([
    ["env.production", true, false, null],
    ["env.production", false, true, { key: "button.notNow" }],
    ["env.staging", true, true, { text: debugDismissText }],
    ["env.staging", false, true, { key: "button.notNow" }],
  ])("%s, mandatory %s", (env, isMandatory, dismissible, dismissText) => {
    const state = updateScreenState({ isMandatory, openFailedSessions: false }, env);
    expect(state.dismissible).toBe(dismissible);
    expect(state.dismissText).toEqual(dismissText);
  });

  it("counts a missing update notice as optional", () => {
    expect(updateScreenState(null, "env.production")).toMatchObject({
      mandatory: false,
      dismissible: true,
    });
  });

  // The application id goes into the Android address and the store id into the iOS one; on the web
  // there is no store page, so null is expected.
  it.each([
    ["android", "market://details?id=com.vornone"],
    ["ios", "itms-apps://apps.apple.com/app/id123456"],
    ["web", null],
  ])("store page on %s", (os, url) => {
    expect(storePageUrl(os, { androidApplicationId: "com.vornone", appStoreId: "123456" })).toBe(
      url,
    );
  });
});
