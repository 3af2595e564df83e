import type { ComponentType } from "react";
import { StyleSheet, View } from "react-native";

import { IconButton } from "../Button";

export type JumpTimeButtonProps = {
  icon: ComponentType<{ color?: string }>;
  callback: () => void;
  disabled?: boolean;
  testID?: string;
  // The button's name for screen readers, from the caller: the kit has no texts of its own.
  accessibilityLabel?: string;
};

export function JumpTimeButton({
  icon,
  callback,
  disabled = false,
  testID,
  accessibilityLabel,
}: JumpTimeButtonProps) {
  return (
    <View style={styles.box}>
      <IconButton
        fullWidth={false}
        buttonType="transparent"
        iconComponent={icon}
        onPress={callback}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { justifyContent: "center", flexShrink: 0 } });
