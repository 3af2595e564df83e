/*
 * Gives permits and purchase receipts one set of readable values, whichever of the two shapes the
 * item has. Order facts go through `salesOrder`, which picks the nested order of a receipt or else
 * the item itself; other values, such as the id, VAT and payment method, start from the item.
 * Where a value has several sources, the receipt's first billing line usually comes before the
 * first order line. The getters build on each other and keep no state besides the item, so they
 * can be read in any order, and a missing item leads to empty values instead of an error.
 */
import { DateTime } from "luxon";

import { getLocale, type OrderLine, type UnifiedPermit } from "../../../shell";
import { ticketName } from "../../receipts";
import {
  invoicingPaymentMethods,
  recurringBillingTypes,
  SalesOrderPaymentMethod,
  SalesOrderPaymentState,
  SalesOrderStatus,
} from "./permitValues";

// A billing line of a permit receipt, amounts in minor units with VAT.
export interface PermitBillingItem {
  amountCents?: number | null;
  endTime?: string | null;
  startTime?: string | null;
  type?: string | null;
  licensePlate?: string | null;
  vatAmount?: number | null;
  vatPercentage?: number | null;
  amountExclVAT?: number | null;
  parkingSessionId?: string | null;
  zoneName?: string | null;
  zoneCode?: string | null;
  zoneUid?: string | null;
}

// The sales order as a permit purchase's receipt carries it.
export type ReceiptSalesOrder = Partial<
  Pick<
    UnifiedPermit,
    | "orderStatus"
    | "paymentState"
    | "renewal"
    | "creditCardId"
    | "endDate"
    | "startDate"
    | "countryCode"
    | "paymentMethod"
    | "orderLines"
  >
> & { uid?: string | null };

// A permit purchase's receipt, read by its transaction id.
export interface PermitReceipt {
  id?: string | null;
  created?: string | null;
  items?: PermitBillingItem[] | null;
  creditCard?: { cardId?: string | null } | null;
  subMerchant?: unknown;
  countryCode?: string | null;
  salesOrder?: ReceiptSalesOrder | null;
}

/**
 * The permit's `id` is left out because an intersection allows null only where both sides do, and
 * a receipt's id may be null.
 */
export type SalesOrderReceiptItem = Partial<Omit<UnifiedPermit, "id">> & PermitReceipt;

/**
 * Skips null and undefined entries but accepts 0 or "" as a found value. An empty or missing list
 * gives undefined.
 */
function firstOf<T>(list: readonly (T | null | undefined)[] | null | undefined): T | undefined {
  return list?.find((entry): entry is T => entry !== null && entry !== undefined) ?? undefined;
}

/**
 * Keeps 0, "" and false as real values. Use `nonEmpty` where a blank or zero should fall through
 * to the next source.
 */
function isSet<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/**
 * Stricter than `isSet`: "" and 0 count as missing too. It returns a plain boolean, so it doesn't
 * narrow the type for the caller.
 */
function nonEmpty(value: unknown): boolean {
  return isSet(value) && value !== "" && value !== 0;
}

// The one view of a sales order over a customer permit or a permit receipt. Every property is
// worked out from the item when read, so a new one over the cached permit is always current.
export class SalesOrderReceipt {
  readonly item: SalesOrderReceiptItem | null | undefined;

  constructor(item: SalesOrderReceiptItem | null | undefined) {
    this.item = item;
  }

  get uid(): string {
    return this.item?.id ?? "";
  }

  get lock() {
    return this.item?.lock;
  }

  get orderLines(): OrderLine[] | null | undefined {
    return this.salesOrder?.orderLines;
  }

  get renewal() {
    return this.salesOrder?.renewal;
  }

  get orderStatus() {
    return this.salesOrder?.orderStatus;
  }

  /**
   * Read from the order, so a receipt with a nested order doesn't show its own `countryCode` here.
   */
  get countryCode() {
    return this.salesOrder?.countryCode;
  }

  /**
   * The card on the receipt comes first; a permit has no `creditCard` and gives its own
   * `creditCardId`.
   */
  get creditCardId() {
    return isSet(this.item?.creditCard?.cardId)
      ? this.item.creditCard.cardId
      : this.item?.creditCardId;
  }

  get paymentState() {
    return this.salesOrder?.paymentState;
  }

  /**
   * A rate of 0 is kept as a valid rate and doesn't fall through to the billing line.
   */
  get vatPercent() {
    return isSet(this.item?.vatPercent)
      ? this.item.vatPercent
      : this.firstBillingItem?.vatPercentage;
  }

  get created() {
    return this.item?.created;
  }

  get billingItems() {
    return this.item?.items;
  }

  // Minor units.
  get totalAmount(): number {
    const billed = this.firstBillingItem?.amountCents;
    // A billed 0 falls through to the order line: `amountCents` 0 with a `lineTotal` of 5000 gives
    // 5000.
    if (nonEmpty(billed)) return billed as number;
    return this.firstOrderLine?.lineTotal ?? 0;
  }

