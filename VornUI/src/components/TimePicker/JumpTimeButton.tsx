import type { ComponentType } from "react";
import { StyleSheet, View } from "react-native";

import { IconButton } from "../Button";

export type JumpTimeButtonProps = {
  icon: ComponentType<{ color?: string }>;
  callback: () => void;
  disabled?: boolean;
  testID?: string;
};

export function JumpTimeButton({ icon, callback, disabled = false, testID }: JumpTimeButtonProps) {
  return (
    <View style={styles.box}>
      <IconButton
        fullWidth={false}
        buttonType="transparent"
        iconComponent={icon}
        onPress={callback}
        disabled={disabled}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { justifyContent: "center", flexShrink: 0 } });
