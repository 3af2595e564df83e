/*
 * Runs the text search for parking zones and draws its outcome. A long enough term goes to one of
 * two lazy queries, normal or long-term, and the answer is filtered in a memo before it is listed.
 * searchListState then reduces term, loading, failure and results to a single state, and the
 * switch draws exactly that one. Without a term, the recent zones and a shortcut to the nearest
 * ones take the place of results.
 */
import { useLazyQuery, useReactiveVar } from "@apollo/client";
import { useContext, useEffect, useMemo, type ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { BaseText, Button, Headline1, Spinner, theme } from "vorn-ui";

import { Divider, FlatListCustom, Icon, MarginView } from "../../../components";
import {
  AccountContext,
  featureCountryCode,
  recentZonesOrChargers,
  searchInputActive,
  selectedParkScreenQuickAccessItem,
  t,
  testIdentifiers,
} from "../../../shell";
import {
  SEARCH_PARK_ZONES_BY_TEXT,
  type SearchParkZonesByTextData,
  type SearchParkZonesVariables,
} from "../../graphql/SEARCH_PARK_ZONES_BY_TEXT";
import {
  SEARCH_PARK_ZONES_LTP_BY_TEXT,
  type SearchParkZonesLTPByTextData,
} from "../../graphql/SEARCH_PARK_ZONES_LTP_BY_TEXT";
import { userLocation } from "../../state/mapVariables";
import type { MapPoint, ParkZone } from "../../../domain/zones";
import { SEARCH_MIN_LENGTH, SEARCH_SIZE, searchListState } from "../../utils/searchRules";
import { getZonesWithVisibility, parkMapParkzoneFilter, sortZoneList } from "../../utils/zoneUtils";
import { SearchItem } from "./SearchItem";

export function ZoneList({
  zones,
  position,
  withLTP,
  testID,
}: {
  zones: readonly ParkZone[];
  position: MapPoint | null;
  withLTP: boolean;
  testID: string;
}) {
  // The key joins uid and index, so a zone that appears twice in the list does not give two rows
  // the same key.
  return (
    <FlatListCustom
      testID={testID}
      data={zones as ParkZone[]}
      keyExtractor={(item, index) => `${item.uid}-${index}`}
      renderItem={({ item }) => (
        <SearchItem item={item} currentLocation={position} withLTP={withLTP} />
      )}
      ItemSeparatorComponent={() => <Divider marginVertical={10} />}
      ListFooterComponent={<MarginView />}
      removeClippedSubviews={false}
    />
  );
}

export function Centered({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.centered} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The button works by ending search mode: once searchInputActive is false, ParkingZoneSearch
 * replaces this list with the nearest zones.
 */
function NoMatches() {
  return (
    <View style={styles.centered} testID="no-matches">
      <Headline1 center>{t("search.noMatches")}</Headline1>
      <BaseText center>{t("search.noMatchesText")}</BaseText>
      <Button
        size="m"
        buttonType="primary"
        text={t("search.seeNearbyButton")}
        iconRight
        iconComponent={() => <Icon name="Location-Filled-01" size="s" color={theme.colors.white} />}
        onPress={() => searchInputActive(false)}
        testID="see-nearby-button"
      />
    </View>
  );
}

/**
 * Leads to the nearest zones by ending search mode, with or without a known position. The red icon
 * tells the user that the position is missing.
 */
function LocationItem() {
  const location = useReactiveVar(userLocation);
  return (
    <Pressable
      style={styles.locationRow}
      onPress={() => searchInputActive(false)}
      {...testIdentifiers("nearest-locations")}
    >
      <Icon name="Location" size="s" color={location ? undefined : theme.colors.boost.red} />
      <BaseText>{t("search.myLocation")}</BaseText>
    </Pressable>
  );
}

export interface ParkingZoneSearchListProps {
  searchTerm: string;
  testID: string;
  withLTP?: boolean;
}

export function ParkingZoneSearchList({
  searchTerm,
  testID,
  withLTP = false,
}: ParkingZoneSearchListProps) {
  const { customer } = useContext(AccountContext);
  const position = useReactiveVar(userLocation);
  const appCountry = useReactiveVar(featureCountryCode);
  const quickAccess = useReactiveVar(selectedParkScreenQuickAccessItem);
  const recent = useReactiveVar(recentZonesOrChargers);
  // Both queries are set up on every render because hooks may not be conditional, but only the one
  // that withLTP selects is sent. The "all" policy keeps partial data next to errors, and
  // "no-cache" makes each search go to the network.
  const [search, normal] = useLazyQuery<SearchParkZonesByTextData, SearchParkZonesVariables>(
    SEARCH_PARK_ZONES_BY_TEXT,
    { errorPolicy: "all", fetchPolicy: "no-cache" },
  );
  const [searchLTP, longTerm] = useLazyQuery<
    SearchParkZonesLTPByTextData,
    SearchParkZonesVariables
  >(SEARCH_PARK_ZONES_LTP_BY_TEXT, { errorPolicy: "all", fetchPolicy: "no-cache" });
  // Loading and error must come from the same query as the answer below, or the state would
  // describe the wrong search.
  const active = withLTP ? longTerm : normal;

  useEffect(() => {
    // A short term sends nothing, and the previous answer then stays in the query result. That is
    // why the term itself is also passed to searchListState.
    if (searchTerm.length < SEARCH_MIN_LENGTH) return;
    const variables = {
      input: { searchWord: searchTerm, coordinates: userLocation(), size: SEARCH_SIZE },
    };
    // The promise is dropped on purpose, since the outcome arrives through the hook's result.
    void (withLTP ? searchLTP({ variables }) : search({ variables }));
    // Only a new term sends; the position is read as it is at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchTerm, withLTP]);

  const household = customer.householdBenefits;
  const answer = withLTP
    ? longTerm.data?.searchParkZonesLTPByText
    : normal.data?.searchParkZonesByText;
  // Derived again when benefits, permits, quick access or position change, so the same answer can
  // be refiltered and resorted without a new query.
  const results = useMemo(() => {
    // Clearing the field empties the results at once, even though the last answer is still held.
    if (searchTerm === "" || !answer) return [];
    if (withLTP) {
      // The compiler cannot link the type of answer to withLTP. The cast holds because the same
      // flag chose the answer above.
      const ltp = answer as NonNullable<SearchParkZonesLTPByTextData["searchParkZonesLTPByText"]>;
      // Passes null where the nearest-zones list passes the user's position, so no position takes
      // part in preparing long-term search results.
      return getZonesWithVisibility(
        ltp.content,
        ltp.pmcVisibilities,
        household,
        null,
        appCountry,
        true,
      );
    }
    // Household and pooling benefits both count when deciding what the customer may see. Either
    // list can be missing, and spreading undefined into an array would throw, hence the empty
    // defaults.
    const visible = parkMapParkzoneFilter(
      answer.content,
      [...(household ?? []), ...(customer.poolingBenefits ?? [])],
      customer.permits,
    );
    // Sorting comes after filtering and uses the household benefits only, not the pooling ones.
    return sortZoneList(visible, quickAccess, position, household);
  }, [
    answer,
    searchTerm,
    withLTP,
    household,
    customer.poolingBenefits,
    customer.permits,
    appCountry,
    quickAccess,
    position,
  ]);
  // Stored zones go through the filter again with today's benefits and permits, so a zone
  // remembered from earlier is not shown merely because it was visible then.
  const recentZones = useMemo(
    () => parkMapParkzoneFilter(recent as ParkZone[], household, customer.permits),
    [recent, household, customer.permits],
  );

  // resultsEmpty is measured after filtering. An answer with three zones that are all hidden from
  // this customer therefore counts as a result that is empty, not as a missing one.
  const state = searchListState({
    term: searchTerm,
    loading: active.loading,
    failed: Boolean(active.error),
    hasResult: Boolean(answer),
    resultsEmpty: results.length === 0,
  });

  // There is no default branch, so a state added to searchListState needs its own case here.
  switch (state) {
    case "loading":
      return (
        <Centered>
          <Spinner />
        </Centered>
      );
    case "error":
      return (
        <Centered testID="error-text">
          <BaseText center>{t("parkingZone.errorInLoading")}</BaseText>
        </Centered>
      );
    case "noMatches":
      return <NoMatches />;
    case "hint":
      return (
        <Centered>
          <BaseText center color={theme.colors.gray200}>
            {t("search.hint")}
          </BaseText>
        </Centered>
      );
    // Recent zones are offered in the normal search only; the long-term search shows just the
    // location shortcut.
    case "emptyTerm":
      return (
        <View style={styles.container} testID={testID}>
          <LocationItem />
          {!withLTP && recentZones.length > 0 ? (
            <>
              <BaseText color={theme.colors.gray200} testID="recent-searches-label">
                {t("search.recentZonesAndChargers")}
              </BaseText>
              <ZoneList
                zones={recentZones}
                position={position}
                withLTP={withLTP}
                testID="recent-zones-list"
              />
            </>
          ) : null}
        </View>
      );
    case "results":
      return (
        <View style={styles.container} testID={testID}>
          <BaseText color={theme.colors.gray200} testID="results-label">
            {t("search.results", { amount: results.length })}
          </BaseText>
          <ZoneList
            zones={results}
            position={position}
            withLTP={withLTP}
            testID="search-results-list"
          />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, gap: 10 },
  centered: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: 12,
    paddingVertical: 20,
  },
  locationRow: { flexDirection: "row", alignItems: "center", gap: 8, paddingVertical: 8 },
});
