/*
 * Shows a picture, a heading and the details of a stopped charging session taken from the route
 * params. One content element is built and placed either in the scrolling column on the web or in
 * a sheet elsewhere, never in both.
 */
import { useRoute } from "@react-navigation/native";
import { ScrollView, StyleSheet, View } from "react-native";
import { Headline2, theme } from "vorn-ui";

import { Icon, Sheet } from "../../components";
import type { StoppedChargingSession } from "../../domain/charging";
import { isWeb, t, testIdentifiers } from "../../shell";
import { ChargingReportContent } from "../components/report/ChargingReportContent";

/**
 * Kept outside the component so the sheet receives the same array on each render.
 */
const sheetPoints = [500];

// After a stop without parking in the zone: what is known until the receipt comes.
export function ChargingReportScreen() {
  const { params } = useRoute();
  // Params or their receipt data may be absent; an empty object then takes their place. The cast
  // hides this, so the content can meet undefined fields.
  const sessionData = ((params as { receiptData?: StoppedChargingSession } | undefined)
    ?.receiptData ?? {}) as StoppedChargingSession;
  const content = <ChargingReportContent sessionData={sessionData} />;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column}>
        <View {...testIdentifiers("charging-report-image")}>
          <Icon name="Car-Outlined" size="xxl" />
        </View>
        <Headline2 center {...testIdentifiers("charging-report-header")}>
          {t("evCharging.receipt.header")}
        </Headline2>
        {isWeb ? content : null}
      </ScrollView>
      {isWeb ? null : (
        <Sheet snappingPoints={sheetPoints} hideHandle>
          {content}
        </Sheet>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  column: { alignItems: "stretch", paddingTop: 40, gap: 10 },
});
