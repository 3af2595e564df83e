/*
 * Renders the global sheet host on the native side and checks which headline, options, content and
 * inputs each sheet key leads to. A test sets the shared reactive variables and registrations,
 * opens a key by writing it to `sheetModal`, then reads the props the host passed to `SheetModal`.
 * Those variables and the registry live at module level and outlast a render, so they are reset
 * before each test and registrations are undone after it. Later groups cover swapping contents,
 * keys without an entry and the hardware back button.
 */
import { BottomSheetModal } from "@gorhom/bottom-sheet";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { BackHandler, Text } from "react-native";
import { theme } from "vorn-ui";

import {
  accountRemoveWithWarnings,
  activeElement,
  confirmCreatePermitData,
  ongoingParkingSession,
  selectedHslTicket,
  selectedPaymentCard,
  sheetModal,
  t,
} from "../../shell";
import { SheetModal } from "../sheetModal/SheetModal";
import { SHEET_MODAL_CLOSE_BUTTON_TEST_ID } from "../sheetModal/sheetModalOptions";
import { fakeHardwareBack } from "../test/hardwareBack";
import { TestProviders } from "../test/TestProviders";
import { Modal } from "./Modal";
import { PENDING_SHEET_CONTENT_TEST_ID } from "./PendingSheetContent";
import {
  registerOngoingChargingSession,
  registerSheetContent,
  registerSheetHeadline,
  type OngoingChargingSessionSummary,
  type SheetContentProps,
} from "./sheetContentRegistry";
import { sheetKeys, type SheetKey } from "./sheetKeys";

const noHandle = { hideHandle: true };
const webView = { isWebView: true };

// The key table with the headline each key shows by default; the card sheets are tested apart.
const table: [SheetKey, string | undefined, Record<string, unknown>][] = [
  ["parkingHours", t("parking.openHours"), {}],
  ["signOut", t("account.signOutConfirmHeader"), {}],
  ["stopCharging", `${t("evCharging.stop")}?`, {}],
  ["hslTicketRenderView", "", {}],
  ["addPaymentMethod", t("payment.addPaymentCard"), { ...noHandle, ...webView }],
  ["parkingVehicle", t("parking.parkingProcess.selectVehicle"), {}],
  ["stopOngoingParking", t("parking.stopParkingConfirm"), {}],
  ["extendOngoingParking", t("parking.extendParkingConfirm"), {}],
  ["showOngoingMultipleSessions", t("parking.ongoingActiveServices"), {}],
  ["parkingPaymentMethod", t("parking.parkingProcess.selectPaymentMethod"), {}],
  ["unsavedEditVehicle", t("vehicle.unsavedChanges.title"), noHandle],
  ["deleteVehicle", t("vehicle.removeVehicle"), noHandle],
  [
    "parkingHistoryFilter",
    t("parkingHistoryFilter.headline"),
    { isBottomButtonsLayout: true, allowScrollableContent: false },
  ],
  ["confirmPermit", t("services.confirmPermit"), {}],
  ["terminatePermit", t("services.cancelPermit"), noHandle],
  ["retryPaymentResult", t("parking.receipt.retryPaymentTitle"), noHandle],
  ["duplicatePermitWarning", t("longTermParking.duplicateHeadline"), noHandle],
  ["permitActivationNeeded", t("longTermParking.permitActivationNeeded"), noHandle],
  ["limitReach", t("longTermParking.limitReach"), noHandle],
  ["predefinedTicketsAndPermits", t("parking.prepaidTickets.prepaidListLabel"), noHandle],
  ["privacyPolicy", t("account.terms.privacyPolicy"), webView],
  ["termsAndConditions", t("account.terms.termsAndConditions"), webView],
  ["confirmPrepaidPurchase", t("parking.prepaidTickets.buyPrepaidTitle"), {}],
  [
    "setParkingReminder",
    t("account.setReminder.title"),
    { ...noHandle, isBottomButtonsLayout: true, topLineBottomMargin: 15 },
  ],
  ["unlockTariff", t("parking.tariff.unlockTariff"), webView],
  ["invalidDeviceTime", t("hslTicket.invalidTime.title"), {}],
  ["appLocation", t("account.appLocation"), {}],
  ["parkingAppLocation", t("parking.updateLocation.title"), {}],
  ["removeAccount", t("account.removeConfirm"), {}],
  ["accountRemovalFailed", t("account.removeFailed"), {}],
  ["preventAccountRemoval", t("account.remove.prevented"), {}],
  ["accountRemovalSuccess", t("account.removeSuccess"), {}],
  ["accountRemovalErrors", t("account.removeFailed"), {}],
  ["accountRemovalErrorLinkedService", t("account.removeFailed"), {}],
  ["confirmStartParking", t("parking.closedZoneConfirm"), {}],
  [
    "accountRestricted",
    undefined,
    {
      isBottomButtonsLayout: true,
      bgColor: theme.colors.gray100,
      handleColor: theme.colors.black,
    },
  ],
  ["selectCountryForSupport", t("account.contactUs.support"), {}],
  ["language", t("language.title"), {}],
  ["noPaymentRequired", t("permit.access.paymentNotRequired"), {}],
  ["defaultPaymentMethod", t("paymentMethods.defaultMethod"), {}],
  ["swishInfo", t("payment.info.swishTitle"), noHandle],
  ["parkingSpaces", t("permit.parkingSpaces"), {}],
  ["externalPaymentStuck", t("button.cancelParking"), noHandle],
];

