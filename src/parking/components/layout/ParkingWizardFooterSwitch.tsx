/*
 * Picks the button row at the bottom of the parking wizard from the name of the current screen and
 * sets it in a shadowed container. The switch reads the keyboard, the parking context and two
 * reactive variables and condenses them into facts through footerFacts. The end-time screen hands
 * those facts to endTimeFooter, whose kind selects the button, while the charger screen looks at a
 * single fact. The other known screens map straight to one button.
 */
import { useReactiveVar } from "@apollo/client";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { BuyPermitButton, EditPermitButton, PrepaidActiveButton } from "../../../services";
import { useReadPurchasedPrepaidTickets } from "../../../domain/prepaidTickets";
import { activeElementType, isAndroid, selectedParkingZoneTab } from "../../../shell";
import { useParkingContext } from "../../../domain/parkingSessions";
import { useKeyboardVisible } from "../../state/useKeyboardVisible";
import { endTimeFooter, footerFacts, type FooterFacts } from "../../utils/footerRules";
import { EnableAnprButton } from "../start/EnableAnprButton";
import { StartParkingButton } from "../start/StartParkingButton";
import { StartChargingButton } from "./StartChargingButton";
import { StartParkAndChargeButton } from "./StartParkAndChargeButton";

// The footer that renders nothing.
export function Empty() {
  return null;
}

// The end-time footer: camera recognition, charging, an active ticket or permit, or the start.
export function ParkZoneDetailsComponent(facts: FooterFacts) {
  const footer = endTimeFooter(facts);
  switch (footer.kind) {
    case "ANPR":
      return <EnableAnprButton />;
    case "PREPAID_ACTIVE":
      return <PrepaidActiveButton permitActive={footer.permitActive} />;
    case "START":
      return <StartParkingButton />;
    case "PARK_AND_CHARGE":
      return <StartParkAndChargeButton />;
    case "CHARGE":
      return <StartChargingButton />;
    default:
      return null;
  }
}

export function ParkingWizardFooterSwitch({ currentScreen }: { currentScreen?: string }) {
  const keyboardVisible = useKeyboardVisible();
  const { parkingConditions, parkingZoneResult, salesOrdersForZoneAndVehicle } =
    useParkingContext();
  const type = useReactiveVar(activeElementType);
  const tab = useReactiveVar(selectedParkingZoneTab);
  const zone = parkingZoneResult?.data?.parkZone;
  const { hasPrepaidForSelectedVehicle } = useReadPurchasedPrepaidTickets({
    selectedVehicle: parkingConditions.vehicle,
    zoneCode: zone?.commercialZoneView?.zoneCode,
    countryCode: zone?.countryCode,
  });
  // Stands below the hooks because React needs the same hooks in the same order on each render;
  // above them, opening the keyboard would change their number. On other platforms the footer
  // stays while the keyboard is up.
  if (keyboardVisible && isAndroid) return null;
  // Prepaid tickets go in as a count, and a missing sales order list counts as empty, so the rules
  // need not handle undefined there.
  const facts = footerFacts({
    anpr: zone?.parkingMethods?.anpr,
    activeElementType: type,
    selectedParkingZoneTab: tab,
    prepaidForVehicle: hasPrepaidForSelectedVehicle.length,
    salesOrders: (salesOrdersForZoneAndVehicle ?? []) as never,
  });
  let footer: ReactNode = null;
  if (currentScreen === "CHOOSE_END_TIME") footer = <ParkZoneDetailsComponent {...facts} />;
  else if (currentScreen === "RESUME_PARKING") footer = <StartParkingButton />;
  else if (currentScreen === "SELECT_CHARGER") {
    footer = facts.showChargeButton ? <StartChargingButton /> : <StartParkAndChargeButton />;
  } else if (currentScreen === "PURCHASE_PREPAID") footer = <BuyPermitButton />;
  else if (currentScreen === "EDIT_PREPAID") footer = <EditPermitButton />;
  // Still null only when no screen name matched: a React element is truthy whatever it renders
  // later.
  if (!footer) return <Empty />;
  return <View style={styles.shadow}>{footer}</View>;
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: "#000",
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -4 },
    elevation: 10,
    backgroundColor: "white",
  },
});
