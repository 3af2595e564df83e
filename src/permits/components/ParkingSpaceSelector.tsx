/*
 * Lists the parking spaces a customer can choose and stores the pressed one in a shared reactive
 * variable before going back. The spaces come from the server when a product id is given, with the
 * stored list standing in until the answer arrives. Both sources pass through choosableSpaces, so
 * the same selection applies to either.
 */
import { useQuery, useReactiveVar } from "@apollo/client";
import { useNavigation } from "@react-navigation/native";
import { useEffect, useMemo } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import Animated, { FadeInRight, FadeOutLeft } from "react-native-reanimated";
import { theme } from "vorn-ui";

import { MenuItem } from "../../components";
import { isWeb, selectedParkingSpace, selectedParkingSpaces } from "../../shell";
import {
  READ_PARKING_SPACE_AVAILABILITY,
  type ReadParkingSpaceAvailabilityData,
} from "../graphql/READ_PARKING_SPACE_AVAILABILITY";
import type { ReservedParkingSpace } from "../../shell";
import { choosableSpaces, chosenSpaceOf } from "../utils/parkingSpaces";

export function ParkingSpaceSelector({ pmcId }: { pmcId?: string }) {
  const navigation = useNavigation();
  const stored = useReactiveVar(selectedParkingSpaces) as ReservedParkingSpace[] | undefined;
  // Without a product id there is nothing to ask for and the query is skipped. With one, a cached
  // answer shows at once and a fresh one is still fetched.
  const { data } = useQuery<ReadParkingSpaceAvailabilityData>(READ_PARKING_SPACE_AVAILABILITY, {
    variables: { input: { pmcId } },
    skip: !pmcId,
    fetchPolicy: "cache-and-network",
  });
  // The empty dependency list ties the clearing to mounting; run after later renders, it could
  // wipe a choice just made.
  useEffect(() => {
    // Every visit starts without a choice.
    selectedParkingSpace(undefined);
  }, []);
  const answered = pmcId ? data?.readParkingSpaceAvailabilityV2?.content : undefined;
  // The ?? falls back on a missing answer, not on an empty one: a server reply of [] shows no rows
  // even when spaces are stored.
  const spaces = useMemo(() => choosableSpaces(answered ?? stored), [answered, stored]);
  return (
    <ScrollView nestedScrollEnabled style={styles.list}>
      {spaces.map((entry, index) => (
        <Animated.View
          key={entry.parkingSpaceUid ?? index}
          entering={isWeb ? undefined : FadeInRight.delay(500)}
          exiting={isWeb ? undefined : FadeOutLeft.duration(400)}
        >
          <View style={styles.row}>
            <MenuItem
              testID={`available-parking-space-${index}`}
              background={theme.colors.gray50}
              menuLabel={entry.parkingSpace?.name ?? ""}
              subtitle={entry.parkingSpace?.externalNote ?? undefined}
              withArrow
              noBorder
              onPress={() => {
                // The choice is stored before leaving, so the screen returned to can already read
                // it.
                selectedParkingSpace(chosenSpaceOf(entry));
                navigation.goBack();
              }}
            />
          </View>
        </Animated.View>
      ))}
    </ScrollView>
  );
}

/**
 * Clipping the overflow makes the row's content follow the rounded corners.
 */
const styles = StyleSheet.create({
  list: { width: "100%", maxWidth: 500, alignSelf: "center" },
  row: { marginBottom: 10, borderRadius: 20, overflow: "hidden" },
});
