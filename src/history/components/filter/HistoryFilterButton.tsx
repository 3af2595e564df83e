import { useTranslation } from "react-i18next";

import { sheetKeys } from "../../../components";
import { parkingTypesVisible, sheetModal } from "../../../shell";
// The button opens the filter sheet: loading it plugs the sheet's content in.
import "../../sheets";
import { useParkingHistoryFilter } from "../../state/useParkingHistoryFilter";
import { FilterButton } from "./FilterButton";

// The header button of the history screens; the parking types only on the parking history.
export function HistoryFilterButton({ showParkingTypes = false }: { showParkingTypes?: boolean }) {
  const { t } = useTranslation();
  const { filterActive } = useParkingHistoryFilter();
  return (
    <FilterButton
      testID="history-filter-button"
      label={t("parkingHistoryFilter.headline")}
      isActive={filterActive}
      onPress={() => {
        parkingTypesVisible(showParkingTypes);
        sheetModal(sheetKeys.parkingHistoryFilter);
      }}
    />
  );
}
