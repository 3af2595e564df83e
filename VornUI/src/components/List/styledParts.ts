import { TouchableHighlight } from "react-native";
import { styled } from "styled-components/native";

export const HorizontalListContainer = styled.View`
  flex-direction: row;
`;

export const StyledSeparatorView = styled.View`
  border-bottom-width: 3px;
  border-bottom-color: ${({ theme }) => theme.colors.gray50};
  margin: 0px;
`;

export const ListHeaderWrapper = styled.View<{ $withBackground: boolean }>`
  margin-left: ${({ $withBackground }) => ($withBackground ? 5 : 0)}px;
`;

export const TouchableItem = styled(TouchableHighlight)`
  padding-left: 0px;
  padding-right: 0px;
`;

export const TouchableQuickAccessItem = styled(TouchableHighlight)<{
  $withBackground?: string;
}>`
  height: 40px;
  min-width: 100px;
  padding: 10px 12px;
  justify-content: center;
  margin: ${({ $withBackground }) => ($withBackground ? 5 : 0)}px;
  border-radius: ${({ $withBackground }) => ($withBackground ? 60 : 0)}px;
  background-color: ${({ $withBackground }) => $withBackground || "transparent"};
`;

export const ItemContent = styled.View`
  flex-direction: row;
  flex: 1 1 100%;
  align-items: center;
`;

export const IconWrapper = styled.View<{ $gap: number }>`
  margin-right: ${({ $gap }) => $gap}px;
`;

export const MiddleContentWrapper = styled.View`
  margin-right: 10px;
  flex: 1;
`;

export const RightContentWrapper = styled.View<{ $alignCenter: boolean }>`
  flex-direction: row;
  justify-content: flex-end;
  align-items: ${({ $alignCenter }) => ($alignCenter ? "center" : "flex-end")};
`;

export const MarginWrapper = styled.View`
  margin-left: 5px;
`;
