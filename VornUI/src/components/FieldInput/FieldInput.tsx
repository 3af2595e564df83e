import { BottomSheetTextInput } from "@gorhom/bottom-sheet";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { Animated, TextInput, type TextInputProps } from "react-native";
import { styled } from "styled-components/native";

import { fontFaceCss } from "../../theme/fonts";
import { theme as defaultTheme } from "../../theme/theme";
import { pxValue } from "../../utils/normalize";
import { isWeb } from "../../utils/platform";
import { testIdentifiers } from "../../utils/testIdentifiers";

export type FieldInputProps = Omit<TextInputProps, "value" | "onChangeText" | "placeholder"> & {
  title?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  icon?: ReactNode;
  errorMessage?: string;
  errorIcon?: ReactNode;
  description?: string;
  disabled?: boolean;
  isSheet?: boolean;
  testID?: string;
  accessibilityHint?: string;
};

type FocusEvent = Parameters<NonNullable<TextInputProps["onFocus"]>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps["onBlur"]>>[0];

const LABEL_DURATION = 120;
const FLOATED = 0;
const RESTING = 1;

const Box = styled.Pressable<{ $filled: boolean; $error: boolean; $withIcon: boolean }>`
  flex-direction: column;
  justify-content: center;
  height: 68px;
  border-radius: 8px;
  border: 1px solid
    ${({ theme, $error }) => ($error ? theme.colors.vornUiRed : theme.colors.gray100)};
  padding: 10px ${({ $withIcon }) => ($withIcon ? 52 : 18)}px 10px 20px;
  background-color: ${({ theme, $filled }) => ($filled ? theme.colors.white : theme.colors.gray50)};
`;

const Label = styled(Animated.Text)<{ $active: boolean }>`
  position: absolute;
  margin-left: ${isWeb ? 0 : 20}px;
  margin-bottom: 2px;
  ${({ theme }) => fontFaceCss(theme.fontFamily, "medium")}
  letter-spacing: ${({ theme }) => theme.textStyles.meta.letterSpacing};
  color: ${({ theme, $active }) => ($active ? theme.colors.link : theme.colors.gray200)};
`;

const KitInput = styled.TextInput<{ $shown: boolean }>`
  opacity: ${({ $shown }) => ($shown ? 1 : 0)};
  ${({ theme }) => fontFaceCss(theme.fontFamily, "medium")}
  font-size: ${({ theme }) => theme.textStyles.text.fontSize};
  letter-spacing: ${({ theme }) => theme.textStyles.text.letterSpacing};
  color: ${({ theme }) => theme.colors.black};
  padding: 0px;
`;

const IconBox = styled.View`
  position: absolute;
  right: 22.67px;
`;

const ErrorRow = styled.View`
  flex-direction: row;
  padding-top: 10.86px;
  padding-left: 3px;
`;

const ErrorText = styled.Text`
  padding-left: 5px;
  ${({ theme }) => fontFaceCss(theme.fontFamily, "medium")}
  font-size: ${({ theme }) => theme.textStyles.meta.fontSize};
  letter-spacing: ${({ theme }) => theme.textStyles.meta.letterSpacing};
  color: ${({ theme }) => theme.colors.vornUiRed};
`;

const Description = styled.Text`
  padding-top: 10.86px;
  ${({ theme }) => fontFaceCss(theme.fontFamily, "medium")}
  font-size: ${({ theme }) => theme.textStyles.meta.fontSize};
  letter-spacing: ${({ theme }) => theme.textStyles.meta.letterSpacing};
  color: ${({ theme }) => theme.colors.gray200};
`;

// The web's own select-on-focus selects a moment after the focus whatever the field holds by
// then, so a key typed at once after the press got selected and the next key replaced it. The
// browser puts the caret where the press lands only after the focus event, so the selection still
// waits for the press to end; it selects the text the field held as it gained focus, and nothing
// once the driver has begun typing. An empty field has nothing to select.
function selectHeldText(target: unknown) {
  if (!(target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement)) return;
  const held = target.value;
  if (held === "") return;
  setTimeout(() => {
    if (document.activeElement === target && target.value === held) target.select();
  }, 0);
}