/**
 * The card every test starts with. Its title and subtitle are what the two card sheets must show,
 * and its "Active" status keeps `addPaymentMethod` on its default headline.
 */
const card = {
  cardId: "card-1",
  title: "Visa",
  subtitle: " **** 4242",
  category: "PRIVATE",
  status: "Active",
  description: "",
  expMonth: "12",
  expYear: "30",
  isDefault: true,
  newCard: false,
};

/**
 * Undo functions of the registrations made during a test, run in `afterEach`.
 */
const cleanups: (() => void)[] = [];

function register(key: SheetKey, component: (props: SheetContentProps) => React.ReactElement) {
  cleanups.push(registerSheetContent(key, component));
}

/**
 * Registers a hook that returns a fixed session, standing in for the charging feature's query.
 */
function chargingSession(session: OngoingChargingSessionSummary | undefined) {
  cleanups.push(registerOngoingChargingSession(() => session));
}

function renderHost() {
  render(
    <TestProviders>
      <Modal />
    </TestProviders>,
  );
}

/**
 * The write redraws the mounted host, so it runs inside `act` to have that redraw finished before
 * the assertions.
 */
function open(key: Parameters<typeof sheetModal>[0]) {
  act(() => {
    sheetModal(key);
  });
}

/**
 * Drops the children so that a comparison covers just headline, subtitle and layout options.
 * `toEqual` treats an undefined property as missing, but an option that is set and not expected
 * fails the test.
 */
function sheetProps() {
  const { children: _children, ...props } = screen.UNSAFE_getByType(SheetModal).props;
  return props;
}

// The neutral state behind the default headlines in the table: no sheet, no ticket, no parking
// session and no warnings flag.
beforeEach(() => {
  sheetModal("");
  activeElement("");
  accountRemoveWithWarnings(false);
  confirmCreatePermitData(undefined);
  selectedHslTicket(null);
  selectedPaymentCard(card);
  ongoingParkingSession({
    sessionId: "",
    vehicleLabel: "",
    endTime: undefined,
    parkingSessionType: undefined,
  });
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no undo function runs again
  // after a later test.
  cleanups.splice(0).forEach((cleanup) => cleanup());
  jest.restoreAllMocks();
});

describe("the key table", () => {
  it("covers every key but the three that have no entry", () => {
    // The two card sheets are added by hand because they have their own test below and no row in
    // the table.
    const covered = [...table.map(([key]) => key), "paymentCard", "confirmPaymentRemoval"];
    const withoutEntry = ["cameraRecognitionStartParking", "firstTimer", "remoteTutorial"];
    // Both sides are sorted, so order does not matter, but a missing key or one listed twice
    // fails. A new sheet key therefore needs a row in the table.
    expect(covered.sort()).toEqual(
      Object.values(sheetKeys)
        .filter((key) => !withoutEntry.includes(key))
        .sort(),
    );
  });

  it.each(table)("%s: headline %j with %j", (key, headline, options) => {
    renderHost();
    open(key);
    expect(sheetProps()).toEqual({ headline, subtitle: undefined, ...options });
  });

  it.each(["paymentCard", "confirmPaymentRemoval"] as const)(
    "%s shows the stored card's title and subtitle without a handle",
    (key) => {
      renderHost();
      open(key);
      expect(sheetProps()).toEqual({ headline: "Visa", subtitle: " **** 4242", hideHandle: true });
    },
  );
});

