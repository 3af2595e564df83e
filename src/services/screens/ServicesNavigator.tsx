import { routeNames } from "../../shell";
import { pendingNavigator } from "../../components";
import { PrepaidTicket } from "./PrepaidTicket";

export const ServicesNavigator = pendingNavigator([
  routeNames.servicesMain,
  routeNames.prepaidTickets,
  { name: routeNames.prepaidTicket, component: PrepaidTicket },
  routeNames.prepaidEdit,
]);
