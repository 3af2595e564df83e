/*
 * Builds the parking and charging lists of tariff rows, turning two differently shaped sources
 * into the plan that TariffItem draws. Parking segments come in ready through props, while
 * charging segments are fetched here by station and flattened into one list. Both lists leave out
 * PRIVATE segments. On the charging side a pick climbs through two callbacks, and the section adds
 * the full segment on the way.
 */
import { StyleSheet, View } from "react-native";
import { Headline3 } from "vorn-ui";

import { showToast } from "../../../components";
import { useEVChargingPricings, type EVChargingSegment } from "../../../map";
import { getCurrencyString, Logger, t } from "../../../shell";
import type { CustomerSegment } from "../../../domain/parkingSessions";
import { TariffItem, type TariffItemProps } from "./TariffItem";

/**
 * Taken from the hook's own parameter, so a change to what it accepts shows up here as a type
 * error.
 */
type Stations = Parameters<typeof useEVChargingPricings>[0]["chargingStations"];

export function ParkTariffSection({
  publishedParkTariffs,
  selectedTariffId,
  zoneCode,
  countryCode,
  onPress,
}: {
  publishedParkTariffs: readonly CustomerSegment[];
  selectedTariffId?: string;
  zoneCode: string;
  countryCode: string;
  onPress: TariffItemProps["onPress"];
}) {
  // Of a segment's notes the first alone is shown. The selected id is tested for a value before
  // the comparison; otherwise an undefined selection would equal an undefined uid and mark a
  // segment nobody picked.
  return (
    <View style={styles.section}>
      <Headline3>{t("parking.tariff.typeParking")}</Headline3>
      {publishedParkTariffs
        .filter((segment) => segment.accessType !== "PRIVATE")
        .map((segment) => (
          <TariffItem
            key={segment.uid ?? ""}
            tariffPlan={{
              id: segment.uid ?? "",
              name: segment.title,
              note: segment.notes?.[0]?.text,
              accessMethod: segment.accessMethod,
              accessType: segment.accessType,
            }}
            type="PARKING"
            isSelected={Boolean(selectedTariffId) && selectedTariffId === segment.uid}
            zoneCode={zoneCode}
            countryCode={countryCode}
            onPress={onPress}
          />
        ))}
    </View>
  );
}

/**
 * Unlike a parking pick, this one carries the whole segment, so the receiver can read more than
 * the id and name.
 */
export type ChargingPick = (
  tariffId: string,
  tariffName: string,
  type: "CHARGING",
  segment: EVChargingSegment,
  isUnlockValid: boolean,
) => void;

export function ParkAndChargeTariffItem({
  segment,
  countryCode,
  isSelected,
  onPress,
}: {
  segment: EVChargingSegment;
  countryCode: string;
  isSelected: boolean;
  onPress: (tariffId: string, tariffName: string, type: "CHARGING", isUnlockValid: boolean) => void;
}) {
  const price = segment.chargingPriceKwh;
  // Zero is accepted as a price. A missing value, a string, NaN or a negative number such as -1 is
  // logged, and the row is left out while the rest of the list stays.
  if (typeof price !== "number" || Number.isNaN(price) || price < 0) {
    Logger.error(
      `Invalid charging price | chargingPriceKwh: ${String(price)}, tariffPlanId: ${String(segment.tariffPlanId)}`,
      "ParkAndChargeTariffItem",
    );
    showToast("error.invalidChargingPrice", "info");
    return null;
  }
  // Joins all the notes, unlike the parking rows. Texts "A" and null give "A " and, trimmed, "A".
  // If nothing is left, the row shows the price per kWh in the country's currency instead.
  const notes = (segment.notes ?? [])
    .map((note) => note.text ?? "")
    .join(" ")
    .trim();
  // The row is built on tariffPlanId, which also serves the unlock lookup, but the pick reports
  // the segment's uid. Keep the two ids apart when changing this callback.
  return (
    <TariffItem
      tariffPlan={{
        id: segment.tariffPlanId ?? "",
        name: segment.title,
        accessType: segment.accessType,
        accessMethod: segment.accessMethod,
        note: notes || `${price} ${getCurrencyString(countryCode)} /kWh`,
      }}
      type="CHARGING"
      isSelected={isSelected}
      zoneCode=""
      countryCode={countryCode}
      onPress={(_id, _name, type, _accessType, _accessMethod, isUnlockValid) =>
        onPress(segment.uid ?? "", segment.title || "-", type as "CHARGING", isUnlockValid)
      }
    />
  );
}

export function ParkAndChargeTariffSection({
  chargingStations,
  selectedTariffId,
  countryCode,
  onPress,
}: {
  chargingStations: Stations;
  selectedTariffId?: string;
  countryCode: string;
  onPress: ChargingPick;
}) {
  // With this policy Apollo Client serves cached prices at once and still asks the network, so the
  // rows may change shortly after they appear.
  const { EVChargingPricings } = useEVChargingPricings({
    chargingStations,
    fetchPolicy: "cache-and-network",
  });
  // Each pricing gives its default segment first, then the customer ones. A default A with
  // customers B (PRIVATE) and C becomes A, C; a missing default is dropped too. Until pricings
  // arrive the list is empty and the heading stands alone.
  const segments = (EVChargingPricings ?? []).flatMap((pricing) =>
    [pricing.defaultSegment, ...(pricing.customerSegments ?? [])].filter(
      (segment): segment is EVChargingSegment =>
        Boolean(segment) && segment?.accessType !== "PRIVATE",
    ),
  );
  // Stations can share a tariff plan, so the index is part of the key: two rows of plan p1 get
  // p1-0 and p1-1. Selection compares the plan id, so both of those rows are marked together.
  return (
    <View style={styles.section}>
      <Headline3>{t("parking.tariff.typeCharge")}</Headline3>
      {segments.map((segment, index) => (
        <ParkAndChargeTariffItem
          key={`${segment.tariffPlanId ?? ""}-${index}`}
          segment={segment}
          countryCode={countryCode}
          isSelected={Boolean(selectedTariffId) && selectedTariffId === segment.tariffPlanId}
          onPress={(tariffId, tariffName, type, isUnlockValid) =>
            onPress(tariffId, tariffName, type, segment, isUnlockValid)
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ section: { gap: 10, marginBottom: 20 } });
