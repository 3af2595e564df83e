/*
 * Draws a zone's notes as a column of texts, and puts the important ones in a yellow box with an
 * info icon. The box takes its notes from importantNotes, while the list draws what it is given
 * without filtering.
 */
import { StyleSheet, View } from "react-native";
import { BaseText, theme } from "vorn-ui";

import { InfoYellowBox } from "../../charging";
import { Icon } from "../../components";
import { getLang, testIdentifiers } from "../../shell";
import type { ZoneNote } from "../../domain/zones";
import { importantNotes } from "./zoneDetailsRules";

/**
 * There is no fallback to another language: a note without text in the current one is drawn as an
 * empty line.
 */
const textOf = (note: ZoneNote) =>
  (note.text as Record<string, string | null | undefined> | null | undefined)?.[getLang()] ?? "";

export function ParkingZoneNotes({
  testID,
  parkZoneNotes,
  important = false,
}: {
  testID: string;
  parkZoneNotes: readonly ZoneNote[];
  important?: boolean;
}) {
  return (
    <View style={styles.list} {...testIdentifiers(testID)}>
      {parkZoneNotes.map((note, index) => (
        <BaseText
          key={index}
          style={important ? styles.important : undefined}
          {...testIdentifiers(`${testID}-meta-${index}`)}
        >
          {textOf(note)}
        </BaseText>
      ))}
    </View>
  );
}

// The zone's notes that are in force now, in the driver's language.
export function ImportantZoneNotes({
  parkZoneNotes,
}: {
  parkZoneNotes: readonly ZoneNote[] | null | undefined;
}) {
  const notes = importantNotes(parkZoneNotes);
  // Leaving here keeps an empty yellow box off the screen when no note applies.
  if (notes.length === 0) return null;
  return (
    <InfoYellowBox>
      <Icon name="Info-Outlined" size="m" color={theme.colors.black} />
      <ParkingZoneNotes testID="park-zone-important-information" parkZoneNotes={notes} important />
    </InfoYellowBox>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, gap: 6 },
  important: { color: theme.colors.black, fontWeight: "500" },
});
