/*
 * Describes the customer record and the products on sale as types alone, so nothing here exists or
 * validates at run time. Customer is the root: its permits hold order lines, and each order line
 * may carry the product it bought with prices, zone and sales location. AccountCustomer extends
 * that root with benefit lists that do not come from the query. Most fields are both optional and
 * nullable, since a value can be absent from an answer or present as null, and readers have to
 * treat the two alike.
 */
import type { CountryCode } from "../state/persistentVars";

// The customer record as "readCustomerV3" answers it. Fields the backend may leave out are optional.

export type AcceptanceType = "TERMS_ACCEPTED" | "MARKETING_ALLOWED";

/**
 * One answer of the customer for one type and country. A refusal is an entry too, with accepted
 * false, so finding an entry is not yet consent.
 */
export interface Acceptance {
  /**
   * The intersection with {} keeps the known names as editor suggestions while any string is
   * allowed; a plain string would swallow them. A misspelt type therefore compiles and simply
   * never matches.
   */
  type: AcceptanceType | (string & {});
  countryCode: CountryCode;
  accepted: boolean;
}

export interface LicensePlate {
  plateText: string;
  countryCode?: string | null;
}

/**
 * Either end may be missing, so code that compares dates has to handle a period with one end or
 * none.
 */
export interface Validity {
  validFrom?: string | null;
  validTo?: string | null;
}

/**
 * A text can lack any of its languages, so showing one needs a fallback.
 */
export interface LocalizedText {
  en?: string | null;
  fi?: string | null;
  sv?: string | null;
  no?: string | null;
}

export interface SalesLocation {
  uid?: string | null;
  name?: string | null;
  parkingZones?: string[] | null;
  description?: string | null;
}

export interface StrongAuthentication {
  gedi?: string | null;
  vendor?: string | null;
  /**
   * Null, an empty list and a missing field are all possible, so the first address cannot be taken
   * without a check.
   */
  addresses?:
    | {
        streetNumber?: string | null;
        streetName?: string | null;
        postalCode?: string | null;
        city?: string | null;
        countryCode?: string | null;
      }[]
    | null;
  validDriversLicense?: boolean | null;
  authenticationDone?: boolean | null;
  addressUpdated?: boolean | null;
}

export type BenefitTargetType = "USE_CORPORATE_ACCOUNT" | "USE_PMC" | "USE_POOL";

/**
 * A right the customer holds through a member group. The lists by type come from benefitsOfType,
 * which compares benefitTargetType exactly, so a benefit with a null type lands in none of them.
 */
export interface CustomerBenefit {
  uid: string;
  memberGroupUid?: string | null;
  benefitTargetUid?: string | null;
  benefitTargetType?: BenefitTargetType | (string & {}) | null;
  maxNumberOfActiveBenefits?: number | null;
  name?: string | null;
  customerUidB2B?: string | null;
  countryCode?: string | null;
  pmc?: {
    physicalZoneUid?: string | null;
    salesLocationUid?: string | null;
    salesLocation?: SalesLocation | null;
  } | null;
}

// Camera recognition of a vehicle: the app writes `allowed` equal to `enabled`; `countryCodes`
// are app countries ("FI", "SE", "NO").
export interface VehicleCameraRecognition {
  allowed?: boolean | null;
  enabled?: boolean | null;
  countryCodes?: string[] | null;
}

// How the app draws a vehicle: `type` is "REGULAR" or "ELECTRIC", `evPlugType` a connector type.
export interface VehicleAppSettings {
  icon?: string | null;
  color?: string | null;
  type?: string | null;
  evPlugType?: string | null;
}

// A plate's `countryCode` is its registration country ("FIN", "S", "N", "EST", "DK", "LT", "LR").
export interface Vehicle {
  /**
   * The id identifies the vehicle, not the plate, which may be null.
   */
  id: string;
  name?: string | null;
  licensePlate?: LicensePlate | null;
  cameraRecognition?: VehicleCameraRecognition | null;
  appSettings?: VehicleAppSettings | null;
}

/**
 * A stored card as the record gives it, with the number present only masked or as its last digits.
 */
export interface PaymentCard {
  cardId: string;
  expireDateMMYY?: string | null;
  expireDate?: string | null;
  maskedPan?: string | null;
  /**
   * Month and year are text. Convert them before comparing, since as text "9" sorts after "10".
   */
  expMonth?: string | null;
  expYear?: string | null;
  countryCode?: string | null;
  isDefault?: boolean | null;
  paymentProvider?: string | null;
  type?: string | null;
  status?: string | null;
  lastNums?: string | null;
  category?: string | null;
  description?: string | null;
}

