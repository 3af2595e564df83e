/*
 * Draws one two-digit field of a time and passes what is typed through `validateInput` before the
 * owner stores it. The value belongs to the owner: the field sends changes up, and an effect on
 * the returned value announces a complete one. Taking the focus clears the field, and leaving it
 * pads a single digit. Parent callbacks are read through a ref, so new functions in a render do
 * not set off the effects again.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from "react";
import { StyleSheet, TextInput, type TextInputProps } from "react-native";

import { theme } from "../../theme";
import { fontFaceStyle } from "../../theme/fonts";
import { fontPixel } from "../../utils/normalize";
import { testIdentifiers } from "../../utils/testIdentifiers";
import { INVALID, type InvalidInputKind, type TimeFieldType } from "./types";
import { useLatest } from "./useLatest";
import { validateInput } from "./validateInput";

export type TimeInputFieldHandle = {
  focus: () => void;
  blur: () => void;
  reset: () => void;
  /**
   * Fills the field only while it is empty; the text is validated like typed text.
   */
  set: (text: string) => void;
};

export type TimeInputFieldProps = Omit<
  TextInputProps,
  "value" | "onChangeText" | "onFocus" | "onBlur" | "testID"
> & {
  type: TimeFieldType;
  value: string | undefined;
  setValue: (value: string | undefined) => void;
  /**
   * Told whether the field holds any text, at mount and after each change of the value.
   */
  setActive: (active: boolean) => void;
  // Told of a complete value, or INVALID when the field was emptied.
  callback: (value: string) => void;
  /**
   * Takes the focus when this turns true; turning false does not blur.
   */
  isFocus?: boolean;
  /**
   * Runs after the field has cleared itself.
   */
  onFocus?: () => void;
  onBlur?: () => void;
  // Shown as the placeholder.
  startTime?: string;
  invalidInputCallback?: (kind: InvalidInputKind) => void;
  darkMode?: boolean;
  testID?: string;
  ref?: Ref<TimeInputFieldHandle>;
};

const FIELD_WIDTH = 120;
const FALLBACK_TEST_ID = "test-input";

export function TimeInputField({
  type,
  value,
  setValue,
  setActive,
  callback,
  isFocus = false,
  onFocus,
  onBlur,
  startTime,
  invalidInputCallback,
  darkMode = false,
  testID,
  ref,
  style,
  ...inputProps
}: TimeInputFieldProps) {
  const inputRef = useRef<TextInput>(null);
  const latest = useLatest({ callback, setActive, setValue, invalidInputCallback });

  // Used on focus and for refused input. The INVALID message lets the owner tell an emptied field
  // from a complete one.
  const reset = useCallback(() => {
    latest.current.setValue(undefined);
    latest.current.callback(INVALID);
  }, [latest]);

  const focus = useCallback(() => {
    // Focusing runs the reset, so a field that already has the focus is left alone.
    if (!inputRef.current?.isFocused()) inputRef.current?.focus();
  }, []);

  const changeText = useCallback(
    (text: string) => {
      const result = validateInput(text, type, latest.current.invalidInputCallback);
      // Deleting the last digit also ends here, without a call of the invalid input callback. A
      // text of other characters comes back as "" and takes the branch below.
      if (result === INVALID) {
        focus();
        reset();
      } else {
        latest.current.setValue(result);
      }
    },
    [type, latest, focus, reset],
  );

  useEffect(() => {
    latest.current.setActive(!!value);
    // Runs when the value changes, not on each render; otherwise a complete field would keep
    // moving the focus.
    if (value?.length === 2) latest.current.callback(value);
  }, [value, latest]);

  // Must stay after the effect above. When the minutes mount complete and are also the target,
  // their callback blurs first and the focus is taken afterwards.
  useEffect(() => {
    if (isFocus) focus();
  }, [isFocus, focus]);

  useImperativeHandle(
    ref,
    () => ({
      focus,
      blur: () => inputRef.current?.blur(),
      reset,
      set: (text: string) => {
        if (!value) changeText(text);
      },
    }),
    [focus, reset, changeText, value],
  );

  const handleFocus = () => {
    // Each focus starts the field afresh.
    reset();
    onFocus?.();
  };

  const handleBlur = () => {
    // Hours of 1 become 01 on leaving. The changed value then passes through the effect above as a
    // complete one.
    if (value?.length === 1) setValue(`0${value}`);
    onBlur?.();
  };

  // `inputProps` is spread last, so an owner can override defaults such as `maxLength`. The "" for
  // a missing value keeps the input controlled.
  return (
    <TextInput
      ref={inputRef}
      value={value ?? ""}
      onChangeText={changeText}
      onFocus={handleFocus}
      onBlur={handleBlur}
      placeholder={startTime}
      placeholderTextColor={darkMode ? theme.colors.gray300 : theme.colors.gray100}
      selectionColor={darkMode ? theme.colors.white : theme.colors.black}
      keyboardType="number-pad"
      returnKeyType="done"
      maxLength={2}
      style={[
        styles.field,
        { color: darkMode ? theme.colors.white : theme.colors.black },
        type === "HOUR" ? styles.hours : styles.minutes,
        style,
      ]}
      {...testIdentifiers(`${testID ?? FALLBACK_TEST_ID}-time-picker`)}
      {...inputProps}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    ...fontFaceStyle(theme.fontFamily, "bold"),
    fontSize: fontPixel(56),
    width: FIELD_WIDTH,
    padding: 0,
  },
  hours: { textAlign: "right", alignSelf: "flex-end" },
  minutes: { textAlign: "left", alignSelf: "flex-start" },
});
