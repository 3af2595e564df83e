import type { ComponentType } from "react";
import { styled } from "styled-components/native";

import { theme } from "../../theme/theme";
import { Headline3, Meta } from "../Typography";

export type PromotionalImagePosition = "left" | "right";

export type PromotionalItemProps = {
  bgColor?: string;
  textColor?: string;
  title?: string;
  text?: string;
  imageComponent?: ComponentType;
  imagePosition?: PromotionalImagePosition | (string & {});
  chipText?: string;
  onPress?: () => void;
  testID?: string;
};

const PromotionalItemContainer = styled.Pressable<{ $bgColor?: string }>`
  flex-direction: row;
  width: 100%;
  padding: 20px;
  border-radius: 20px;
  gap: 12px;
  background-color: ${({ $bgColor }) => $bgColor ?? "transparent"};
`;

const PromotionalItemImageWrapper = styled.View`
  justify-content: center;
`;

const Column = styled.View`
  flex: 1;
  justify-content: center;
  gap: 6px;
`;

const PromotionalItemChip = styled.View`
  align-self: flex-start;
  background-color: ${({ theme: { colors } }) => colors.darkBg.grey};
  border-radius: 60px;
  padding: 8px 12px;
`;

export function PromotionalItem({
  bgColor,
  textColor = theme.colors.black,
  title,
  text,
  imageComponent: ImageComponent,
  imagePosition = "left",
  chipText,
  onPress,
  testID,
}: PromotionalItemProps) {
  const image = ImageComponent ? (
    <PromotionalItemImageWrapper>
      <ImageComponent />
    </PromotionalItemImageWrapper>
  ) : null;
  return (
    <PromotionalItemContainer $bgColor={bgColor} onPress={onPress} role="button" testID={testID}>
      {imagePosition === "left" ? image : null}
      <Column>
        {chipText ? (
          <PromotionalItemChip>
            <Meta color={theme.colors.white}>{chipText}</Meta>
          </PromotionalItemChip>
        ) : null}
        <Headline3 color={textColor}>{title}</Headline3>
        <Meta color={textColor}>{text}</Meta>
      </Column>
      {imagePosition === "right" ? image : null}
    </PromotionalItemContainer>
  );
}