  get placeName(): string | null | undefined {
    const product = this.firstOrderLine?.pmc;
    const zoneName = product?.parkZone?.name;
    return nonEmpty(zoneName) ? zoneName : product?.salesLocation?.name;
  }

  get title(): string {
    const line = this.firstBillingItem;
    const title = ticketName(line?.zoneName, line?.zoneCode, "");
    return title || (this.placeName ?? "");
  }

  /**
   * The billing line's plate wins whenever it is set, even as an empty string; otherwise the first
   * plate of the first order line is used.
   */
  get plateText(): string | undefined {
    const plate = this.firstBillingItem?.licensePlate;
    if (isSet(plate)) return plate;
    return this.firstOrderLine?.registrationPlates?.[0]?.plateText;
  }

  /**
   * Read from the item itself, unlike `endDate`, which asks the order for its method. The two
   * differ only when a receipt carries a nested order.
   */
  get paymentMethod() {
    return this.item?.paymentMethod;
  }

  get isInvoicing(): boolean {
    return invoicingPaymentMethods.includes(this.paymentMethod ?? "");
  }

  get subMerchant() {
    return this.item?.subMerchant;
  }

  get isFailedPayment(): boolean {
    return this.salesOrder?.paymentState === SalesOrderPaymentState.FAILED_PAY;
  }

  get isActivating(): boolean {
    return this.orderStatus === SalesOrderStatus.ACTIVATING;
  }

  get isWaiting(): boolean {
    return this.orderStatus === SalesOrderStatus.WAITING_FOR_ACTIVATION;
  }

  get isUpdating(): boolean {
    return this.orderStatus === SalesOrderStatus.UPDATING;
  }

  get isInProgress(): boolean {
    return this.isActivating || this.isWaiting || this.isUpdating;
  }

  get startDate(): string | null | undefined {
    const validFrom = this.firstOrderLine?.validity?.validFrom;
    return isSet(validFrom) ? validFrom : this.salesOrder?.startDate;
  }

  /**
   * A card order returns the order's `endDate` even when that is missing, and doesn't go on to
   * `validity`.
   */
  get endDate(): string | null | undefined {
    if (this.salesOrder?.paymentMethod === SalesOrderPaymentMethod.CREDIT_CARD) {
      return this.salesOrder.endDate;
    }
    const validTo = this.item?.validity?.validTo;
    // Null and undefined are passed through untouched, since `String` would turn them into the
    // words "null" and "undefined".
    return isSet(validTo) ? String(validTo) : validTo;
  }

  get isEnding(): boolean {
    return nonEmpty(this.salesOrder?.endDate);
  }

  get nextBillingDate(): Date | undefined {
    const line = this.firstOrderLine;
    // An invoiced order is billed by its line's own validity. Others use the charge's end first
    // and the line's only when the charge has none.
    const base = this.isInvoicing
      ? line?.validity?.validTo
      : (line?.charge?.validity?.validTo ?? line?.validity?.validTo);
    if (!base) return undefined;
    const date = DateTime.fromISO(base);
    // By default Luxon returns an invalid date for unreadable text instead of throwing, so this
    // check turns it into undefined.
    if (!date.isValid) return undefined;
    // A recurring period ending on 31 January is billed next on 1 February. Adding a calendar day
    // keeps the local clock time across a daylight saving change.
    return (this.isRecurring ? date.plus({ days: 1 }) : date).toJSDate();
  }

  get paymentAttempted(): string {
    const times = (this.firstOrderLine?.charge?.creditCardEvents?.content ?? [])
      .map((event) => event?.created)
      .filter((created): created is string => Boolean(created))
      .map((created) => DateTime.fromISO(created))
      .filter((date) => date.isValid);
    // `DateTime.max` has no date to return for an empty list, so this exit is what makes the cast
    // below hold.
    if (times.length === 0) return "";
    const latest = DateTime.max(...times) as DateTime;
    return latest.setLocale(getLocale().code).toFormat("dd.MM.yyyy HH:mm");
  }

  /**
   * Both conditions are needed; a null or missing `renewal` counts as not recurring.
   */
  get isRecurring(): boolean {
    return recurringBillingTypes.includes(this.billingType ?? "") && this.renewal === true;
  }

  get billingType() {
    return this.firstOrderLine?.billingType;
  }

  /**
   * A stored key wins. Otherwise it is joined from the line, so id "ab" with version 2 gives
   * "ab-2", and no line gives "".
   */
  get orderLineIdWithVersion(): string {
    if (isSet(this.item?.orderLineIdWithVersion)) return this.item.orderLineIdWithVersion;
    const line = this.firstOrderLine;
    return line ? `${line.orderLineId}-${line.version}` : "";
  }

  get firstOrderLine(): OrderLine | undefined {
    return firstOf(this.orderLines);
  }

  /**
   * The switch between the two item shapes. Getters for order facts must go through here, or they
   * would miss the values nested in a receipt.
   */
  get salesOrder(): ReceiptSalesOrder | null | undefined {
    return isSet(this.item?.salesOrder) ? this.item.salesOrder : this.item;
  }

  get firstBillingItem(): PermitBillingItem | undefined {
    return firstOf(this.item?.items);
  }
}
