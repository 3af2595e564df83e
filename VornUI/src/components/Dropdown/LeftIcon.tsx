import { styled } from "styled-components/native";

import type { DropdownItem } from "./dropdownSelection";

export const StyledIcon = styled.View`
  margin-right: 15px;
`;

// Keeps the text in line with rows that have an icon.
export const EmptyIcon = styled.View`
  width: 24px;
  height: 24px;
`;

export type LeftIconProps = { item: DropdownItem };

export function LeftIcon({ item }: LeftIconProps) {
  const ItemIcon = item.icon;
  return <StyledIcon>{ItemIcon ? <ItemIcon /> : <EmptyIcon />}</StyledIcon>;
}
