import { pendingNavigator, routeNames } from "../../shell";

export const ServicesNavigator = pendingNavigator([
  routeNames.servicesMain,
  routeNames.prepaidTickets,
  routeNames.prepaidTicket,
  routeNames.prepaidEdit,
]);
