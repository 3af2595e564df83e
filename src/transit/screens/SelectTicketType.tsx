/*
 * Lists the ticket types from the context and starts the purchase with the one pressed. The choice
 * is stored first, then the next screen is set: AUTHENTICATE for a season ticket without
 * authorisation, BUY_TICKET otherwise. Labels come from each entry's translationKey, and closing
 * the page sets the screen name to the empty string.
 */
import { useContext } from "react";
import { StyleSheet, View } from "react-native";
import { theme } from "vorn-ui";

import { FlatListCustom, MenuItem } from "../../components";
import { t } from "../../shell";
import { familyText, keyFamilies } from "../../translations";
import { HslSheetPage } from "../components/HslSheetPage";
import { HslContext } from "../state/HslContext";
import type { HslTicketTypeEntry } from "../utils/hslWizardRules";

export function SelectTicketType() {
  const { ticketTypes, setSelectedTicketType, setCurrentScreen, hasHslAuthentication } =
    useContext(HslContext);

  // hasHslAuthentication is asked at the press, not while rendering, and only for the SEASON type.
  // A DAY entry therefore goes straight to BUY_TICKET even when the buyer has no authorisation.
  const choose = (entry: HslTicketTypeEntry) => {
    setSelectedTicketType(entry);
    // The prices start loading while a season buyer is still authorising.
    setCurrentScreen(
      entry.type === "SEASON" && !hasHslAuthentication() ? "AUTHENTICATE" : "BUY_TICKET",
    );
  };

  return (
    <HslSheetPage
      testIDName="hsl-select-ticket"
      titleKey="hslTicket.selectType"
      onClose={() => setCurrentScreen("")}
    >
      <FlatListCustom
        data={[...ticketTypes]}
        keyExtractor={(entry) => entry.type}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item }) => (
          <MenuItem
            menuLabel={familyText(t, keyFamilies.hslTicketType, item.translationKey, {
              leaf: "title",
            })}
            subtitle={familyText(t, keyFamilies.hslTicketType, item.translationKey, {
              leaf: "subTitle",
            })}
            iconName={item.icon}
            noBorder
            background={theme.colors.gray50}
            withArrow
            onPress={() => choose(item)}
            testID={`hsl-ticket-${item.translationKey}`}
          />
        )}
      />
    </HslSheetPage>
  );
}

const styles = StyleSheet.create({ gap: { height: 10 } });
