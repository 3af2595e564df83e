/*
 * Shows a disabled button saying that parking is already covered, either by an active permit or
 * until a prepaid ticket ends. The purchased tickets and the selected vehicle's plate go through
 * `latestEndingTicket`, whose result supplies the date in the text.
 */
import { useReactiveVar } from "@apollo/client";
import { DateTime } from "luxon";
import { StyleSheet, View } from "react-native";
import { Button, heightPixel } from "vorn-ui";

import { useIsDesktop } from "../../components";
import {
  useReadPurchasedPrepaidTickets,
  type PurchasedPrepaidTicket,
} from "../../domain/prepaidTickets";
import { useSelectedParkingVehicle } from "../../domain/vehicles";
import { PaymentCardDropDown } from "../../payment";
import { getLocale, isWeb, selectedOngoingSession, t } from "../../shell";
import { VehicleSelectDropDown } from "./VehicleSelectDropDownSlot";

export interface PrepaidActiveButtonProps {
  permitActive: boolean;
}

// The vehicle's ticket ending last; one without an end never replaces one with an end.
export function latestEndingTicket(
  tickets: readonly PurchasedPrepaidTicket[],
  plate: string | null | undefined,
): PurchasedPrepaidTicket | undefined {
  let latest: PurchasedPrepaidTicket | undefined;
  for (const ticket of tickets) {
    // Without a plate no ticket matches, and the result is undefined.
    if (!plate || ticket.accessDevice?.value !== plate) continue;
    const end = ticket.endTime ? Date.parse(ticket.endTime) : NaN;
    const latestEnd = latest?.endTime ? Date.parse(latest.endTime) : NaN;
    // NaN stands for a missing or unreadable end. Of ends 10:00, none and 12:00 the last wins;
    // with equal ends the later entry in the list wins.
    if (!latest || (!Number.isNaN(end) && (Number.isNaN(latestEnd) || end >= latestEnd))) {
      latest = ticket;
    } else if (Number.isNaN(end) && Number.isNaN(latestEnd)) {
      // While no ticket with an end has been found, the later entry replaces the earlier one.
      latest = ticket;
    }
  }
  return latest;
}

// A parking already paid for: the vehicle and payment rows above a button that cannot start one.
export function PrepaidActiveButton({ permitActive }: PrepaidActiveButtonProps) {
  const { purchasedPrepaidTickets, loading } = useReadPurchasedPrepaidTickets();
  const vehicle = useSelectedParkingVehicle();
  const ongoing = useReactiveVar(selectedOngoingSession);
  const isDesktop = useIsDesktop();
  // The early returns come after the hooks, because React needs the same hooks in the same order
  // at each render. Tickets already read stay on screen during a reload.
  if (loading && purchasedPrepaidTickets.length === 0) return null;
  if (!permitActive && purchasedPrepaidTickets.length === 0) return null;
  const latest = latestEndingTicket(purchasedPrepaidTickets, vehicle?.licensePlate?.plateText);
  const end = latest?.endTime ? DateTime.fromISO(latest.endTime) : undefined;
  // An active permit takes precedence over any ticket's end time.
  const text = permitActive
    ? t("button.permitActive")
    : t("button.prepaidUntil", {
        dateTime: end?.isValid ? end.setLocale(getLocale().code).toFormat("dd.MM.yyyy HH:mm") : "",
      });
  // Bottom padding is 10 without a selected ongoing session; with one it is 80 on phones and
  // desktop web, 30 on narrow web.
  const room = !ongoing ? 10 : !isWeb || isDesktop ? 80 : 30;
  return (
    <View style={[styles.footer, { paddingBottom: room }]}>
      <View style={styles.dropDowns}>
        <VehicleSelectDropDown />
        <PaymentCardDropDown />
      </View>
      <Button
        size="l"
        fullWidth
        buttonType="tertiary"
        disabled
        text={text}
        testID="prepaid-active-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: isWeb ? 10 : 15, paddingTop: heightPixel(5), gap: 8 },
  dropDowns: { flexDirection: "row", gap: 8 },
});
