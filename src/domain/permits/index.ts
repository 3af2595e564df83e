export { READ_CUSTOMER_PMCS_DETAILS } from "./graphql/READ_CUSTOMER_PMCS_DETAILS";
export type {
  CustomerPmc,
  ReadCustomerPmcsDetailsData,
  ReadCustomerPmcsDetailsVariables,
} from "./graphql/READ_CUSTOMER_PMCS_DETAILS";
export { isPmcVisible } from "./utils/isPmcVisible";
export {
  matchingPermitFor,
  poolingRules,
  useGetMatchingPermitTypeForParkingZone,
} from "./state/useGetMatchingPermitTypeForParkingZone";
export type { PoolingRules } from "./state/useGetMatchingPermitTypeForParkingZone";