describe("conditional headlines", () => {
  // The parking session names its zone `parkZoneUid`, while the charging session uses
  // `parkingZoneUid`; the cases below match on the value "zone-1".
  const inZone = {
    sessionId: "p1",
    vehicleLabel: "ABC-123",
    endTime: undefined,
    parkingSessionType: "START_STOP",
    parkZoneUid: "zone-1",
  };

  // Each row gives the charging session, then the headline keys expected for `stopOngoingParking`
  // and for `stopCharging`. The two part ways in the last row: with status "STOPPED" in the same
  // zone, the parking sheet offers to stop parking alone, while the charging sheet keeps the
  // combined headline.
  it.each([
    ["no charging session", undefined, "parking.stopParkingConfirm", "evCharging.stop"],
    [
      "charging elsewhere",
      { parkingZoneUid: "zone-2", status: "IN_PROGRESS" },
      "parking.stopParkingConfirm",
      "evCharging.stop",
    ],
    [
      "charging in the zone",
      { parkingZoneUid: "zone-1", status: "IN_PROGRESS" },
      "button.stopParkingAndCharging",
      "button.stopParkingAndCharging",
    ],
    [
      "charging in the zone without a status",
      { parkingZoneUid: "zone-1" },
      "button.stopParkingAndCharging",
      "button.stopParkingAndCharging",
    ],
    [
      "charging in the zone that may not be stopped",
      { parkingZoneUid: "zone-1", status: "STOPPED" },
      "parking.stopParkingConfirm",
      "button.stopParkingAndCharging",
    ],
  ])("%s", (_case, session, stopParking, stopCharging) => {
    // Registered before the host renders, so the session has already been reported to the host
    // when the first sheet opens.
    chargingSession(session);
    ongoingParkingSession(inZone);
    renderHost();
    open("stopOngoingParking");
    expect(sheetProps().headline).toBe(t(stopParking));
    open("stopCharging");
    // Only the plain charging headline gets a question mark; the combined one is used as
    // translated.
    const chargingHeadline =
      stopCharging === "evCharging.stop" ? `${t(stopCharging)}?` : t(stopCharging);
    expect(sheetProps().headline).toBe(chargingHeadline);
  });

  it("does not count a charging session as in the zone when no parking runs", () => {
    // Neither session has a zone here, so a bare comparison would find undefined equal to
    // undefined and wrongly give the combined headline.
    chargingSession({ parkingZoneUid: undefined, status: "IN_PROGRESS" });
    renderHost();
    open("stopCharging");
    expect(sheetProps().headline).toBe(`${t("evCharging.stop")}?`);
  });

  it.each([
    [undefined, "services.confirmPermit"],
    [{ meta: {} }, "services.confirmPermit"],
    [{ meta: { freeSalesOrder: true } }, "button.redeem"],
  ])("confirmPermit with %j reads %s", (data, headline) => {
    // Written before the host renders, because the host reads this variable while drawing and does
    // not subscribe to it.
    confirmCreatePermitData(data);
    renderHost();
    open("confirmPermit");
    expect(sheetProps().headline).toBe(t(headline));
  });

  it("preventAccountRemoval follows the warnings flag", () => {
    renderHost();
    open("preventAccountRemoval");
    // The flag changes while the sheet is open, which shows that the host subscribes to it and
    // redraws the headline.
    act(() => {
      accountRemoveWithWarnings(true);
    });
    expect(sheetProps().headline).toBe(t("account.removeAccount"));
  });

  it("addPaymentMethod reads verifying while the new card is being verified", () => {
    renderHost();
    open("addPaymentMethod");
    act(() => {
      // Only the status differs from the starting card, so the changed headline can come from
      // nothing else.
      selectedPaymentCard({ ...card, status: "Verifying" });
    });
    expect(sheetProps().headline).toBe(t("paymentMethods.verifying"));
  });

  it("hslTicketRenderView titles the selected ticket with the registered headline", () => {
    // A registered headline replaces the one from the key table. It is called with the selected
    // ticket on every drawing, so it gives an empty text for null and the day title once a ticket
    // is chosen.
    cleanups.push(
      registerSheetHeadline("hslTicketRenderView", ({ selectedHslTicket: ticket }) =>
        (ticket as { ticketType?: string } | null)?.ticketType === "DAY"
          ? t("hslTicket.types.day.title") + t("hslTicket.types.ticket")
          : "",
      ),
    );
    renderHost();
    open("hslTicketRenderView");
    expect(sheetProps().headline).toBe("");
    act(() => {
      selectedHslTicket({ ticketType: "DAY" });
    });
    expect(sheetProps().headline).toBe(
      t("hslTicket.types.day.title") + t("hslTicket.types.ticket"),
    );
  });
});

