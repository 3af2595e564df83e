// The value sets of permits, sales orders and permit products, as the backend sends them.

export const PermitTypes = {
  ACCESS: "ACCESS",
  ACCESS_TO_MEMBER_GROUP_LTP: "ACCESS_TO_MEMBER_GROUP_LTP",
  SALES_ORDER: "SALES_ORDER",
  LOYALTY: "LOYALTY",
} as const;
export type PermitTypeValue = (typeof PermitTypes)[keyof typeof PermitTypes];

export const SalesOrderStatus = {
  DRAFT: "DRAFT",
  WAITING_FOR_ACTIVATION: "WAITING_FOR_ACTIVATION",
  ACTIVATING: "ACTIVATING",
  ACTIVE: "ACTIVE",
  UPDATING: "UPDATING",
  TERMINATING: "TERMINATING",
  TERMINATED: "TERMINATED",
  EXPIRED: "EXPIRED",
} as const;
export type SalesOrderStatusValue = (typeof SalesOrderStatus)[keyof typeof SalesOrderStatus];

export const SalesOrderPaymentState = {
  FAILED_PAY: "FAILED_PAY",
  FAILED_AUTHORISE: "FAILED_AUTHORISE",
  FAILED_COMMIT: "FAILED_COMMIT",
} as const;
export type SalesOrderPaymentStateValue =
  (typeof SalesOrderPaymentState)[keyof typeof SalesOrderPaymentState];

export const BillingType = {
  ANNIVERSARY: "ANNIVERSARY",
  CALENDAR: "CALENDAR",
  CALENDAR_FULL: "CALENDAR_FULL",
  ONE_TIME: "ONE_TIME",
} as const;
export type BillingTypeValue = (typeof BillingType)[keyof typeof BillingType];

export const BillingFrequency = {
  MONTHLY: "MONTHLY",
  THIRTY_DAY: "THIRTY_DAY",
  QUARTERLY: "QUARTERLY",
  HALF_YEARLY: "HALF_YEARLY",
  ANNUALLY: "ANNUALLY",
} as const;
export type BillingFrequencyValue = (typeof BillingFrequency)[keyof typeof BillingFrequency];

export const SalesOrderPaymentMethod = {
  CREDIT_CARD: "CREDIT_CARD",
  INVOICE: "INVOICE",
  INTRUM_INVOICING: "INTRUM_INVOICING",
} as const;
export type SalesOrderPaymentMethodValue =
  (typeof SalesOrderPaymentMethod)[keyof typeof SalesOrderPaymentMethod];

export const SalesOrderUpdateType = {
  ACTIVATING: "ACTIVATING",
  PATCH: "PATCH",
  CANCEL: "CANCEL",
  TERMINATE: "TERMINATE",
} as const;
export type SalesOrderUpdateTypeValue =
  (typeof SalesOrderUpdateType)[keyof typeof SalesOrderUpdateType];

export const PoolingRule = {
  USER_PAYS: "USER_PAYS",
  COMPANY_PAYS: "COMPANY_PAYS",
} as const;
export type PoolingRuleValue = (typeof PoolingRule)[keyof typeof PoolingRule];

export const PmcVisibility = {
  PUBLIC: "PUBLIC",
  PRIVATE: "PRIVATE",
} as const;
export type PmcVisibilityValue = (typeof PmcVisibility)[keyof typeof PmcVisibility];

// The product needs a named parking space chosen before it is bought.
export const RESERVED_RESERVATION_TYPE = "RESERVED";
// The payment method a product must accept for the app to offer it.
export const CUSTOMER_CREDIT_CARD = "CUSTOMER_CREDIT_CARD";
// A permit of this usage takes no vehicles.
export const CUSTOMER_USAGE_TYPE = "CUSTOMER";

export const invoicingPaymentMethods: readonly string[] = [
  SalesOrderPaymentMethod.INVOICE,
  SalesOrderPaymentMethod.INTRUM_INVOICING,
];

export const recurringBillingTypes: readonly string[] = [
  BillingType.ANNIVERSARY,
  BillingType.CALENDAR,
  BillingType.CALENDAR_FULL,
];

// Statuses the backend is still working on: the order's status is polled.
export const pendingSalesOrderStatuses: readonly string[] = [
  SalesOrderStatus.ACTIVATING,
  SalesOrderStatus.UPDATING,
];
