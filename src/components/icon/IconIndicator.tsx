import type { ViewProps } from "react-native";
import { styled } from "styled-components/native";
import type { DefaultTheme } from "styled-components/native";

import { testIdentifiers } from "../../shell";

export type IndicatorType = "error" | "success" | "warning";

export type IconIndicatorProps = {
  indicatorNumber?: number | string;
  indicatorType?: IndicatorType | string;
  testID?: string;
  fullSize?: boolean;
  border?: boolean;
};

function discColor(theme: DefaultTheme, type: string | undefined): string {
  switch (type) {
    case "error":
      return theme.colors.vornUiRed;
    case "success":
      return theme.colors.boost.green;
    case "warning":
      return theme.colors.boost.yellow;
    default:
      return theme.colors.transparent;
  }
}

type IndicatorShapeProps = ViewProps & {
  indicatorType?: string;
  fullSize?: boolean;
  border?: boolean;
};

export const IndicatorShape = styled.View<IndicatorShapeProps>`
  width: 15px;
  height: 15px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, indicatorType }) => discColor(theme, indicatorType)};
  ${({ fullSize }) => (fullSize ? "" : "position: absolute; top: -4px; right: -4px;")}
  border-width: ${({ border }) => (border ? 1.5 : 0)}px;
  border-color: ${({ theme }) => theme.colors.gray300};
`;

export const IndicatorNumber = styled.Text<{ indicatorType?: string }>`
  font-size: 10px;
  font-weight: 700;
  color: ${({ theme, indicatorType }) =>
    indicatorType === "warning" ? theme.colors.black : theme.colors.white};
`;

export default function IconIndicator({
  indicatorNumber,
  indicatorType,
  testID,
  fullSize = false,
  border = false,
}: IconIndicatorProps) {
  const hasNumber = indicatorNumber !== undefined && indicatorNumber !== null;
  return (
    <IndicatorShape
      indicatorType={indicatorType}
      fullSize={fullSize}
      border={border}
      {...(testID ? testIdentifiers(`${testID}-indicator-${indicatorType}`) : {})}
    >
      {hasNumber ? (
        <IndicatorNumber
          indicatorType={indicatorType}
          {...(testID ? testIdentifiers(`${testID}-indicator-${indicatorNumber}`) : {})}
        >
          {indicatorNumber}
        </IndicatorNumber>
      ) : null}
    </IndicatorShape>
  );
}
