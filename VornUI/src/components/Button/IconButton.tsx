import type { ComponentType } from "react";
import { Pressable, type PressableProps } from "react-native";
import { styled } from "styled-components/native";

import type { ButtonType } from "../../theme/colors";
import { buttonIconColor, iconButtonBackground } from "./buttonColors";
import { PressScaleView, usePressFeedback } from "./usePressFeedback";

export type IconButtonProps = Omit<PressableProps, "children" | "onPress" | "disabled"> & {
  iconComponent: ComponentType<{ color?: string }>;
  buttonType?: ButtonType;
  rounded?: boolean;
  padding?: number;
  bigger?: boolean;
  fullWidth?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

const Container = styled(PressScaleView)<{ $fullWidth: boolean }>`
  margin: 2px 0px;
  align-items: center;
  justify-content: center;
  ${({ $fullWidth }) => ($fullWidth ? "width: 100%; flex-direction: column;" : "flex-direction: row;")}
`;

const Wrapper = styled.View<{
  $buttonType: ButtonType;
  $pressed: boolean;
  $disabled: boolean;
  $padding: string;
}>`
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.borderRadius.button};
  opacity: ${({ $disabled }) => ($disabled ? 0.4 : 1)};
  background-color: ${({ theme, $buttonType, $pressed }) =>
    iconButtonBackground(theme.colors, $buttonType, $pressed)};
  padding: ${({ $padding }) => $padding};
`;

function iconButtonPadding(rounded: boolean, padding?: number, bigger?: boolean): string {
  if (!rounded) return "14px 22px";
  const edge = padding ?? (bigger ? 23 : 14);
  return `${edge}px`;
}

export function IconButton({
  iconComponent: IconComponent,
  buttonType = "secondary",
  rounded = false,
  padding,
  bigger = false,
  fullWidth = true,
  disabled = false,
  onPress,
  testID,
  ...pressableProps
}: IconButtonProps) {
  const { pressed, scaleStyle, handlers } = usePressFeedback(disabled, onPress);
  return (
    <Pressable role="button" disabled={disabled} testID={testID} {...handlers} {...pressableProps}>
      <Container $fullWidth={fullWidth} style={scaleStyle}>
        <Wrapper
          testID={testID ? `${testID}-wrapper` : undefined}
          $buttonType={buttonType}
          $pressed={pressed}
          $disabled={disabled}
          $padding={iconButtonPadding(rounded, padding, bigger)}
        >
          <IconComponent color={buttonIconColor(buttonType)} />
        </Wrapper>
      </Container>
    </Pressable>
  );
}
