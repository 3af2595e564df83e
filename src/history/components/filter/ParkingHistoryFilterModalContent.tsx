/*
 * Draws the body of the history filter sheet: radio lists for parking types and payment, the
 * customer's vehicles, and two buttons. Choices collect in a local draft that starts from the
 * shared filter. Apply hands the draft to setFilter, while clear calls clearFilter and empties the
 * draft. Both finish by giving sheetModal an empty string in place of the key that opened the
 * sheet.
 */
import { useReactiveVar } from "@apollo/client";
import { useContext, useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";
import { Button, Headline3, HorizontalRadioList } from "vorn-ui";

import {
  AccountContext,
  parkingTypesVisible,
  sheetModal,
  showFeatureFlag,
  useFeatureFlags,
} from "../../../shell";
import { useParkingHistoryFilter, type HistoryFilter } from "../../state/useParkingHistoryFilter";
import { VehicleFilterItem } from "./VehicleFilterItem";

// Edits a draft of the history filter; only the two buttons change the filter itself.
export function ParkingHistoryFilterModalContent() {
  const { t } = useTranslation();
  const { flags } = useFeatureFlags();
  const { customer } = useContext(AccountContext);
  // The header button sets this variable before it opens the sheet, so the section matches the
  // screen the button was pressed on.
  const showParkingTypes = useReactiveVar(parkingTypesVisible);
  const { filter, setFilter, clearFilter, parkingTypesFilterOptions, paymentFilterOptions } =
    useParkingHistoryFilter();
  // useState takes the filter on the first render alone, so a later change of the shared filter
  // does not reach a mounted draft. The draft may be undefined: spreading undefined adds nothing,
  // and the first choice then creates the object.
  const [draft, setDraft] = useState<HistoryFilter | undefined>(filter);
  // Vehicles are matched by plate text, not by id. The Boolean test on the plate below matters:
  // without it an empty draft would equal every vehicle that has no plate, as undefined ===
  // undefined.
  const draftPlate = draft?.vehicle?.licensePlate?.plateText;

  return (
    <View style={styles.content}>
      {showParkingTypes ? (
        <View style={styles.section}>
          <Headline3>{t("parkingHistoryFilter.paymentTypes")}</Headline3>
          <HorizontalRadioList
            testID="parking-types"
            listData={parkingTypesFilterOptions}
            selectedValue={draft?.parkingType}
            onSelected={(option) =>
              setDraft({ ...draft, parkingType: option.value as HistoryFilter["parkingType"] })
            }
          />
        </View>
      ) : null}
      {showFeatureFlag(flags.payment_type_filter) ? (
        <View style={styles.section}>
          <Headline3>{t("parkingHistoryFilter.payment")}</Headline3>
          <HorizontalRadioList
            testID="payment-types"
            listData={paymentFilterOptions}
            selectedValue={draft?.payment}
            onSelected={(option) =>
              setDraft({ ...draft, payment: option.value as HistoryFilter["payment"] })
            }
          />
        </View>
      ) : null}
      <View style={styles.section}>
        <Headline3>{t("parkingHistoryFilter.cars")}</Headline3>
        <ScrollView style={styles.vehicles}>
          {(customer.vehicles ?? []).map((vehicle, index) => (
            <VehicleFilterItem
              key={vehicle.id ?? index}
              testID="vehicle-list-item"
              item={vehicle}
              indexValue={index}
              selected={Boolean(draftPlate) && vehicle.licensePlate?.plateText === draftPlate}
              onPress={({ item, selected }) =>
                setDraft({ ...draft, vehicle: selected ? item : undefined })
              }
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.buttons}>
        <Button
          text={t("button.apply")}
          size="l"
          buttonType="secondary"
          testID="parking-history-apply-filter"
          onPress={() => {
            // With nothing chosen the draft can still be undefined, and setFilter then gets an
            // empty object.
            setFilter(draft ?? {});
            sheetModal("");
          }}
        />
        <Button
          text={t("button.clearFilter")}
          size="l"
          buttonType="tertiary"
          testID="parking-history-clear-filter"
          onPress={() => {
            clearFilter();
            // The draft is a separate copy, so clearing the shared filter alone would leave the
            // old choices marked while this component stays mounted.
            setDraft(undefined);
            sheetModal("");
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  section: { marginBottom: 20, gap: 10 },
  vehicles: { minHeight: 150 },
  buttons: { gap: 10, paddingBottom: 10 },
});
