/*
 * Switches between two sheets: the search with its product list, and the permit sheet. Shared
 * reactive variables decide which one shows, so a pressed row or a reset elsewhere swaps the sheet
 * without any navigation. The typed text is local state and reaches the list only as a debounced
 * copy.
 */
import { useReactiveVar } from "@apollo/client";
import { useEffect, useState } from "react";
import { Keyboard, Pressable, StyleSheet } from "react-native";
import { theme } from "vorn-ui";

import { featureSlot, Sheet, useDebouncedValue } from "../../components";
import { cityPmcsScreenName, searchInputActive } from "../../shell";
import { useSelectedCityPmc } from "./cityRoad";
import { StreetParkingListSearch } from "./StreetParkingListSearch";
import { StreetParkingSheet } from "./StreetParkingSheet";

export const CITY_SEARCH_DEBOUNCE_MS = 300;

const SearchInputBottomSheet = featureSlot<{
  testID: string;
  placeholder: string;
  value: string;
  clearable?: boolean;
  onChangeText: (text: string) => void;
}>("searchInputBottomSheet");

// The search sheet, or the permit sheet once a product is chosen.
export function StreetParking() {
  const product = useSelectedCityPmc();
  const step = useReactiveVar(cityPmcsScreenName);
  const active = useReactiveVar(searchInputActive);
  const [text, setText] = useState("");
  // The field is bound to text, so typing shows at once; the list gets this delayed copy, which
  // spares it a query for each keystroke.
  const searchTerm = useDebouncedValue(text, CITY_SEARCH_DEBOUNCE_MS);

  // Entering or leaving the field starts the search afresh.
  useEffect(() => setText(""), [active]);

  // REIDENTIFY opens the permit sheet with no product chosen, which is why the step is tested too.
  // Hooks have to stay above this return.
  if (product || step === "REIDENTIFY") return <StreetParkingSheet />;
  return (
    <Sheet snappingPoints={["50%", "85%"]} showBackDropIndex={1} bgColor={theme.colors.white}>
      <Pressable
        style={styles.content}
        onPress={Keyboard.dismiss}
        accessible={false}
        testID="street-parking-search-list"
      >
        <SearchInputBottomSheet
          testID="city-pmcs-search-input"
          placeholder="search.streetWithNumber"
          value={text}
          clearable
          onChangeText={setText}
        />
        <StreetParkingListSearch searchTerm={searchTerm} testID="city-pmcs-search-list" />
      </Pressable>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 5 },
});