function suffixed(testID: string | undefined, suffix: string) {
  return testID ? testIdentifiers(`${testID}${suffix}`) : {};
}

export function FieldInput({
  title,
  value,
  onChangeText,
  placeholder,
  icon,
  errorMessage,
  errorIcon,
  description,
  disabled = false,
  isSheet = false,
  testID,
  accessibilityHint,
  onFocus,
  onBlur,
  selectTextOnFocus,
  ...inputProps
}: FieldInputProps) {
  const inputRef = useRef<TextInput>(null);
  const [active, setActive] = useState(false);
  const filled = active || (typeof value === "string" && value.length > 0);
  // An empty field starts at rest, so nothing moves on mount.
  const progress = useRef(new Animated.Value(filled ? FLOATED : RESTING)).current;
  const mounted = useRef(false);

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: filled ? FLOATED : RESTING,
      duration: LABEL_DURATION,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [filled, progress]);

  const metaSize = pxValue(defaultTheme.textStyles.meta.fontSize);
  const textSize = pxValue(defaultTheme.textStyles.text.fontSize);
  const labelTop = progress.interpolate({ inputRange: [0, 1], outputRange: [10, 23] });
  const labelSize = progress.interpolate({ inputRange: [0, 1], outputRange: [metaSize, textSize] });
  const holderMargin = progress.interpolate({ inputRange: [0, 1], outputRange: [18, 0] });

  const selectOnFocus = selectTextOnFocus ?? !disabled;
  const readOnly = disabled || inputProps.readOnly === true || inputProps.editable === false;
  const shown = active || filled || placeholder !== undefined;
  const shownPlaceholder = placeholder ?? (active || isSheet ? "" : title);

  // The caller's focus handlers run beside the field's own, so the field always tracks its focus.
  const handleFocus = (event: FocusEvent) => {
    setActive(true);
    if (isWeb && selectOnFocus) selectHeldText(event.target);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setActive(false);
    onBlur?.(event);
  };

  const sharedInputProps: TextInputProps = {
    value,
    placeholder: shownPlaceholder,
    placeholderTextColor: defaultTheme.colors.gray200,
    onChangeText: (text: string) => onChangeText?.(text),
    readOnly: disabled,
    selectTextOnFocus: isWeb ? false : selectOnFocus,
    ...suffixed(testID, "-input"),
  };

  return (
    <>
      <Box
        $filled={filled}
        $error={Boolean(errorMessage)}
        $withIcon={icon !== undefined && icon !== null}
        onPress={disabled ? undefined : () => inputRef.current?.focus()}
        disabled={disabled || undefined}
        accessible={false}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ disabled: readOnly }}
        {...suffixed(testID, "")}
      >
        {placeholder === undefined || filled ? (
          <Label
            $active={active}
            style={{ top: labelTop, fontSize: labelSize }}
            {...suffixed(testID, "-label")}
          >
            {title}
          </Label>
        ) : null}
        <Animated.View style={{ marginTop: holderMargin }}>
          {isSheet ? (
            <BottomSheetTextInput
              ref={inputRef as never}
              {...sharedInputProps}
              {...inputProps}
              onFocus={handleFocus}
              onBlur={handleBlur}
            />
          ) : (
            <KitInput
              ref={inputRef}
              $shown={shown}
              {...sharedInputProps}
              {...inputProps}
              onFocus={handleFocus}
              onBlur={handleBlur}
            />
          )}
        </Animated.View>
        {icon !== undefined && icon !== null ? (
          <IconBox {...suffixed(testID, "-icon")}>{icon}</IconBox>
        ) : null}
      </Box>
      {errorMessage ? (
        <ErrorRow>
          {errorIcon}
          <ErrorText>{errorMessage}</ErrorText>
        </ErrorRow>
      ) : null}
      {description ? <Description>{description}</Description> : null}
    </>
  );
}
