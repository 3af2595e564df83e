/*
 * Puts together the search part of the parking map: field, sign-in banner or tutorial button, and
 * one of two zone lists. The typed text and the search mode live in reactive variables, so the
 * field, the lists and other screens see the same state. Text goes from the field into
 * parkzoneSearchText and comes back debounced as the term of the result list, while
 * searchInputActive decides between results and nearest zones. The sheet component wraps all this
 * and sets its resting heights.
 */
import { useReactiveVar } from "@apollo/client";
import { Keyboard, Pressable, StyleSheet, View } from "react-native";
import { BaseText, Button, theme } from "vorn-ui";

import {
  Sheet,
  useBottomMenuHeight,
  useDebouncedValue,
  type SheetSnapPoint,
} from "../../../components";
import { OpenTutorialButton } from "../../../onboarding";
import { useAfterAuthenticationRedirect } from "../../../domain/signIn";
import {
  isWeb,
  parkzoneSearchText,
  searchInputActive,
  selectedOngoingSession,
  showFeatureFlag,
  t,
  testIdentifiers,
  useFeatureFlags,
  useIsLoggedIn,
} from "../../../shell";
import { SEARCH_DEBOUNCE_MS } from "../../utils/searchRules";
import { ParkingZonesByDistance } from "./ParkingZonesByDistance";
import { ParkingZoneSearchList } from "./ParkingZoneSearchList";
import { SearchInputBottomSheet } from "./SearchInput";

export function snappingPointsWebMobile(web: SheetSnapPoint[], mobile: SheetSnapPoint[]) {
  return { web, mobile };
}

export function GoToSignIn() {
  const { flags } = useFeatureFlags();
  const { setReturnToMainPage, navigateToAuthentication } = useAfterAuthenticationRedirect();
  // The flag changes only the two texts; the sign-in path is the same either way.
  const v2 = showFeatureFlag(flags.onboarding_v2);
  // The return target is set before navigating, so it is already in place when authentication
  // starts. The banner and the button inside it share this handler.
  const signIn = async () => {
    setReturnToMainPage();
    await navigateToAuthentication();
  };
  return (
    <Pressable
      style={styles.banner}
      onPress={() => void signIn()}
      {...testIdentifiers("parking-to-sign-in")}
    >
      <View style={styles.bannerText}>
        <BaseText {...testIdentifiers("to-sign-in-text")}>
          {t(v2 ? "parking.notSignedIn.description" : "account.notSignedInDescriptionGoToSignIn")}
        </BaseText>
      </View>
      <Button
        size="s"
        buttonType="primary"
        text={t(v2 ? "parking.notSignedIn.button.short" : "account.signIn")}
        onPress={() => void signIn()}
        testID="to-sign-in-button"
      />
    </Pressable>
  );
}

export interface ParkingZoneSearchProps {
  /**
   * Handed on to both lists, where it selects the long-term queries and filters.
   */
  withLTP?: boolean;
  /**
   * Makes the field a plain TextInput instead of the bottom sheet's own input.
   */
  isTesting?: boolean;
}

export function ParkingZoneSearch({ withLTP = false, isTesting = false }: ParkingZoneSearchProps) {
  const text = useReactiveVar(parkzoneSearchText);
  const active = useReactiveVar(searchInputActive);
  const { isLoggedIn } = useIsLoggedIn();
  // The field shows the text at once, but the list gets it only after typing pauses, so a quick
  // word does not send a query per letter.
  const searchTerm = useDebouncedValue(text, SEARCH_DEBOUNCE_MS);
  // A press on the empty area closes the keyboard. The wrapper is not accessible itself, because
  // it would otherwise be read as one element and hide the field and the lists from a screen
  // reader.
  return (
    <Pressable style={styles.content} onPress={Keyboard.dismiss} accessible={false}>
      <SearchInputBottomSheet
        testID="park-search-input"
        placeholder="search.placeholder"
        value={text}
        clearable
        isTesting={isTesting}
        onChangeText={(next) => parkzoneSearchText(next)}
      />
      {isLoggedIn ? <OpenTutorialButton /> : <GoToSignIn />}
      {active ? (
        <ParkingZoneSearchList searchTerm={searchTerm} testID="search-results" withLTP={withLTP} />
      ) : (
        <ParkingZonesByDistance testID="nearest-parking-zones" withLTP={withLTP} />
      )}
    </Pressable>
  );
}

export function ParkingZoneSearchSheet() {
  // An ongoing session that is selected lifts the lowest mobile point from 22.5% to 32%.
  const ongoing = useReactiveVar(selectedOngoingSession);
  // The browser's sheet does not move, so it rests above the tab bar rather than behind it,
  // its top where it was.
  const bottomMenuHeight = useBottomMenuHeight();
  // On the web the height and the inset add up to 430: a menu of 80 gives a sheet of 350 resting
  // 80 above the bottom.
  const points = snappingPointsWebMobile(
    [430 - bottomMenuHeight],
    [ongoing ? "32%" : "22.5%", "45%", "95%"],
  );
  // On mobile the backdrop index 2 is the third point, 95%, so at the two lower points the map
  // stays uncovered.
  return (
    // The web sheet rests at its one point, so a backdrop there would cover the map for good.
    <Sheet
      snappingPoints={isWeb ? points.web : points.mobile}
      showBackDropIndex={isWeb ? undefined : 2}
      bottomInset={isWeb ? bottomMenuHeight : 0}
    >
      <ParkingZoneSearch />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, cursor: "auto" },
  banner: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    borderRadius: 20,
    padding: 15,
    marginBottom: 15,
    backgroundColor: theme.colors.gray50,
  },
  bannerText: { flex: 1 },
});
