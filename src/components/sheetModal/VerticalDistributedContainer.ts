import { styled } from "styled-components/native";

// Fills the free height and spreads its children from top to bottom.
export const VerticalDistributedContainer = styled.View`
  flex: 1;
  flex-direction: column;
  align-items: stretch;
  justify-content: space-between;
`;
