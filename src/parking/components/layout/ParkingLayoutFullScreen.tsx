import { useReactiveVar } from "@apollo/client";
import { useEffect, useRef, type ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { theme } from "vorn-ui";

import type { ParkingWizardScreenId } from "../../../domain/parkingSessions";
import { activeElementType, selectedParkingZoneTab } from "../../../shell";
import { footerFacts } from "../../utils/footerRules";
import { ChargingHereButton } from "./ChargingHereButton";
import { ParkingHereButton } from "./ParkingHereButton";
import { ParkingWizardFooterSwitch } from "./ParkingWizardFooterSwitch";

export type ParkingLayoutScreenId = ParkingWizardScreenId;

const SCROLL_HINT_INTERVAL_MS = 10000;

// The information screen leads back to charging in the charge-only flow, else to parking.
function InfoFooter() {
  const type = useReactiveVar(activeElementType);
  const tab = useReactiveVar(selectedParkingZoneTab);
  const { showChargeButton } = footerFacts({
    activeElementType: type,
    selectedParkingZoneTab: tab,
    prepaidForVehicle: 0,
    salesOrders: [],
  });
  return showChargeButton ? <ChargingHereButton /> : <ParkingHereButton />;
}

// The information screen has its own way on; the wizard's steps choose theirs; a screen
// without an id (the purchase's thank-you) has none.
function footerOf(screenId: ParkingLayoutScreenId | undefined): ReactNode {
  if (!screenId) return null;
  if (screenId === "INFO") return <InfoFooter />;
  return <ParkingWizardFooterSwitch currentScreen={screenId} />;
}

// The wizard's full-screen layout: a scrolling body over the footer of the screen.
export function ParkingLayoutFullScreen({
  screenId,
  noSidePadding = false,
  children,
}: {
  screenId?: ParkingLayoutScreenId;
  noSidePadding?: boolean;
  children: ReactNode;
}) {
  const scroll = useRef<ScrollView>(null);
  // Shows now and then that there is more below.
  useEffect(() => {
    const timer = setInterval(
      () => scroll.current?.flashScrollIndicators(),
      SCROLL_HINT_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scroll}
        // A long step scrolls from the keyboard too.
        focusable
        style={styles.body}
        contentContainerStyle={[styles.content, !noSidePadding && styles.sides]}
      >
        {children}
      </ScrollView>
      {footerOf(screenId)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  body: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 20 },
  sides: { paddingHorizontal: 20 },
});
