/*
 * Draws one ticket row with its type, validity text and icons, and opens the ticket sheet when
 * pressed. The choice travels through the selectedHslTicket variable, as sheetModal is given only
 * the sheet's key.
 */
import { StyleSheet, View } from "react-native";
import { ListItem, Meta, theme } from "vorn-ui";

import { Icon, sheetKeys } from "../../components";
import { titleTypeText, validTimeText, type HslTicket } from "../../domain/transit";
import { selectedHslTicket, sheetModal, testIdentifiers } from "../../shell";

type HslTicketListItemProps = { ticket: HslTicket; index: number };

function TicketIcon() {
  return (
    <View style={styles.icon}>
      <Icon name="HSL-Outlined" color={theme.colors.gray400} />
    </View>
  );
}

function Chevron() {
  return (
    <View style={styles.icon}>
      <Icon name="Chevron_Right" size="s" />
    </View>
  );
}

export function HslTicketListItem({ ticket, index }: HslTicketListItemProps) {
  const details = ticket.hslDetails;
  // Handed over as a component, not an element, so it takes the details from the enclosing scope
  // instead of props.
  const Subtitle = () => (
    <Meta color={theme.colors.gray200} {...testIdentifiers(`hsl-ticket-valid-${index}`)}>
      {validTimeText(details)}
    </Meta>
  );
  return (
    <ListItem
      item={ticket}
      indexValue={index}
      title={titleTypeText(details?.ticketType)}
      subtitleComponent={Subtitle}
      iconComponent={TicketIcon}
      arrowComponent={Chevron}
      withBackground={theme.colors.white}
      onPress={() => {
        // Stored before the sheet is requested, so that the choice is already in place when it
        // opens. Both fields are undefined when the ticket has no hslDetails.
        selectedHslTicket({ ticketId: details?.ticketId, ticketType: details?.ticketType });
        sheetModal(sheetKeys.hslTicketRenderView);
      }}
      testID={`hsl-ticket-item-${index}`}
    />
  );
}

const styles = StyleSheet.create({ icon: { paddingHorizontal: 14 } });
