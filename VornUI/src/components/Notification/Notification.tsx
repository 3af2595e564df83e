/*
 * Draws a bordered card with an optional icon, the app name and a time in its header, and a title
 * and text below. The card's colours come from the theme provider, so one must stand above it in
 * the tree.
 */
import type { ComponentType } from "react";
import { styled } from "styled-components/native";

import { theme } from "../../theme/theme";
import { BaseText, Headline3 } from "../Typography";

export type NotificationProps = {
  title?: string;
  text?: string;
  time?: string;
  iconComponent?: ComponentType;
  /**
   * Prefix of the part ids: "reminder" gives "reminder-title", and leaving it out gives "-title"
   * rather than "undefined-title".
   */
  testID?: string;
};

/**
 * The theme in these interpolations is the provider's and shadows the imported object of the same
 * name.
 */
const Card = styled.View`
  width: 300px;
  max-width: 100%;
  align-self: center;
  border: 2px solid ${({ theme: { colors } }) => colors.black};
  border-radius: 11px;
  padding: 15px 10px;
  background-color: ${({ theme: { colors } }) => colors.white};
`;

const HeaderRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: 8px;
`;

/**
 * The fixed width pushes icon and name to opposite ends; without an icon the name moves to the
 * start.
 */
const AppGroup = styled.View`
  width: 120px;
  flex-direction: row;
  justify-content: space-between;
`;

// A preview of a push message: the app name is the kit's own, whatever theme the tree is given.
export function Notification({
  title,
  text,
  time,
  iconComponent: IconComponent,
  testID = "",
}: NotificationProps) {
  return (
    <Card testID={testID}>
      <HeaderRow>
        <AppGroup>
          {IconComponent ? <IconComponent /> : null}
          <BaseText>{theme.name}</BaseText>
        </AppGroup>
        <BaseText testID={`${testID}-time`}>{time}</BaseText>
      </HeaderRow>
      <Headline3 testID={`${testID}-title`}>{title}</Headline3>
      <BaseText testID={`${testID}-text`}>{text}</BaseText>
    </Card>
  );
}
