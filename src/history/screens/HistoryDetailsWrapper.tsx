/*
 * Wraps a details component so that it is shown in history mode, inside a screen container on the
 * web and a full-height view on phones.
 */
import type { ComponentType } from "react";
import { StyleSheet, View } from "react-native";

import { ScreenContainer } from "../../components";
import { isWeb } from "../../shell";

// The history form of a details screen that another feature builds.
export function historyDetails(
  Details: ComponentType<any>,
  name: string,
): ComponentType<{ route: { params?: object } }> {
  function HistoryDetails(props: { route: { params?: object } }) {
    // Builds a new route, leaving the navigator's own unchanged. isHistory comes last so that it
    // overrides a param of that name, and missing params simply give an object with isHistory
    // alone.
    const route = { ...props.route, params: { ...props.route.params, isHistory: true } };
    const details = <Details {...props} route={route} isHistory />;
    return isWeb ? (
      <ScreenContainer>{details}</ScreenContainer>
    ) : (
      <View style={styles.full}>{details}</View>
    );
  }
  HistoryDetails.displayName = name;
  return HistoryDetails;
}

const styles = StyleSheet.create({ full: { flex: 1 } });
