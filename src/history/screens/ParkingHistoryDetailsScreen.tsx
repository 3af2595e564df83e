import type { ParamListBase, RouteProp } from "@react-navigation/native";

import { PendingScreen } from "../../components";

// Mounted as the root route "parkingDetails" and the account route "parkingHistoryDetails".
export function ParkingHistoryDetailsScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <PendingScreen routeName={route.name} params={route.params} />;
}
