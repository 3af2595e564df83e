/*
 * Draws the card of the prepaid ticket or sales order being edited. Both kinds are first reduced
 * to one model, which supplies the name, zone, price and validity, so the layout does not depend
 * on the kind. A start still ahead adds a row that only displays it.
 */
import { DateTime } from "luxon";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Headline2, Meta, theme } from "vorn-ui";

import { CardBackground, CutWrapper, LeftCut, MenuItem, RightCut } from "../../../components";
import type { PurchasedPrepaidTicket } from "../../../domain/prepaidTickets";
import { PermitImage } from "../../../payment";
import { RemainingValidityIndicator } from "../../../permits";
import { country, testIdentifiers, type UnifiedPermit } from "../../../shell";
import { validFromText } from "../../screens/PrepaidTicketBuyView";
import { editCardModel } from "../../utils/editCard";

export interface PrepaidTicketContentProps {
  /**
   * Prefix for the ids of the parts: "edit" gives "edit-image" and "edit-pricing".
   */
  testID: string;
  selectedPrepaidTicket?: PurchasedPrepaidTicket | UnifiedPermit;
}

// The card of the ticket or sales order being edited.
export function PrepaidTicketContent({ testID, selectedPrepaidTicket }: PrepaidTicketContentProps) {
  const { t } = useTranslation();
  // Falls back to "FI" while no country is set. If no model can be made from the item, the card is
  // not drawn at all.
  const ticket = editCardModel(selectedPrepaidTicket, country() || "FI");
  if (!ticket) return null;
  // By default Luxon returns an invalid DateTime for unreadable text instead of throwing, hence
  // the validity check on the next line.
  const start = ticket.startTime ? DateTime.fromISO(ticket.startTime) : undefined;
  // Compared at render time: with a start at 14:00 the row shows at 13:00 and is gone in a render
  // at 15:00. A missing or invalid start counts as not later.
  const startsLater = Boolean(start?.isValid && start > DateTime.now());
  // The indicator gets the session id if there is one, else the model's own id, else an empty
  // string.
  return (
    <CardBackground backgroundColor={theme.colors.white} style={styles.card}>
      <PermitImage width={114} height={98} testID={`${testID}-image`} />
      <Headline2 style={styles.center}>{ticket.name}</Headline2>
      <Meta style={styles.center} {...testIdentifiers(`${testID}-parkzone-name`)}>
        {ticket.parkZoneName}
      </Meta>
      <Meta color={theme.colors.gray300} style={styles.center}>
        {t("parking.prepaidTickets.buyScreenInfo")}
      </Meta>
      <Meta style={styles.center} {...testIdentifiers(`${testID}-pricing`)}>
        {ticket.price}
      </Meta>
      <CutWrapper style={styles.cuts}>
        <LeftCut cutColor={theme.colors.gray50} />
        <RightCut cutColor={theme.colors.gray50} />
      </CutWrapper>
      <View style={styles.below}>
        {startsLater && start ? (
          // No picker: a date picked here would not be sent.
          <MenuItem
            menuLabel={t("longTermParking.valid")}
            testID={`${testID}-valid-selection`}
            rightComponent={<Meta>{validFromText(start.toJSDate())}</Meta>}
          />
        ) : null}
        <MenuItem
          menuLabel={t("services.validity")}
          noBorder
          rightComponent={
            <RemainingValidityIndicator
              isRecurring={false}
              expirationDate={ticket.endTime}
              permitId={ticket.sessionId ?? ticket.id ?? ""}
              isPrepaid={ticket.isPrepaid}
            />
          }
        />
      </View>
    </CardBackground>
  );
}

/**
 * The rows under the cut line fill the card up to a width of 360 and are centred beyond that by
 * the automatic margins.
 */
const styles = StyleSheet.create({
  card: {
    paddingTop: 20,
    alignItems: "center",
    gap: 8,
    borderWidth: 1,
    borderColor: theme.colors.gray100,
  },
  center: { textAlign: "center", paddingHorizontal: 16 },
  cuts: { alignSelf: "stretch", marginTop: 10 },
  below: {
    alignSelf: "stretch",
    maxWidth: 360,
    width: "100%",
    marginHorizontal: "auto",
    paddingHorizontal: 10,
  },
});
