export { READ_CUSTOMER_PMCS_DETAILS } from "./graphql/READ_CUSTOMER_PMCS_DETAILS";
export type {
  CustomerPmc,
  ReadCustomerPmcsDetailsData,
  ReadCustomerPmcsDetailsVariables,
} from "./graphql/READ_CUSTOMER_PMCS_DETAILS";
export { UPDATE_PERMIT } from "./graphql/UPDATE_PERMIT";
export type {
  UpdatePermitData,
  UpdatePermitInput,
  UpdatePermitVariables,
} from "./graphql/UPDATE_PERMIT";
export { UPDATE_SALES_ORDER, useUpdateSalesOrder } from "./graphql/UPDATE_SALES_ORDER";
export type {
  UpdatedSalesOrder,
  UpdatedSalesOrderLine,
  UpdateSalesOrderData,
  UpdateSalesOrderInput,
  UpdateSalesOrderResult,
  UpdateSalesOrderVariables,
} from "./graphql/UPDATE_SALES_ORDER";
export { READ_SALES_ORDER_STATUS } from "./graphql/READ_SALES_ORDER_STATUS";
export type {
  ReadSalesOrderStatusData,
  ReadSalesOrderStatusVariables,
  SalesOrderStatusLine,
} from "./graphql/READ_SALES_ORDER_STATUS";
export {
  maxSalesOrderStatusReads,
  salesOrderStatusPollIntervalMs,
  usePollSalesOrderStatus,
} from "./state/usePollSalesOrderStatus";
export { isPmcVisible } from "./utils/isPmcVisible";
export {
  matchingPermitFor,
  poolingRules,
  useGetMatchingPermitTypeForParkingZone,
} from "./state/useGetMatchingPermitTypeForParkingZone";
export type { PoolingRules } from "./state/useGetMatchingPermitTypeForParkingZone";
export {
  compilePmcDetails,
  formatPermitValid,
  getParkingSpacesText,
  getPaymentInfoText,
  isItemOwned,
  isItemPermit,
  isItemPmc,
  isItemPredefinedTicket,
  isItemSalesOrder,
  isSalesOrderActive,
  isSalesOrderEnded,
  isSalesOrderForVehicle,
  isSalesOrderWaiting,
  resolvePermitDetails,
  salesOrderExpiration,
  salesOrderForZone,
  showLicensePlate,
  sortPmcsByVisibility,
  userPermitParkingSpaces,
} from "./utils/permitHelpers";
export type {
  CompiledPmcDetails,
  PermitDetails,
  PermitListItem,
  SalesOrderExpiration,
} from "./utils/permitHelpers";
export {
  BillingFrequency,
  BillingType,
  CUSTOMER_CREDIT_CARD,
  CUSTOMER_USAGE_TYPE,
  invoicingPaymentMethods,
  pendingSalesOrderStatuses,
  PermitTypes,
  PmcVisibility,
  PoolingRule,
  recurringBillingTypes,
  RESERVED_RESERVATION_TYPE,
  SalesOrderPaymentMethod,
  SalesOrderPaymentState,
  SalesOrderStatus,
  SalesOrderUpdateType,
} from "./utils/permitValues";
export type {
  BillingFrequencyValue,
  BillingTypeValue,
  PermitTypeValue,
  PmcVisibilityValue,
  PoolingRuleValue,
  SalesOrderPaymentMethodValue,
  SalesOrderPaymentStateValue,
  SalesOrderStatusValue,
  SalesOrderUpdateTypeValue,
} from "./utils/permitValues";
export { SalesOrderReceipt } from "./utils/SalesOrderReceipt";
export type {
  PermitBillingItem,
  PermitReceipt,
  ReceiptSalesOrder,
  SalesOrderReceiptItem,
} from "./utils/SalesOrderReceipt";