describe("contents", () => {
  it("shows a marked stand-in until the feature registers its content", () => {
    renderHost();
    open("language");
    expect(screen.getByTestId(PENDING_SHEET_CONTENT_TEST_ID)).toHaveTextContent("language");
    // Registering while the sheet is open must redraw it, so the content replaces the placeholder
    // without the key being written again.
    act(() => {
      register("language", () => <Text>language list</Text>);
    });
    expect(screen.queryByTestId(PENDING_SHEET_CONTENT_TEST_ID)).toBeNull();
    expect(screen.getByText("language list")).toBeTruthy();
  });

  it.each([
    ["paymentCard", {}, { isSheet: true }],
    ["privacyPolicy", {}, { document: "privacyPolicy" }],
    ["termsAndConditions", {}, { document: "termsAndConditions" }],
    ["invalidDeviceTime", {}, { hideCloseButton: true, hideTitle: true }],
    ["parkingAppLocation", { activeElement: "" }, { isAutomatic: true }],
    ["parkingAppLocation", { activeElement: "zone-1" }, { isAutomatic: false }],
    ["duplicatePermitWarning", {}, { variant: "duplicatePermitWarning" }],
    ["permitActivationNeeded", {}, { variant: "permitActivationNeeded" }],
    ["signOut", {}, {}],
  ] as const)("%s with %j hands %j to its content", (key, state, inputs) => {
    // Only the `parkingAppLocation` rows carry this state; the others keep the empty element set
    // in `beforeEach`.
    if ("activeElement" in state) activeElement(state.activeElement);
    // The content prints its own props as JSON. The comparison is on text, so the expected inputs
    // must list their properties in the order the key table does, `hideCloseButton` before
    // `hideTitle` for example.
    register(key, (props) => <Text testID="content-inputs">{JSON.stringify(props)}</Text>);
    renderHost();
    open(key);
    expect(screen.getByTestId("content-inputs")).toHaveTextContent(JSON.stringify(inputs));
  });

  it("swaps the content in the open sheet without closing it", () => {
    // Spying on the prototype catches a dismiss on whichever instance the host creates. Going from
    // one key to another must not pass through a close.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, "dismiss");
    renderHost();
    open("signOut");
    open("language");
    expect(sheetProps().headline).toBe(t("language.title"));
    expect(screen.getByTestId(PENDING_SHEET_CONTENT_TEST_ID)).toHaveTextContent("language");
    expect(dismiss).not.toHaveBeenCalled();
  });

  it.each(["firstTimer", "cameraRecognitionStartParking"] as const)(
    "opens %s, which has no entry, as an empty sheet with a close button",
    (key) => {
      renderHost();
      open(key);
      // Without an entry there are no options either, so the sheet falls back to its defaults,
      // close button included.
      expect(sheetProps()).toEqual({ headline: undefined, subtitle: undefined });
      expect(screen.queryByTestId(PENDING_SHEET_CONTENT_TEST_ID)).toBeNull();
      fireEvent.press(screen.getByTestId(SHEET_MODAL_CLOSE_BUTTON_TEST_ID));
      expect(sheetModal()).toBe("");
    },
  );
});

describe("hardware back", () => {
  it("closes an open sheet and keeps the screen below", () => {
    const back = fakeHardwareBack();
    const screenBack = jest.fn(() => true);
    // Back listeners are asked newest first. This one is added before the host renders, so the
    // sheet's listener comes ahead of it and stops the press by returning true.
    BackHandler.addEventListener("hardwareBackPress", screenBack);
    renderHost();
    open("signOut");
    let handled = false;
    // The press closes the sheet and so redraws the host, hence `act`; the result is carried out
    // through `handled`.
    act(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(sheetModal()).toBe("");
    expect(screenBack).not.toHaveBeenCalled();
  });

  it("leaves the press to the screen when no sheet is open", () => {
    const back = fakeHardwareBack();
    renderHost();
    // False means no listener took the press, so the host's own listener must decline while the
    // key is empty.
    expect(back.press()).toBe(false);
  });
});
