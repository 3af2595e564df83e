import type { ComponentType, ReactNode } from "react";
import { Pressable, type PressableProps } from "react-native";
import { styled } from "styled-components/native";

import type { ButtonType } from "../../theme/colors";
import { testIdentifiers } from "../../utils/testIdentifiers";
import { Spinner } from "../Spinner/Spinner";
import { buttonBackground, buttonIconColor } from "./buttonColors";
import { ButtonText, type ButtonSize } from "./ButtonText";
import { PressScaleView, usePressFeedback } from "./usePressFeedback";

export type ButtonIconComponent = ComponentType<{ size?: number; color?: string }>;

export type ButtonProps = Omit<PressableProps, "children" | "onPress" | "disabled"> & {
  text?: string;
  buttonType?: ButtonType;
  size?: ButtonSize;
  fullWidth?: boolean;
  iconComponent?: ButtonIconComponent;
  iconRight?: boolean;
  loading?: boolean;
  disabled?: boolean;
  light?: boolean;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
};

const SIZE_LOOK: Record<
  ButtonSize,
  { paddingVertical: number; paddingHorizontal: number; iconSize: number; iconSidePadding: number }
> = {
  l: { paddingVertical: 20, paddingHorizontal: 30, iconSize: 20, iconSidePadding: 50 },
  m: { paddingVertical: 12, paddingHorizontal: 15, iconSize: 16, iconSidePadding: 40 },
  s: { paddingVertical: 7, paddingHorizontal: 10, iconSize: 16, iconSidePadding: 40 },
};

const SPINNER_SIZE = 21;

const OuterContainer = styled(PressScaleView)<{ $fullWidth: boolean }>`
  margin: 2px 0px;
  ${({ $fullWidth }) => ($fullWidth ? "width: 100%; flex-direction: column;" : "flex-direction: row;")}
`;

type WrapperProps = {
  $size: string;
  $buttonType: ButtonType;
  $pressed: boolean;
  $disabled: boolean;
  $light: boolean;
  $iconSide?: "left" | "right";
};

const Wrapper = styled.View<WrapperProps>`
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.borderRadius.button};
  opacity: ${({ $disabled }) => ($disabled ? 0.4 : 1)};
  background-color: ${({ theme, $buttonType, $pressed, $disabled, $light }) =>
    buttonBackground(theme.colors, $buttonType, {
      pressed: $pressed,
      disabled: $disabled,
      light: $light,
    })};
  ${({ $size, $iconSide }) => {
    const look = SIZE_LOOK[$size as ButtonSize];
    if (!look) return "";
    const base = `padding: ${look.paddingVertical}px ${look.paddingHorizontal}px;`;
    return $iconSide ? `${base} padding-${$iconSide}: ${look.iconSidePadding}px;` : base;
  }}
  ${({ theme, $buttonType }) =>
    $buttonType === "lightPrimary" ? `border: 1px solid ${theme.colors.primary};` : ""}
`;

const SideBox = styled.View<{ $side: "left" | "right"; $offset: number }>`
  position: absolute;
  ${({ $side, $offset }) => `${$side}: ${$offset}px;`}
  top: ${({ $offset }) => ($offset === 20 ? 19 : 13)}px;
`;

export function Button({
  text,
  buttonType = "secondary",
  size = "m",
  fullWidth = true,
  iconComponent: IconComponent,
  iconRight = false,
  loading = false,
  disabled = false,
  light = false,
  onPress,
  testID,
  children,
  ...pressableProps
}: ButtonProps) {
  const { pressed, scaleStyle, handlers } = usePressFeedback(disabled, onPress);
  const look = SIZE_LOOK[size] ?? SIZE_LOOK.m;
  const iconSide = iconRight ? "right" : "left";
  const showIcon = IconComponent !== undefined && size !== "s";

  return (
    <Pressable
      role="button"
      disabled={disabled}
      {...testIdentifiers(testID)}
      {...handlers}
      {...pressableProps}
    >
      <OuterContainer $fullWidth={fullWidth} style={scaleStyle}>
        <Wrapper
          testID={testID ? `${testID}-wrapper` : undefined}
          $size={size}
          $buttonType={buttonType}
          $pressed={pressed}
          $disabled={disabled}
          $light={light}
          $iconSide={IconComponent && !fullWidth ? iconSide : undefined}
        >
          {text ? (
            <ButtonText size={size} buttonType={buttonType} disabled={disabled} light={light}>
              {text}
            </ButtonText>
          ) : null}
          {children}
          {showIcon ? (
            <SideBox
              testID={testID ? `${testID}-icon-wrapper` : undefined}
              $side={iconSide}
              $offset={look.iconSize}
            >
              <IconComponent size={look.iconSize} color={buttonIconColor(buttonType)} />
            </SideBox>
          ) : null}
          {loading ? (
            <SideBox
              testID={testID ? `${testID}-icon-wrapper` : undefined}
              $side="right"
              $offset={look.iconSize}
            >
              <Spinner size={SPINNER_SIZE} />
            </SideBox>
          ) : null}
        </Wrapper>
      </OuterContainer>
    </Pressable>
  );
}
