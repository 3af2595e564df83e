/*
 * Lists the tariffs of the active zone and passes a pick, with the zone code and a way back, to
 * handleSetTariff. The zone uid comes from a reactive variable and drives two requests: the
 * allowed times, which supply the parking segments and country, and the zone itself, which
 * supplies its code, parking methods and chargers. The selected tab and element type then decide
 * which of the two sections appear.
 */
import { useQuery, useReactiveVar } from "@apollo/client";
import { useNavigation } from "@react-navigation/native";
import { ScrollView, StyleSheet, View } from "react-native";
import { Spinner } from "vorn-ui";

import { useFeatureFlagEVCharging } from "../../../domain/charging";
import {
  GET_PARK_ZONE,
  GET_PARK_ZONE_WITH_CHARGING_STATIONS,
  type GetParkZoneData,
  type GetParkZoneVariables,
} from "../../../domain/zones";
import {
  activeElement,
  activeElementType,
  selectedChargingPricingInfoSegmentTariffPlanId,
  selectedParkingZoneTab,
  selectedTariffId,
} from "../../../shell";
import { useAllowedParkingTimes } from "../../../domain/parkingSessions";
import { handleSetTariff } from "./handleSetTariff";
import { ParkAndChargeTariffSection, ParkTariffSection } from "./TariffSections";

// The route "parkingTariffs": the zone's parking tariffs and, with chargers, its charging ones.
export function SelectTariffModalContent() {
  const navigation = useNavigation();
  const zoneUid = useReactiveVar(activeElement);
  const tab = useReactiveVar(selectedParkingZoneTab);
  const type = useReactiveVar(activeElementType);
  const tariffId = useReactiveVar(selectedTariffId);
  const chargingPlanId = useReactiveVar(selectedChargingPricingInfoSegmentTariffPlanId);
  // The flag both picks the query and gates the charging section. The two must agree, since the
  // plain zone query is the one used when chargers are not wanted.
  const withChargers = useFeatureFlagEVCharging();
  const { pricingSegments, pricingCountryCode, pricingInfoLoading } = useAllowedParkingTimes(
    zoneUid,
    true,
  );
  // Skipped until a zone is active, so no request goes out without a uid.
  const { data } = useQuery<GetParkZoneData, GetParkZoneVariables>(
    withChargers ? GET_PARK_ZONE_WITH_CHARGING_STATIONS : GET_PARK_ZONE,
    { variables: { uid: zoneUid }, skip: !zoneUid },
  );
  const zone = data?.parkZone;
  const zoneCode = zone?.commercialZoneView?.zoneCode ?? "";
  const stations = (zone?.parkingZoneChargingStations ?? []) as Parameters<
    typeof ParkAndChargeTariffSection
  >[0]["chargingStations"];

  // Waits for the pricing alone. If the zone query is slower, the list already appears with zone
  // undefined: parking tariffs show unless the tab is CHARGE, and the charging section joins once
  // the stations arrive.
  if (pricingInfoLoading) {
    return (
      <View style={styles.loading}>
        <Spinner />
      </View>
    );
  }

  // A missing or empty country code falls back to SE, so both sections receive a usable string.
  const countryCode = pricingCountryCode || "SE";
  const context = { zoneCode, goBack: () => navigation.goBack() };
  // With type PARK_AND_CHARGE, chargers present and a managed zone, tab PARK_AND_CHARGE shows both
  // sections, while tab CHARGE leaves just the charging one. With type CHARGING the tab does not
  // affect the charging section, yet it still decides about parking.
  const showParking = !zone?.parkingMethods?.unmanagedParking && tab !== "CHARGE";
  const showCharging =
    withChargers &&
    (stations?.length ?? 0) > 0 &&
    (type === "CHARGING" ||
      (type === "PARK_AND_CHARGE" && (tab === "PARK_AND_CHARGE" || tab === "CHARGE")));

  // The arguments of handleSetTariff go by position. A parking pick fills the access type and
  // method; a charging pick leaves those two undefined and adds its segment at the end.
  return (
    <ScrollView nestedScrollEnabled contentContainerStyle={styles.body}>
      {showParking ? (
        <ParkTariffSection
          publishedParkTariffs={pricingSegments}
          selectedTariffId={tariffId}
          zoneCode={zoneCode}
          countryCode={countryCode}
          onPress={(id, name, pickType, accessType, accessMethod, isUnlockValid) =>
            handleSetTariff(context, id, name, pickType, accessType, accessMethod, isUnlockValid)
          }
        />
      ) : null}
      {showCharging ? (
        <ParkAndChargeTariffSection
          chargingStations={stations}
          selectedTariffId={chargingPlanId}
          countryCode={countryCode}
          onPress={(id, name, pickType, segment, isUnlockValid) =>
            handleSetTariff(
              context,
              id,
              name,
              pickType,
              undefined,
              undefined,
              isUnlockValid,
              segment,
            )
          }
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: "center", justifyContent: "center", paddingTop: 40 },
  body: { marginBottom: 40, paddingBottom: 40 },
});