/**
 * Both prices must be present but may be null. Test for null rather than for a falsy value,
 * because 0 is a price as well.
 */
export interface PmcPrice {
  thirtyDayPrice: number | null;
  monthlyPrice: number | null;
  validity?: Validity | null;
}

// The product an order line bought.
export interface OrderLinePmc {
  name?: string | null;
  physicalZoneUid?: string | null;
  salesLocationUid?: string | null;
  expirationLimit?: number | null;
  doShortTermPriceCalculation?: boolean | null;
  reservationType?: string | null;
  prices?: PmcPrice[] | null;
  parkZone?: {
    uid?: string | null;
    name?: string | null;
    locationType?: string | null;
    countryCode?: string | null;
    commercialZoneView?: { name?: string | null; zoneCode?: string | null } | null;
    address?: {
      street?: string | null;
      /**
       * Typed unknown, so the compiler demands a check before the value can be used as text.
       */
      marker?: unknown;
      number?: string | null;
      city?: string | null;
    } | null;
    spotMap?: string | null;
  } | null;
  salesLocation?: SalesLocation | null;
}

/**
 * One bought product within a permit. Only the line's id and version are certain; the order, the
 * charge, the discounts and the product can each be absent, and money fields may be null rather
 * than 0.
 */
export interface OrderLine {
  orderLineId: string;
  version: number;
  pmcId?: string | null;
  salesOrderId?: string | null;
  salesOrderStatus?: string | null;
  salesOrderPaymentState?: string | null;
  /**
   * GET_CUSTOMER does not select this field on order lines, so it is undefined on lines read
   * through that query.
   */
  status?: string | null;
  lineTotal?: number | null;
  quantity?: number | null;
  lineVatAmount?: number | null;
  billingFrequency?: string | null;
  billingType?: string | null;
  registrationPlates?: LicensePlate[] | null;
  parkingSpace?: { name?: string | null } | null;
  parkingSpaces?: { uid: string; name?: string | null }[] | null;
  parkingSpaceUids?: string[] | null;
  validity?: Validity | null;
  charge?: {
    uid?: string | null;
    salesOrderUid?: string | null;
    orderLineId?: string | null;
    validity?: Validity | null;
    /**
     * When the charge was made on a card is found three levels down, and each level can be null,
     * so reading it takes optional chaining throughout.
     */
    creditCardEvents?: { content?: { created?: string | null }[] | null } | null;
  } | null;
  /**
   * The switch is separate from the discount itself: either can be present without the other.
   */
  useAdditionalDiscount?: boolean | null;
  additionalDiscount?: {
    percent?: number | null;
    value?: number | null;
    validity?: Validity | null;
  } | null;
  promotion?: {
    uid?: string | null;
    promoCode?: string | null;
    name?: LocalizedText | null;
    percent?: number | null;
    value?: number | null;
    addAutomatically?: boolean | null;
    validity?: Validity | null;
  } | null;
  pmc?: OrderLinePmc | null;
}

/**
 * permitsForAppCountry shows the first two everywhere. The other two, and any unknown type, need
 * the flag to be on for the app country.
 */
export type PermitType = "ACCESS" | "LOYALTY" | "ACCESS_TO_MEMBER_GROUP_LTP" | "SALES_ORDER";

// The pooling state of a pooling permit; `lastFetch` is milliseconds since the epoch.
export interface AccessPermitPoolingGroupCombinedInfo {
  uid: string;
  name?: string | null;
  parkingZoneUids?: string[] | null;
  freePoolingSpots?: number | null;
  /**
   * A number, whereas the other times in the record are text, so it can be compared with
   * Date.now() directly.
   */
  lastFetch?: number | null;
  insidePool?: string | null;
  outsidePool?: string | null;
  capacityHidden?: boolean | null;
}

/**
 * One shape for all kinds of permit, which is why nearly everything is optional. Check permitType
 * before relying on fields that belong to one kind, such as the order lines or the pooling
 * information.
 */
