import { useQuery, useReactiveVar } from "@apollo/client";
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { useContext, useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { featureSlot, showToast, type ToastTranslate } from "../../components";
import {
  GET_PARK_ZONE,
  type GetParkZoneData,
  type GetParkZoneVariables,
  type ParkZone,
} from "../../domain/zones";
import { AccountContext, routeNames, strongAuthCompleted, strongAuthFlow } from "../../shell";
import { LegalAddressAuthNavigator } from "../legalAddress/LegalAddressAuthNavigator";
import { useStrongAuthWebReturn } from "../legalAddress/useStrongAuthWebReturn";
import { resetCityRoad, useSelectedCityPmc } from "../streetParking/cityRoad";
import { StreetParking } from "../streetParking/StreetParking";
import { addressText, isIdentified, legalAddresses } from "../utils/cityPermitRules";

const CityPermitMap = featureSlot<{ zone?: ParkZone | null }>("cityPermitMap");

type StreetParkingRoute = { params?: { screen?: string }; state?: unknown };

// The city residential permit road: a map with the search or permit sheet, or the identification.
export function StreetParkingPmcsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute() as StreetParkingRoute;
  const flow = useReactiveVar(strongAuthFlow);
  const completed = useReactiveVar(strongAuthCompleted);
  const product = useSelectedCityPmc();
  const { customer } = useContext(AccountContext);
  const zoneUid = product?.physicalZoneUid ?? "";
  const { data } = useQuery<GetParkZoneData, GetParkZoneVariables>(GET_PARK_ZONE, {
    variables: { uid: zoneUid },
    skip: !zoneUid,
    fetchPolicy: "cache-and-network",
  });
  useStrongAuthWebReturn();

  // A link to an inner step opens the search: the steps need a product chosen here first.
  useEffect(() => {
    const steps = [
      route.params?.screen,
      ...((route.state as { routes?: { name?: string }[] } | undefined)?.routes ?? []).map(
        (entry) => entry.name,
      ),
    ];
    if (steps.some((step) => step && step !== routeNames.cityPmcs)) {
      navigation.dispatch(StackActions.replace(routeNames.streetParking));
    }
    // Only as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => resetCityRoad(), []);

  // The end of an identification returns to the search; the address is confirmed once the
  // customer read again carries it. Other reads of the customer leave the road as it is.
  const identified = isIdentified(customer.strongAuthentication);
  const firstAddress = addressText(legalAddresses(customer.strongAuthentication)[0]);
  useEffect(() => {
    if (!completed) return;
    resetCityRoad();
    // Every completion ends here, so the next identification is heard again.
    strongAuthCompleted(false);
    if (!identified) return;
    // Made when drawn: the customer's own language may arrive with the customer record.
    const text = (translate: ToastTranslate) =>
      translate("cityPermits.addressSet", { addressString: ` ${firstAddress}` });
    showToast("cityPermits.addressSet", "success", undefined, { text });
  }, [completed, identified, firstAddress]);

  if (flow && !completed) return <LegalAddressAuthNavigator />;
  return (
    <View style={styles.screen}>
      <CityPermitMap zone={data?.parkZone} />
      <StreetParking />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
