/*
 * Shows the zone map above a list of the zones in the context. Choosing one writes it to the
 * shared selections and goes back to BUY_TICKET, and closing the page goes back without a change.
 * The zone string itself serves as key, label and test ID suffix, so the entries of availableZones
 * must be distinct.
 */
import { useContext } from "react";
import { StyleSheet, View } from "react-native";
import { theme } from "vorn-ui";

import { MenuItem, SheetScrollView } from "../../components";
import { testIdentifiers } from "../../shell";
import { HSLMap } from "../components/HSLMap";
import { HslSheetPage } from "../components/HslSheetPage";
import { HslContext } from "../state/HslContext";

export function HslZoneSelectModalContent() {
  const { availableZones, selections, setSelections, setCurrentScreen } = useContext(HslContext);
  const back = () => setCurrentScreen("BUY_TICKET");

  return (
    <HslSheetPage testIDName="hsl-select-zone" titleKey="hslTicket.zoneSelectTitle" onClose={back}>
      <View style={styles.map} {...testIdentifiers("hsl-zone-map")}>
        <HSLMap width={350} height={291} />
      </View>
      <SheetScrollView>
        {availableZones.map((zone) => (
          <View key={zone} style={styles.row}>
            <MenuItem
              menuLabel={zone}
              noBorder
              background={theme.colors.gray50}
              onPress={() => {
                // Only selectedZone is replaced, so a duration or start time picked earlier
                // survives the change of zone.
                setSelections({ ...selections, selectedZone: zone });
                back();
              }}
              testID={`hsl-zone-${zone}`}
            />
          </View>
        ))}
      </SheetScrollView>
    </HslSheetPage>
  );
}

const styles = StyleSheet.create({
  map: { alignItems: "center", marginBottom: 20 },
  row: { marginBottom: 5 },
});
