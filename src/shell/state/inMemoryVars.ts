/*
 * Creates the module-level state that the app's screens share during one run: map selection,
 * parking and charging sessions, payment, permits and account flags. Each variable is made once,
 * when the module is first loaded, so all importers hold the same one, and the types above them
 * fix the shape of the values they take. Nothing here links one variable to another, so code that
 * changes one must also update those that depend on it. The unset marker varies between an empty
 * string, undefined and null, so a check has to match the variable it reads.
 */
import { makeVar } from "./reactiveVar";

import { envConfig } from "../config/envConfig";
import type { SheetModalKey } from "./sheetModalKeys";
import type {
  LicensePlate,
  PMC,
  PmcPrice,
  ReservedParkingSpace,
  Vehicle,
} from "../account/customerTypes";

// Never stored: every run starts from these defaults.

export type MapElementType = "PARKING" | "CHARGING" | "PARK_AND_CHARGE";
/**
 * Not interchangeable with MapElementType: "PARKING" and "CHARGING" there are "PARK" and "CHARGE"
 * here, and only "PARK_AND_CHARGE" fits both. A map element's type has to be translated before it
 * can select a tab.
 */
export type ParkingZoneTab = "PARK" | "CHARGE" | "PARK_AND_CHARGE";
export type OngoingSessionKind = "PARKING" | "CHARGING" | "MULTIPLE";

export interface TabBarIndicator {
  tabLocalizationKey: string;
  indicatorType: "warning" | "error";
  indicatorNumber: number;
  indicatorRef: string;
}

export interface ParkingPricingInfo {
  parkingType: string;
  /**
   * The key is required even when there is no id, so an object without it does not compile; write
   * `poolingId: undefined` as the default of parkingPricingInfo does.
   */
  poolingId: string | undefined;
  poolingFull: boolean;
}

export interface OngoingParkingSession {
  sessionId: string;
  vehicleLabel: string;
  endTime: string | undefined;
  parkingSessionType: string | undefined;
  /**
   * Unlike endTime, this key may be left out altogether, and the default of ongoingParkingSession
   * does so.
   */
  parkZoneUid?: string;
}

export interface SelectedPaymentCard {
  cardId: string;
  title: string;
  subtitle: string;
  category: string;
  status: string;
  description: string;
  /**
   * Month and year are text, so convert them before comparing: as strings "9" sorts after "10".
   */
  expMonth: string;
  expYear: string;
  isDefault: boolean;
  newCard: boolean;
}

export interface UpdateInformation {
  isMandatory: boolean;
  openFailedSessions: boolean;
}

// The drafted purchase the confirm sheet activates; absent fields take the sheet's defaults.
export interface ConfirmCreatePermitData {
  fromParkZoneDetails?: boolean;
  // A city permit: the purchase ends at the city road's own thank-you step.
  fromCityPermits?: boolean;
  salesOrderId?: string;
  orderLineId?: string;
  /**
   * Zero is a legal number here and for quantity, so fill in a missing value with `??`; `||` would
   * replace 0 as well.
   */
  version?: number;
  pmcId?: string;
  quantity?: number;
  /**
   * Null and absent differ: a destructuring default applies to undefined only, so an explicit null
   * passes through it.
   */
  selectedPmc?: PMC | null;
  /**
   * May be a Date or text, so bring it to one form before any date arithmetic; a string has no
   * getTime.
   */
  startDate?: Date | string | null;
  meta?: ConfirmCreatePermitMeta;
}

// What the draft was made with, for the confirm sheet's summary.
export interface ConfirmCreatePermitMeta {
  /**
   * Each level can be absent or null. `parkZone?.address?.city` gives undefined when address is
   * null but null when city itself is null, so compare with `== null` to catch both.
   */
  parkZone?: {
    name?: string | null;
    address?: { city?: string | null } | null;
  } | null;
  salesLocation?: { name?: string | null } | null;
  name?: string | null;
  vehicle?: Pick<Vehicle, "name" | "licensePlate"> | null;
  paymentMethod?: { cardId?: string | null; lastNums?: string | null } | null;
  /**
   * Takes a Date only, while startDate also allows text; a textual start must be parsed before it
   * is put here.
   */
  validity?: { validFrom?: Date | null } | null;
  parkingSpaceName?: string | null;
  freeSalesOrder?: boolean;
  billingType?: string | null;
  prices?: PmcPrice[] | null;
}

export type SelectedParkingSpace = Pick<ReservedParkingSpace, "pmcIdRef" | "parkingSpaceUid"> & {
  name?: string | null;
  externalNote?: string | null;
};

