/*
 * Draws the search field and ties it to search mode and to the bottom sheet around it. The text
 * belongs to the parent, which receives each change and passes the value back. Pressing or
 * focusing the field turns searchInputActive on, and when it is turned off elsewhere the field
 * gives up focus. The sheet variant adds the movement: it expands on press, focus or text and
 * collapses when the field is idle and empty.
 */
import { useReactiveVar } from "@apollo/client";
import { BottomSheetTextInput } from "@gorhom/bottom-sheet";
import { useEffect, useRef } from "react";
import { Pressable, StyleSheet, TextInput, type TextInputProps } from "react-native";
import { theme } from "vorn-ui";

import { Icon, useCustomBottomSheet } from "../../../components";
import { isWeb, searchInputActive, t } from "../../../shell";

export type SearchInputProps = Omit<TextInputProps, "onChangeText" | "value" | "placeholder"> & {
  testID: string;
  value: string;
  /**
   * A translation key, not the text itself; it goes through t before it is shown.
   */
  placeholder: string;
  small?: boolean;
  clearable?: boolean;
  isTesting?: boolean;
  isSheet?: boolean;
  marginBottom?: number;
  onChangeText: (text: string) => void;
  onHandlePress?: () => void;
  onHandleFocus?: () => void;
};

export function SearchInput({
  testID,
  value,
  placeholder,
  small = true,
  clearable = false,
  isTesting = false,
  isSheet = false,
  marginBottom = 15,
  onChangeText,
  onHandlePress,
  onHandleFocus,
  ...fieldSettings
}: SearchInputProps) {
  const inputRef = useRef<TextInput>(null);
  const active = useReactiveVar(searchInputActive);
  // Lets other parts end the search, such as the button for nearby zones: they only set the
  // variable, and the field closes its keyboard here.
  useEffect(() => {
    if (!active) inputRef.current?.blur();
  }, [active]);
  // The bottom sheet's input works only inside a native sheet, so the web, tests and fields
  // outside a sheet get the plain TextInput.
  const Field = isSheet && !isWeb && !isTesting ? BottomSheetTextInput : TextInput;
  return (
    <Pressable
      testID={testID}
      style={[styles.row, { height: small ? 45 : 60, marginBottom }]}
      onPress={() => {
        // Focusing also fires onFocus below, so one press can call both handlers. They must bear
        // being called together; setting search mode to true twice changes nothing.
        inputRef.current?.focus();
        searchInputActive(true);
        onHandlePress?.();
      }}
    >
      <Icon name="search" size="s" color={theme.colors.gray200} testID={`${testID}-icon`} />
      <Field
        {...fieldSettings}
        ref={inputRef as never}
        testID={`${testID}-input`}
        style={styles.field}
        value={value}
        placeholder={t(placeholder)}
        placeholderTextColor={theme.colors.gray200}
        onChangeText={onChangeText}
        onFocus={() => {
          searchInputActive(true);
          onHandleFocus?.();
        }}
      />
      {clearable && value !== "" ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("button.clearFilter")}
          testID={`${testID}-clear`}
          onPress={() => {
            // Clears the text and closes the keyboard but stays in search mode, so the list for an
            // empty term appears and not the nearest zones.
            onChangeText("");
            inputRef.current?.blur();
          }}
        >
          <Icon
            name="close"
            size="s"
            color={theme.colors.gray200}
            testID={`${testID}-close-icon`}
          />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

export type SearchInputBottomSheetProps = Omit<
  SearchInputProps,
  "isSheet" | "small" | "marginBottom"
> & {
  small?: boolean;
  marginBottom?: number;
};

// The field inside a sheet: typing raises the sheet, an empty field outside search mode lowers it.
export function SearchInputBottomSheet({
  small: _small,
  marginBottom: _marginBottom,
  ...props
}: SearchInputBottomSheetProps) {
  const sheet = useCustomBottomSheet();
  const active = useReactiveVar(searchInputActive);
  // The move waits until the current work is done, and the cleanup cancels it if text or mode
  // changes first, so only the latest state moves the sheet.
  useEffect(() => {
    const timer = setTimeout(() => {
      // Text "abc" expands the sheet, an empty field outside search mode collapses it, and an
      // empty field in search mode leaves it where it is.
      if (props.value !== "") sheet.expand();
      else if (!active) sheet.collapse();
    }, 0);
    return () => clearTimeout(timer);
  }, [props.value, active, sheet]);
  // These handlers come after the spread and so replace the caller's. Each one therefore calls the
  // caller's handler itself once the sheet has been told to expand.
  return (
    <SearchInput
      {...props}
      isSheet
      onHandlePress={() => {
        sheet.expand();
        props.onHandlePress?.();
      }}
      onHandleFocus={() => {
        sheet.expand();
        props.onHandleFocus?.();
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 999,
    backgroundColor: theme.colors.gray50,
    paddingHorizontal: 15,
    gap: 10,
  },
  field: {
    flex: 1,
    height: "100%",
    color: theme.colors.black,
    fontFamily: theme.fontFamily.medium,
    fontSize: 16,
  },
});
