/*
 * Shows a charging icon with a number of spots, as a green pill or, when collapsed, as a bare row.
 */
import { StyleSheet, View } from "react-native";
import { Meta, Spinner, theme } from "vorn-ui";

import { Icon, Pill, Row } from "../../../components";

// How many charging points the zone has in service.
export function ChargerBadge({
  availableSpots,
  loading = false,
  isCollapsed = false,
}: {
  availableSpots: number;
  loading?: boolean;
  isCollapsed?: boolean;
}) {
  // Loading comes before both layouts, so a count that is not final yet is not shown.
  if (loading) return <Spinner small testID="charger-badge-loader" />;
  // Built once for both layouts, so icon, count and test id stay the same in either.
  const content = (
    <>
      <View style={styles.box}>
        <Icon name="Charging" size="s" color={theme.colors.white} />
      </View>
      <Meta testID="charger-badge-spots">{String(availableSpots)}</Meta>
    </>
  );
  if (isCollapsed) {
    return (
      <Row mt={0} mb={0}>
        {content}
      </Row>
    );
  }
  return (
    <Pill bg={theme.colors.lightBg.green} py={5} px={7}>
      {content}
    </Pill>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: theme.colors.primary,
    borderRadius: 10,
    marginRight: 3,
    padding: 2,
  },
});
