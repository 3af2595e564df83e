import { getModalOptions, routeNames } from "../../shell";
import { pendingNavigator } from "../../components";

const sheet = getModalOptions("50%", true);
const sheetOptions = { ...sheet.screenOptions, cardStyle: sheet.cardStyle };

export const ParkNavigator = pendingNavigator([
  routeNames.park,
  routeNames.parkInfo,
  routeNames.parkEndTime,
  routeNames.parkResume,
  routeNames.parkPrepaidTicketsAndPermitsList,
  routeNames.parkPrepaidTicketsAndPermitsBuy,
  routeNames.parkPrepaidTicketsAndPermitsEdit,
  routeNames.chargeConnection,
  routeNames.chargeSelect,
  routeNames.parkingTariffs,
  { name: routeNames.parkDetail, options: sheetOptions },
  { name: routeNames.chargeOptions, options: sheetOptions },
  routeNames.permitPurchaseCompleted,
]);