export type PermitPurchaseOrigin =
  "ParkingZonePermit" | "PredefinedTicket" | "StreetParkingPmcItem";

/**
 * The values are unknown, so a reader must narrow each one before using it. All five keys are
 * required: an update of one blocker has to carry the other four along.
 */
export interface AccountRemovalBlockers {
  ongoingParking: unknown;
  ongoingCharging: unknown;
  failedPayments: unknown;
  prepaidTickets: unknown;
  permits: unknown;
}

// Sheets, tab bar and layout
export const sheetModal = makeVar<SheetModalKey | "">("");
/**
 * Zero is also the starting value, while sheetModal is still empty, so an index of 0 alone does
 * not tell that a sheet is open.
 */
export const sheetIndex = makeVar<number>(0);
export const tabBarVisible = makeVar<boolean>(true);
export const tabBarIndicators = makeVar<TabBarIndicator[]>([]);
export const isFullScreen = makeVar<boolean>(false);
export const ongoingParkingSheetExpanded = makeVar<boolean>(false);
export const ongoingChargingSheetExpanded = makeVar<boolean>(false);
export const ongoingParkingStartChargingSheetExpanded = makeVar<boolean>(false);
export const expandSheetAfterPurchase = makeVar<boolean>(false);
// The kit colour orange of lightBg.
export const accountTheme = makeVar<string>("#F4A995");
/**
 * A key that was never set and one set to undefined both read as undefined. The handle type is
 * derived from setTimeout because it differs between platforms, a number in browsers and an object
 * in Node.
 */
export const throttleTimers = makeVar<Record<string, ReturnType<typeof setTimeout> | undefined>>(
  {},
);
/**
 * The address is read from envConfig once, at load; a later change to envConfig.graphqlUrl does
 * not reach this variable.
 */
export const bffUrl = makeVar<string>(envConfig.graphqlUrl);

// Map and zone selection
export const activeElement = makeVar<string>("");
export const activeElementType = makeVar<MapElementType | "">("");
export const activeElementSecondaryUid = makeVar<string>("");
export const searchInputActive = makeVar<boolean>(false);
export const parkzoneSearchText = makeVar<string>("");
export const selectedParkingZoneTab = makeVar<ParkingZoneTab | undefined>("PARK");
export const selectedParkScreenQuickAccessItem = makeVar<string | undefined>(undefined);
/**
 * Accepts any string, not just the "FI", "SE" and "NO" that the stored feature country is checked
 * against.
 */
export const currentCustomerCountry = makeVar<string | null>(null);
export const locationModalShown = makeVar<boolean>(false);

// Parking set-up, tariffs and ongoing sessions
export const parkingVehicleLicensePlate = makeVar<string>("");
export const parkingPaymentCardId = makeVar<string>("");
export const parkingPricingInfo = makeVar<ParkingPricingInfo>({
  parkingType: "normal",
  poolingId: undefined,
  poolingFull: false,
});
export const selectedTariffId = makeVar<string | undefined>(undefined);
export const selectedTariffName = makeVar<string | undefined>(undefined);
export const selectedPricingSegment = makeVar<unknown>(undefined);
export const selectedChargingPricingInfoSegment = makeVar<unknown>(undefined);
export const selectedChargingPricingInfoSegmentTariffPlanId = makeVar<string | undefined>(
  undefined,
);
export const unlockTariffItem = makeVar<unknown>(undefined);
export const canStartParkingZoneUid = makeVar<string>("");
export const resumableSession = makeVar<unknown>(undefined);
export const resumeSessionPossible = makeVar<boolean>(false);
/**
 * Unset is an object with an empty sessionId, not null. The object itself is always truthy, so
 * test sessionId to learn whether a session is held.
 */
export const ongoingParkingSession = makeVar<OngoingParkingSession>({
  sessionId: "",
  vehicleLabel: "",
  endTime: undefined,
  parkingSessionType: undefined,
});
export const ongoingChargingSession = makeVar<string>("");
export const selectedOngoingSession = makeVar<OngoingSessionKind | "">("");
export const selectedSessionIdFromMultiple = makeVar<string | null>(null);
export const expectingChargingReceipt = makeVar<boolean>(false);

// Payment
export const creditCardUrlPaymentHighway = makeVar<string | undefined>(undefined);
/**
 * As with ongoingParkingSession, test cardId rather than the object to see whether a card is
 * chosen.
 */
export const selectedPaymentCard = makeVar<SelectedPaymentCard>({
  cardId: "",
  title: "",
  subtitle: "",
  category: "",
  status: "",
  description: "",
  expMonth: "",
  expYear: "",
  isDefault: false,
  newCard: false,
});
export const paymentMethodModalShown = makeVar<boolean>(false);
export const blockCompanybenefitInEdit = makeVar<
  "BUY_PERMIT" | "PURCHASE_PREPAID" | "permitEdit" | ""