export interface UnifiedPermit {
  id: string;
  orderLineIdWithVersion?: string | null;
  permitType?: PermitType | (string & {}) | null;
  maxLicensePlates?: number | null;
  parkingFacilityName?: string | null;
  isWaitingActivation?: boolean | null;
  created?: string | null;
  validity?: Validity | null;
  startDate?: string | null;
  endDate?: string | null;
  /**
   * Together with paymentState, renewal and orderStatus this makes up SalesOrderStateFields, so a
   * rename has to be made there as well.
   */
  creditCardId?: string | null;
  paymentState?: string | null;
  renewal?: boolean | null;
  orderStatus?: string | null;
  countryCode?: string | null;
  logo?: string | null;
  usageType?: string | null;
  pmcName?: string | null;
  pmcDescription?: LocalizedText | null;
  vatPercent?: number | null;
  registrationPlates?: LicensePlate[] | null;
  salesLocationUid?: string | null;
  salesLocation?: SalesLocation | null;
  parkingZoneUid?: string | null;
  accessToPoolingGroupUid?: string | null;
  paymentMethod?: string | null;
  placeName?: string | null;
  lock?: { expiration?: string | null } | null;
  accessPermitPoolingGroupCombinedInfo?: AccessPermitPoolingGroupCombinedInfo | null;
  orderLines?: OrderLine[] | null;
}

export interface UnlockedCustomerSegment {
  customerSegmentUid?: string | null;
  zoneCode?: string | null;
  expiration?: string | null;
  countryCode?: string | null;
}

export interface ApplicationPreferences {
  sendEmailReceipts?: boolean | null;
  alwaysSelectVehicle?: boolean | null;
}

/**
 * Only the uid is required. useIsLoggedIn takes a non-empty uid as the sign of a signed-in
 * customer, so a placeholder customer has to keep it empty.
 */
export interface Customer {
  uid: string;
  azureId?: string | null;
  customerNumber?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  strongAuthentication?: StrongAuthentication | null;
  mobilePhone?: string | null;
  contactEmail?: string | null;
  invoiceEmail?: string | null;
  customerType?: string | null;
  customerSubTypes?: string[] | null;
  /**
   * The country decides which terms count for the customer. When it is null, hasAcceptedTerms
   * finds no match and the terms count as not accepted.
   */
  countryCode?: CountryCode | null;
  benefits?: CustomerBenefit[] | null;
  vehicles?: Vehicle[] | null;
  paymentCards?: PaymentCard[] | null;
  poolingGroups?: { uid: string }[] | null;
  permits?: UnifiedPermit[] | null;
  acceptances?: Acceptance[] | null;
  unlockedCustomerSegments?: UnlockedCustomerSegment[] | null;
  subsidiary?: string | null;
  serviceChannels?: { code?: string | null; status?: string | null }[] | null;
  language?: string | null;
  /**
   * Separate from language above it; this is the one that the customer update can change and
   * returns.
   */
  preferredLanguage?: string | null;
  applicationPreferences?: ApplicationPreferences | null;
}

// The customer the account context holds: the record with the benefit lists derived from it.
export interface AccountCustomer extends Customer {
  /**
   * Optional because the query never delivers these lists; until they are derived they are
   * undefined, not empty.
   */
  companyBenefits?: CustomerBenefit[];
  householdBenefits?: CustomerBenefit[];
  poolingBenefits?: CustomerBenefit[];
}

// A parking space of a reserved product; it can be chosen only when "AVAILABLE", reserved and
// not blocked.
export interface ReservedParkingSpace {
  parkingSpaceUid: string;
  pmcIdRef?: string | null;
  parkingSpaceStatus?: string | null;
  parkingSpace?: {
    reserved?: boolean | null;
    name?: string | null;
    type?: string | null;
    uid?: string | null;
    externalNote?: string | null;
    blocked?: boolean | null;
  } | null;
}

// A permit product on sale in a zone or sales location. Prices are in minor units; a product
// without a country is Finnish.
export interface PMC {
  pmcId?: string | null;
  countryCode?: string | null;
  name?: string | null;
  reservationType?: string | null;
  physicalZoneUid?: string | null;
  salesLocationUid?: string | null;
  parkingSpaceType?: string | null;
  visibility?: string | null;
  prices?: PmcPrice[] | null;
  billingInterval?: string | null;
  billingTypes?: string[] | null;
  /**
   * The inner availability is the number, so a reader goes through two levels of the same name.
   */
  availability?: { availability?: number | null; details?: { pmc?: string | null } | null } | null;
  parkZone?: { name?: string | null; uid?: string | null; spotMap?: string | null } | null;
  salesLocation?: SalesLocation | null;
  paymentMethods?: string[] | null;
  parkingSpacesV2?: { content?: ReservedParkingSpace[] | null } | null;
}
