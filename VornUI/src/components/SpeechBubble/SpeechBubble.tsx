import type { ReactNode } from "react";
import type { DimensionValue } from "react-native";
import { SvgXml } from "react-native-svg";
import { styled } from "styled-components/native";

import { theme } from "../../theme/theme";
import { isWeb } from "../../utils/platform";
import { IconMap } from "../Icon";
import { POINTER_MARKUP } from "./pointerMarkup";

export type PointerPosition = "top" | "bottom";

export type SpeechBubbleProps = {
  leftItem?: ReactNode;
  centerItem?: ReactNode;
  color?: string;
  bubbleStart?: DimensionValue;
  pointerPosition?: PointerPosition | (string & {});
  isCatalogPreview?: boolean;
};

const POINTER_SIZE = 30;
// The browser draws the pointer's canvas with a seam to the bubble, so it is pulled in.
const WEB_POINTER_SHIFT = 5;

const BubbleColumn = styled.View`
  flex-direction: column;
  justify-content: center;
`;

const StyledBubble = styled.View<{ $color: string }>`
  border-radius: 20px;
  padding: 20px;
  background-color: ${({ $color }) => $color};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const IconWrapper = styled.View`
  margin-right: 15px;
`;

const PointerBox = styled.View`
  position: relative;
  width: ${POINTER_SIZE}px;
  height: ${POINTER_SIZE}px;
`;

const Container = styled.View`
  flex-shrink: 1;
`;

type PointerProps = {
  side: PointerPosition;
  color: string;
  bubbleStart: DimensionValue;
  isCatalogPreview: boolean;
};

function Pointer({ side, color, bubbleStart, isCatalogPreview }: PointerProps) {
  const shift = isWeb ? WEB_POINTER_SHIFT : 0;
  // The shape sits on the bubble's side of its square canvas.
  const align = side === "top" ? "xMidYMax meet" : "xMidYMin meet";
  const Drawing = side === "top" ? IconMap.SpeechBubblePartTop : IconMap.SpeechBubblePartBottom;
  return (
    <PointerBox
      testID={`speech-bubble-pointer-${side}`}
      style={{ left: bubbleStart, top: side === "top" ? shift : -shift }}
    >
      {isCatalogPreview ? (
        <SvgXml
          xml={POINTER_MARKUP[side]}
          width={POINTER_SIZE}
          height={POINTER_SIZE}
          color={color}
          fill={color}
          preserveAspectRatio={align}
        />
      ) : (
        <Drawing
          width={POINTER_SIZE}
          height={POINTER_SIZE}
          color={color}
          fill={color}
          preserveAspectRatio={align}
        />
      )}
    </PointerBox>
  );
}

export function SpeechBubble({
  leftItem,
  centerItem,
  color = theme.colors.white,
  bubbleStart = "10%",
  pointerPosition = "top",
  isCatalogPreview = false,
}: SpeechBubbleProps) {
  const pointer = (side: PointerPosition) =>
    pointerPosition === side ? (
      <Pointer
        side={side}
        color={color}
        bubbleStart={bubbleStart}
        isCatalogPreview={isCatalogPreview}
      />
    ) : null;
  return (
    <BubbleColumn>
      {pointer("top")}
      <StyledBubble $color={color}>
        <Row>
          {leftItem ? <IconWrapper>{leftItem}</IconWrapper> : null}
          <Container>{centerItem}</Container>
        </Row>
      </StyledBubble>
      {pointer("bottom")}
    </BubbleColumn>
  );
}