>("");
export const externalPaymentFlowLoading = makeVar<boolean>(false);
/**
 * Independent of externalPaymentFlowLoading: the types allow both to be true, and a true left from
 * one payment stays until something writes false.
 */
export const externalPaymentFlowCompleted = makeVar<boolean>(false);
// The one-time value of the running hand-over to the payment app; its return link carries it.
export const externalPaymentNonce = makeVar<string>("");
// A card form's return that reached the app as a link; the open card form reads and clears it.
export const cardReturnLink = makeVar<string>("");
export const accountRestricted = makeVar<boolean>(false);
export const selectedParkingSession = makeVar<string | null>(null);

// Vehicles
export const editVehicleData = makeVar<Record<string, unknown>>({});
export const editVehicleIsDiscarded = makeVar<boolean>(false);
export const editVehicleIsDeleted = makeVar<boolean>(false);
export const editVehicleCameraRecognitionEnabled = makeVar<boolean>(false);
export const vehicleSaved = makeVar<boolean>(false);
// The route key of the screen that opened the unsaved-changes sheet: only it acts on the answer.
export const unsavedChangesOpener = makeVar<string>("");
export const selectedVehicleTypeForm = makeVar<string | undefined>(undefined);

// Permits, prepaid tickets and transit tickets
export const selectedPermit = makeVar<string | undefined>(undefined);
export const selectedBuyPermit = makeVar<string | undefined>(undefined);
export const navigateType = makeVar<PermitPurchaseOrigin | undefined>(undefined);
export const confirmCreatePermitData = makeVar<ConfirmCreatePermitData | undefined>(undefined);
export const longTermParkingCompleted = makeVar<boolean>(false);
// The sales order whose termination was answered, until that order's status poll ends.
export const wasPermitTerminated = makeVar<string>("");
// The plates chosen for a permit, carried between the permit screens and the vehicle picker.
export const selectedLicensePlatesPermitRedeem = makeVar<LicensePlate[]>([]);
/**
 * Undefined and an empty list are different states, and `[]` is truthy, so check the length as
 * well.
 */
export const selectedParkingSpaces = makeVar<ReservedParkingSpace[] | undefined>(undefined);
export const selectedParkingSpace = makeVar<SelectedParkingSpace | undefined>(undefined);
export const selectedCityPmc = makeVar<unknown>(null);
/**
 * Starts undefined but may also be set to an empty string; a comparison with "" alone misses the
 * starting state.
 */
export const cityPmcsScreenName = makeVar<
  "BUY_PERMIT" | "APPLY_PERMIT" | "IDENTIFY" | "REIDENTIFY" | "" | undefined
>(undefined);
export const strongAuthFlow = makeVar<boolean>(false);
export const strongAuthCompleted = makeVar<boolean>(false);
export const confirmPrepaidTicketData = makeVar<unknown>(undefined);
export const prepaidPurchaseCompleted = makeVar<boolean>(false);
export const currentParkingSession = makeVar<string | null>(null);
export const selectedHslPricing = makeVar<unknown>(null);
export const selectedHslTicket = makeVar<unknown>(null);

// History
export const parkingHistoryFilter = makeVar<unknown>(undefined);
export const parkingHistoryViewFilter = makeVar<
  "receipts" | "free" | "failed" | "billing" | "other" | ""
>("receipts");
export const parkingTypesVisible = makeVar<boolean>(false);

// Account, terms and start-up
export const isSignUpFlow = makeVar<boolean>(false);
/**
 * Null until information is set, so `?.isMandatory` gives undefined then, which a plain condition
 * treats as not mandatory.
 */
export const updateInformation = makeVar<UpdateInformation | null>(null);
export const isAppStartupScreenOpen = makeVar<boolean>(false);
// Starts closed: a run without a terms screen would otherwise never get the country offer.
export const isApproveTermsOpen = makeVar<boolean>(false);
export const acceptedTermsAfterFeatureCountryChange = makeVar<boolean>(false);
export const acceptanceError = makeVar<boolean>(false);
export const accountRemovalBlockers = makeVar<AccountRemovalBlockers>({
  ongoingParking: undefined,
  ongoingCharging: undefined,
  failedPayments: undefined,
  prepaidTickets: undefined,
  permits: undefined,
});
/**
 * Not derived from accountRemovalBlockers: filling in a blocker leaves this flag as it was, so it
 * has to be written separately.
 */
export const accountRemoveWithWarnings = makeVar<boolean>(false);
