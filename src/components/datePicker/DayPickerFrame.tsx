/*
 * Draws a dimmed full-screen modal with a centred card that holds the given picker above a cancel
 * and a confirm button. It keeps no state: the picker passed as children reports to its owner, and
 * the owner's onConfirm already knows the chosen value.
 */
import type { ReactNode } from "react";
import { Modal, StyleSheet, View } from "react-native";
import { Button, heightPixel, theme } from "vorn-ui";

import { t } from "../../shell";

export interface DayPickerFrameProps {
  label: string;
  children: ReactNode;
  /**
   * Runs for the cancel button and also when the platform asks to close the modal, as Android's
   * back button does.
   */
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Two frames on screen at once need their own ids, or the defaults collide.
   */
  cancelTestID?: string;
  confirmTestID?: string;
}

// The modal card around a day picker: the picker, then cancel and confirm.
export function DayPickerFrame({
  label,
  children,
  onCancel,
  onConfirm,
  cancelTestID = "date-picker-cancel",
  confirmTestID = "date-picker-confirm",
}: DayPickerFrameProps) {
  // The modal is visible whenever it is mounted, so the owner opens and closes it by rendering
  // this frame or null.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onCancel}
      // The browser's dialog is named by it.
      aria-label={label}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          {children}
          <View style={styles.buttons}>
            <Button
              text={t("button.cancel")}
              buttonType="tertiary"
              onPress={onCancel}
              testID={cancelTestID}
            />
            <Button
              text={t("button.confirm")}
              buttonType="primary"
              onPress={onConfirm}
              testID={confirmTestID}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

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
