import { routeNames } from "../../shell";
import { pendingNavigator } from "../../components";

export const ServicesNavigator = pendingNavigator([
  routeNames.servicesMain,
  routeNames.prepaidTickets,
  routeNames.prepaidTicket,
  routeNames.prepaidEdit,
]);
