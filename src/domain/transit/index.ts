export type {
  AuthenticateDeviceTimeInput,
  CreateHslAuthenticationInput,
  CreateHslTicketInput,
  HslAuthenticationStatus,
  HslPricingInput,
  HslPricingRow,
  HslTicket,
  HslTicketDetails,
  HslTicketPolicy,
  HslTicketReference,
  HslTicketRenderInput,
  HslTicketType,
  ReadHslTicketInput,
} from "./types";
export { AUTHENTICATE_DEVICE_TIME } from "./graphql/AUTHENTICATE_DEVICE_TIME";
export type {
  AuthenticateDeviceTimeData,
  AuthenticateDeviceTimeVariables,
} from "./graphql/AUTHENTICATE_DEVICE_TIME";
export { READ_HSL_TICKET_RENDER } from "./graphql/READ_HSL_TICKET_RENDER";
export type {
  ReadHslTicketRenderData,
  ReadHslTicketRenderVariables,
} from "./graphql/READ_HSL_TICKET_RENDER";
export { CREATE_HSL_AUTHENTICATION } from "./graphql/CREATE_HSL_AUTHENTICATION";
export type {
  CreateHslAuthenticationData,
  CreateHslAuthenticationVariables,
} from "./graphql/CREATE_HSL_AUTHENTICATION";
export { READ_HSL_AUTHENTICATION_STATUS } from "./graphql/READ_HSL_AUTHENTICATION_STATUS";
export type { ReadHslAuthenticationStatusData } from "./graphql/READ_HSL_AUTHENTICATION_STATUS";
export { READ_HSL_TICKET_PRICING } from "./graphql/READ_HSL_TICKET_PRICING";
export type {
  ReadHslTicketPricingData,
  ReadHslTicketPricingVariables,
} from "./graphql/READ_HSL_TICKET_PRICING";
export { READ_HSL_TICKET_POLICY } from "./graphql/READ_HSL_TICKET_POLICY";
export type { ReadHslTicketPolicyData } from "./graphql/READ_HSL_TICKET_POLICY";
export { CREATE_HSL_TICKET } from "./graphql/CREATE_HSL_TICKET";
export type { CreateHslTicketData, CreateHslTicketVariables } from "./graphql/CREATE_HSL_TICKET";
export { READ_HSL_TICKETS } from "./graphql/READ_HSL_TICKETS";
export type { ReadHslTicketsData, ReadHslTicketsVariables } from "./graphql/READ_HSL_TICKETS";
export { titleTypeText } from "./utils/titleTypeText";
export { validTimeText } from "./utils/validTimeText";
