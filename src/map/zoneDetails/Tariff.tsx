/*
 * Shows the tariff row of the active zone and opens the tariff list when pressed. The selection
 * lives in shared reactive variables: useTariffs fills in defaults there, and this component reads
 * them back to build the title, the count badge and the loading state. The rules for counting,
 * hiding and naming come from zoneDetailsRules, so what remains here is collecting their inputs
 * and translating the result.
 */
import { useReactiveVar } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";
import { Meta, theme } from "vorn-ui";

import { Icon, IconIndicator } from "../../components";
import { useAllowedParkingTimes } from "../../domain/parkingSessions";
import {
  activeElement,
  activeElementSecondaryUid,
  activeElementType,
  routeNames,
  selectedChargingPricingInfoSegment,
  selectedParkingZoneTab,
  selectedTariffName,
  t,
} from "../../shell";
import type { EVChargingSegment } from "./graphql/GET_EV_CHARGING_PRICINGS";
import { useEVChargingPricings } from "./graphql/useEVChargingPricings";
import { useTariffs } from "./useTariffs";
import { ZoneDetailsRow } from "./ZoneDetailsRow";
import {
  showsTariffBadge,
  tariffCount,
  tariffRowHidden,
  tariffTitle,
  type ZoneChargingStation,
} from "./zoneDetailsRules";

/**
 * The layout props are passed through to ZoneDetailsRow unchanged; one left undefined takes that
 * row's own default, such as 15 for padding.
 */
export interface TariffProps {
  chargingStations?: readonly ZoneChargingStation[] | null;
  borderTop?: boolean;
  headlineTitle?: boolean;
  borderBottom?: boolean;
  color?: string;
  padding?: number;
}

// The chosen tariff of the zone, with the number of tariffs to choose from.
export function Tariff({
  chargingStations,
  borderTop,
  headlineTitle,
  borderBottom,
  color,
  padding,
}: TariffProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tab = useReactiveVar(selectedParkingZoneTab);
  const parkingName = useReactiveVar(selectedTariffName);
  const type = useReactiveVar(activeElementType);
  const stationId = useReactiveVar(activeElementSecondaryUid);
  const chargingSegment = useReactiveVar(selectedChargingPricingInfoSegment) as
    EVChargingSegment | undefined;
  const uid = useReactiveVar(activeElement);
  // Keyed by the active element, not by a prop, so the row follows whichever zone is selected on
  // the map.
  const { pricingSegments, pricingInfoLoading } = useAllowedParkingTimes(uid);
  // Called for more than its loading flag: mounting this hook also runs the effects that choose
  // default parking and charging tariffs for the zone.
  const { isLoadingEVTariffs } = useTariffs();
  // Overrides the hook's cache-and-network default, so pricings already in the cache are used
  // without another request.
  const { EVChargingPricings } = useEVChargingPricings({
    chargingStations,
    fetchPolicy: "cache-first",
  });
  // Looked up again only when the stations given change.
  const station = useMemo(
    () => chargingStations?.find((entry) => entry.id === stationId),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [chargingStations],
  );

  // The count is used twice: it helps decide whether the row is hidden, and it is the number in
  // the badge.
  const count = tariffCount(tab, type, pricingSegments, EVChargingPricings);
  // Placed after the hooks, so hiding the row doesn't change which hooks run.
  if (tariffRowHidden(count, station?.status, pricingInfoLoading)) return null;
  const title = tariffTitle(tab, parkingName, chargingSegment);
  // Only the "named" kind carries a name. "parkAndCharge" has a fixed translated label, and
  // whatever is left asks the driver to select a tariff.
  const titleText =
    title.kind === "parkAndCharge"
      ? `${t("parking.tariff.typeParkAndCharge")} ${t("parking.tariff.tariff")}`
      : title.kind === "named"
        ? `${title.name} ${t("parking.tariff.tariff")}`
        : t("parking.tariff.selectTariff");
  return (
    <ZoneDetailsRow
      icon={<Icon name="Document-Outlined" size="m" />}
      title={titleText}
      loading={pricingInfoLoading || isLoadingEVTariffs}
      active={Boolean(parkingName)}
      testIDprefix="tariff"
      headlineTitle={headlineTitle}
      borderTop={borderTop}
      borderBottom={borderBottom}
      padding={padding}
      chevronColor={color}
      linkColor={color}
      rightItem={
        <View style={styles.right}>
          <Meta style={{ color: theme.colors.boost.green }}>{t("parking.tariff.title")}</Meta>
          {showsTariffBadge(tab, count) ? (
            <IconIndicator fullSize indicatorType="success" indicatorNumber={count} />
          ) : null}
        </View>
      }
      onPress={() => navigation.navigate(routeNames.parkingTariffs)}
    />
  );
}

const styles = StyleSheet.create({ right: { flexDirection: "row", alignItems: "center", gap: 5 } });
