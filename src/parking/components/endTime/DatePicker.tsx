import { memo, useState } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";
import type { DerivedValue } from "react-native-reanimated";
import { Button, heightPixel, theme } from "vorn-ui";

import { t, testIdentifiers } from "../../../shell";
import { DatePickerSelector } from "./DatePickerSelector";
import { DayInput } from "./DayInput";

export interface DatePickerProps {
  darkMode?: boolean;
  testID?: string;
  currentDate: Date;
  animatedDate: DerivedValue<string>;
  setDate: (day: Date) => void;
  minDate?: Date;
  maxDate?: Date;
}

// The day of the end time; a press opens a picker of the days between minDate and maxDate.
function DatePickerView({
  darkMode = false,
  testID,
  currentDate,
  animatedDate,
  setDate,
  minDate,
  maxDate,
}: DatePickerProps) {
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState(currentDate);
  const show = () => {
    setPicked(currentDate);
    setOpen(true);
  };
  const confirm = () => {
    setOpen(false);
    setDate(picked);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("parking.parkingEnds")}
        onPress={show}
        {...(testID ? testIdentifiers(`${testID}-day-selection`) : {})}
      >
        <DatePickerSelector date={animatedDate} darkMode={darkMode} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.card} accessibilityViewIsModal>
            <DayInput
              value={picked}
              minDate={minDate ?? new Date()}
              maxDate={maxDate}
              onChange={setPicked}
              label={t("parking.parkingEnds")}
            />
            <View style={styles.buttons}>
              <Button
                text={t("button.cancel")}
                buttonType="tertiary"
                onPress={() => setOpen(false)}
                testID="date-picker-cancel"
              />
              <Button
                text={t("button.confirm")}
                buttonType="primary"
                onPress={confirm}
                testID="date-picker-confirm"
              />
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

// Drawn again only for another day of the end time or another latest end.
export const DatePicker = memo(
  DatePickerView,
  (before, after) =>
    before.currentDate.toDateString() === after.currentDate.toDateString() &&
    before.maxDate === after.maxDate &&
    before.darkMode === after.darkMode &&
    before.setDate === after.setDate,
);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0,0,0,0.4)",
  },
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: 12,
    padding: heightPixel(16),
    minWidth: 280,
    alignItems: "center",
  },
  buttons: { flexDirection: "row", gap: 12, marginTop: heightPixel(8) },
});
