import { DateTime } from "luxon";
import { StyleSheet, View } from "react-native";
import { Button, heightPixel } from "vorn-ui";

import { PaymentCardDropDown } from "../../payment";
import { isWeb, t } from "../../shell";
import type { PurchasedPrepaidTicket } from "../../domain/prepaidTickets";

export interface PrepaidActiveButtonProps {
  permitActive: boolean;
  // The chosen vehicle's tickets in the zone and whether they are still loading.
  tickets: readonly PurchasedPrepaidTicket[];
  loading: boolean;
  vehicleDropDown?: React.ReactNode;
}

// A parking already paid for: the vehicle and payment rows above a button that cannot start one.
export function PrepaidActiveButton({
  permitActive,
  tickets,
  loading,
  vehicleDropDown,
}: PrepaidActiveButtonProps) {
  if (loading || (!permitActive && tickets.length === 0)) return null;
  const latestEnd = tickets
    .map((ticket) => (ticket.endTime ? Date.parse(ticket.endTime) : NaN))
    .filter((end) => !Number.isNaN(end))
    .sort((a, b) => b - a)[0];
  const text = permitActive
    ? t("button.permitActive")
    : t("button.prepaidUntil", {
        dateTime:
          latestEnd === undefined
            ? ""
            : DateTime.fromMillis(latestEnd).toFormat("dd.MM.yyyy HH:mm"),
      });
  return (
    <View style={styles.footer}>
      <View style={styles.dropDowns}>
        {vehicleDropDown}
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
  footer: { paddingHorizontal: isWeb ? 10 : 15, paddingVertical: heightPixel(5), gap: 8 },
  dropDowns: { flexDirection: "row", gap: 8 },
});
