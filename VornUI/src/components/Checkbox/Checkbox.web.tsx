import type { ChangeEvent, CSSProperties } from "react";
import { View } from "react-native";

import { checkboxStyles as styles, type CheckboxProps } from "./checkboxLook";

export type { CheckboxChangeEvent, CheckboxProps } from "./checkboxLook";

// The browser's own check box, drawn by nothing but the circle around it: the packaged web
// control paints a square of its own over the ring and greys itself out when disabled.
const inputStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  width: "100%",
  height: "100%",
  margin: 0,
  padding: 0,
  appearance: "none",
  background: "transparent",
  border: "none",
  borderRadius: "50%",
  cursor: "pointer",
};

export function Checkbox({
  value = false,
  onValueChange,
  onChange,
  disabled = false,
  testID,
  accessibilityLabel,
  "aria-label": ariaLabel,
  id,
}: CheckboxProps) {
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    if (disabled) return;
    const next = event.target.checked;
    onChange?.({ nativeEvent: { value: next } });
    onValueChange?.(next);
  };

  return (
    <View style={styles.touchArea}>
      <View style={[styles.circle, value ? styles.circleChecked : styles.circleUnchecked]}>
        <input
          type="checkbox"
          checked={value}
          disabled={disabled}
          aria-label={ariaLabel ?? accessibilityLabel}
          id={id}
          data-testid={testID}
          onChange={handleChange}
          style={{ ...inputStyle, cursor: disabled ? "default" : "pointer" }}
        />
      </View>
    </View>
  );
}
