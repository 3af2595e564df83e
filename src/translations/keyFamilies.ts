// Keys whose last names come from a value at run time. Each family is declared once here, with the
// values that have a text, and every such key is built by `familyKey`; the key check of the build
// refuses a key built anywhere else.

type FamilyValue = string | number;

export interface KeyFamily {
  prefix: string;
  // The values with a text, as they stand in the key after `fromValue`; with leaves per value
  // where the values of one family hold different leaves.
  values: readonly string[] | Readonly<Record<string, readonly string[]>>;
  // Names after the value, one of which the caller picks.
  leaves?: readonly string[];
  // "" joins the value to the prefix's last name ("error.updateVehicle" + "Anpr").
  joiner?: "." | "";
  // How the value the code holds is written in the key.
  fromValue?: (value: string) => string;
}

const lowerCase = (value: string) => value.toLowerCase();

// ACCESS_TO_MEMBER_GROUP_LTP -> accessToMemberGroupLtp
const camelCase = (value: string) =>
  value.toLowerCase().replace(/_([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());

// ANPR -> Anpr: the first letter kept, the rest lower-cased.
const capitalised = (value: string) => value.charAt(0) + value.slice(1).toLowerCase();

const billingFrequencies = ["MONTHLY", "THIRTY_DAY", "QUARTERLY", "HALF_YEARLY", "ANNUALLY"];
const countries = ["FI", "NO", "SE"];

export const keyFamilies = {
  weekday: {
    prefix: "time",
    values: ["MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY", "FRIDAY", "SATURDAY", "SUNDAY"],
  },
  appLocation: { prefix: "account.appLocations", values: countries },
  localTime: { prefix: "account.contactUs.localTimes", values: countries },
  locationType: {
    prefix: "parkingZone.locationType",
    values: ["HALL", "HOUSING", "OTHER", "STREET"],
  },
  connectorStatus: {
    prefix: "evCharging.connectorStatus",
    values: [
      "AVAILABLE",
      "CHARGING",
      "OCCUPIED",
      "OFFLINE",
      "OUTOFORDER",
      "PENDING",
      "UNKNOWN",
      "BLOCKED",
      "INOPERATIVE",
      "PLANNED",
      "REMOVED",
      "RESERVED",
    ],
  },
  // Other plug types a charger reports have no text: their caller passes the raw type as default.
  connectorType: {
    prefix: "evCharging.connectorSupportedTypes",
    values: ["CHADEMO", "IEC_62196_T1", "IEC_62196_T1_COMBO", "IEC_62196_T2", "IEC_62196_T2_COMBO"],
  },
  paymentCardStatus: {
    prefix: "paymentMethods.paymentCardStatuses",
    values: ["blocked", "expired", "terminated"],
    fromValue: lowerCase,
  },
  paymentCardStatusError: {
    prefix: "error.paymentCardStatuses",
    values: ["blocked", "expired", "terminated"],
    fromValue: lowerCase,
  },
  recurringPayment: { prefix: "longTermParking.recurring", values: billingFrequencies },
  permitType: { prefix: "permit.type", values: billingFrequencies },
  orderStatus: {
    prefix: "permit.orderStatus",
    values: ["ACTIVATING", "UPDATING", "WAITING_FOR_ACTIVATION"],
  },
  permitName: {
    prefix: "permit",
    values: ["access", "accessToMemberGroupLtp"],
    leaves: ["name"],
    fromValue: camelCase,
  },
  hslTicketType: {
    prefix: "hslTicket.types",
    values: ["single", "day", "season"],
    leaves: ["title", "subTitle"],
    fromValue: lowerCase,
  },
  hslSubscriptionType: {
    prefix: "hslTicket.subscriptionTypes",
    values: ["oneoff", "autosaver"],
    leaves: ["buyTitle", "selected"],
    fromValue: lowerCase,
  },
  vehicleColor: {
    prefix: "vehicle.form.color",
    values: [
      "#FFFFFF",
      "#000000",
      "#BEBEBE",
      "#5B5B5B",
      "#E6E6E6",
      "#EA0606",
      "#044C8F",
      "#5AA7EE",
      "#6A4029",
      "#0C991B",
      "#D4BE9E",
      "#FC9E0F",
      "#FFDF39",
      "#8903C9",
    ],
  },
  vehicleCountry: {
    prefix: "vehicle.form.country",
    values: ["FIN", "S", "N", "EST", "DK", "LT", "LR"],
  },
  vehicleIcon: {
    prefix: "vehicle.form.icon",
    values: [
      "vehicle-suv",
      "vehicle-sedan",
      "vehicle-hatchback",
      "vehicle-van",
      "vehicle-truck",
      "vehicle-cab",
      "vehicle-motorcycle",
      "vehicle-trailer",
    ],
  },
  vehicleType: { prefix: "vehicle.form.type", values: ["REGULAR", "ELECTRIC"] },
  addVehicleType: { prefix: "vehicle.addVehicle.type", values: ["REGULAR", "ELECTRIC"] },
  cameraRecognitionStep: {
    prefix: "vehicle.cameraRecognition.tutorial.step",
    values: ["0", "1", "2", "3", "4"],
    joiner: "",
  },
  updateVehicleError: {
    prefix: "error.updateVehicle",
    values: ["Anpr", "Countrycode", "Permits", "Prepaid", "Startstop"],
    joiner: "",
    fromValue: capitalised,
  },
  // The duration words; `single` when the number is 1.
  durationWord: {
    prefix: "time.customLocale",
    values: ["xDays", "xHours", "xMinutes"],
    leaves: ["single", "multi"],
  },
  // The consent line: the plain text, or the variant of the updated-terms or app-country screen.
  termsConsent: {
    prefix: "account.terms.privacyPolicyAndTermsConditionsInfo",
    values: ["", "Updated", "Location"],
    joiner: "",
  },
  receiptSheetHeader: {
    prefix: "parking.receipt.sheetHeader",
    values: ["", "ParkAndCharge"],
    joiner: "",
  },
  druvikParagraph: {
    prefix: "onboarding.descriptionDruvikMigrated.paragraph",
    values: ["1", "2", "3"],
    joiner: "",
  },
  // The invitation card; a tutorial without its own buttons takes those of firstTimer.
  tutorialInvitation: {
    prefix: "tutorial",
    values: {
      firstTimer: ["title", "accept", "decline"],
      dv_migrate_tutorial: ["title"],
      swish_launch_tutorial: ["title"],
      remote2: ["title"],
      parkingRemindersIntro: ["title"],
    },
  },
  // Slides: the built-in tour by slide key, a remote tutorial by its id and slide key.
  tutorialSlide: {
    prefix: "tutorial",
    values: {
      first: ["title", "info"],
      map: ["title", "info"],
      wheel: ["title", "info"],
      payment: ["title", "info"],
      complete: ["title", "info", "button"],
      "swish_launch_tutorial.swishishere": ["title", "info"],
      "swish_launch_tutorial.moretocome": ["title", "info"],
      "swish_launch_tutorial.payfortimeused": ["title", "info"],
      "dv_migrate_tutorial.doyouhave30d": ["title", "info"],
      "dv_migrate_tutorial.doyouhave30d2": ["title", "info"],
      "dv_migrate_tutorial.doyouhavepooling": ["title", "info"],
      "dv_migrate_tutorial.doyouhaveloyalty": ["title", "info"],
      "dv_migrate_tutorial.doyouhaveloyalty2": ["title", "info"],
      "remote2.start": ["title", "info"],
      "parkingRemindersIntro.intro": ["title", "info"],
      "parkingRemindersIntro.payment": ["title", "info", "button"],
    },
  },
} as const satisfies Record<string, KeyFamily>;

export type KeyFamilyName = keyof typeof keyFamilies;

function valueNames(family: KeyFamily): readonly string[] {
  return Array.isArray(family.values) ? family.values : Object.keys(family.values);
}

function isAbsent(value: FamilyValue | readonly FamilyValue[] | null | undefined): boolean {
  if (value === null || value === undefined) return true;
  if (Array.isArray(value)) return value.length === 0 || value.some((part) => isAbsent(part));
  return value === "";
}

/**
 * The key of one member of a family: the prefix, the value as the family writes it and the leaf.
 * A value in several parts (a remote tutorial's id and slide) is joined with ".". An absent value
 * gives no key (undefined), never the bare prefix; the empty text counts as a value only where the
 * family declares it (the plain consent line). A value the family does not declare still gives
 * its key, so that a remote table may hold it.
 */
export function familyKey(
  family: KeyFamily,
  value: FamilyValue | readonly FamilyValue[] | null | undefined,
  leaf?: string,
): string | undefined {
  const declaresEmpty = valueNames(family).includes("");
  if (isAbsent(value) && !(value === "" && declaresEmpty)) return undefined;
  const parts = (Array.isArray(value) ? value : [value]).map((part) => String(part));
  const written = parts.map((part) => (family.fromValue ? family.fromValue(part) : part)).join(".");
  const joiner = family.joiner ?? ".";
  const base = written === "" ? family.prefix : `${family.prefix}${joiner}${written}`;
  return leaf ? `${base}.${leaf}` : base;
}

export type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * The text of a family member: the caller's default, or the empty text, for an absent value and
 * for a key that no table holds.
 */
export function familyText(
  translate: Translate,
  family: KeyFamily,
  value: FamilyValue | readonly FamilyValue[] | null | undefined,
  options: { leaf?: string; defaultValue?: string } & Record<string, unknown> = {},
): string {
  const { leaf, defaultValue, ...values } = options;
  const key = familyKey(family, value, leaf);
  if (key === undefined) return defaultValue ?? "";
  return translate(key, { ...values, defaultValue: defaultValue ?? "" });
}

/** Every key a family declares, for the build's key check. */
export function declaredFamilyKeys(family: KeyFamily): string[] {
  const joiner = family.joiner ?? ".";
  const keyOf = (value: string) =>
    value === "" ? family.prefix : `${family.prefix}${joiner}${value}`;
  if (!Array.isArray(family.values)) {
    return Object.entries(family.values as Record<string, readonly string[]>).flatMap(
      ([value, leaves]) => leaves.map((leaf) => `${keyOf(value)}.${leaf}`),
    );
  }
  return family.values.flatMap((value) =>
    family.leaves ? family.leaves.map((leaf) => `${keyOf(value)}.${leaf}`) : [keyOf(value)],
  );
}
