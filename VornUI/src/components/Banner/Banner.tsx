import type { ComponentType } from "react";
import { styled } from "styled-components/native";

import { theme } from "../../theme/theme";
import { heightPixel } from "../../utils/normalize";
import { BaseText } from "../Typography";

export type BannerType = "info" | "warning";

export type BannerProps = {
  type?: BannerType | (string & {});
  text?: string;
  iconComponent?: ComponentType<{ color?: string }>;
};

const BannerContainer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

const BannerContainerWrapper = styled.View<{ $warning: boolean }>`
  flex: 1;
  flex-direction: row;
  padding: ${heightPixel(20)}px 10px;
  border-radius: 15px;
  background-color: ${({ theme: { colors }, $warning }) =>
    $warning ? colors.lightBg.yellow : colors.lightBg.green};
`;

const BannerTextWrapper = styled.View<{ $withIcon: boolean }>`
  flex: 1;
  margin-left: ${({ $withIcon }) => ($withIcon ? 10 : 0)}px;
`;

export function Banner({ type = "info", text, iconComponent: IconComponent }: BannerProps) {
  return (
    <BannerContainer>
      <BannerContainerWrapper $warning={type === "warning"}>
        {IconComponent ? <IconComponent color={theme.colors.black} /> : null}
        <BannerTextWrapper $withIcon={Boolean(IconComponent)}>
          <BaseText>{text}</BaseText>
        </BannerTextWrapper>
      </BannerContainerWrapper>
    </BannerContainer>
  );
}
