/*
 * Draws one row: an optional icon, a middle column with title and subtitle, and a right side for a
 * label, custom content and an arrow. A title or subtitle component wins over the string of the
 * same role. The measures of the box come from listItemBox and the press feedback from pressLook,
 * so the row itself only decides which parts appear.
 */
import type { ComponentType } from "react";

import { theme } from "../../theme/theme";
import { testIdentifiers } from "../../utils/testIdentifiers";
import { BaseText, Meta } from "../Typography";
import type { ListPressHandler } from "./List";
import { listItemBox, pressLook } from "./listLook";
import {
  IconWrapper,
  ItemContent,
  MarginWrapper,
  MiddleContentWrapper,
  RightContentWrapper,
  TouchableItem,
} from "./styledParts";

export type ListIconProps = { size?: number; name?: string; color?: string };

export type ListItemContentProps<T> = { item: T; indexValue?: number };

export type ListItemProps<T = unknown> = {
  /**
   * Cast to T without a check when it goes to the press handler and the custom components, so a
   * caller whose handler or component reads the item must pass it.
   */
  item?: T;
  /**
   * Also part of the icon's test id: testID "zones-1" with index 1 gives "zones-1-1-icon".
   */
  indexValue?: number;
  title?: string;
  subtitle?: string;
  label?: string;
  iconComponent?: ComponentType<ListIconProps>;
  /**
   * Only handed on to iconComponent; a name alone draws no icon.
   */
  iconName?: string;
  iconLarge?: boolean;
  titleComponent?: ComponentType<ListItemContentProps<T>>;
  subtitleComponent?: ComponentType<ListItemContentProps<T>>;
  rightContentComponent?: ComponentType<{ item: T }>;
  arrowComponent?: ComponentType;
  /**
   * By default the label, content and arrow line up on their bottom edges; when set, they are
   * centred against each other.
   */
  rightContentAlignCenter?: boolean;
  withBackground?: string;
  borderColor?: string;
  withBorderRadius?: boolean;
  paddingVertical?: number;
  marginVertical?: number;
  onPress?: ListPressHandler<T>;
  /**
   * When true, a screen reader meets the row as one element; with the default false its parts are
   * not grouped.
   */
  accessible?: boolean;
  testID?: string;
};

/**
 * Size and gap are chosen as a pair, so the large icon also widens the space after it from 17 to
 * 20.
 */
const ICON = { size: theme.iconSizes.m, gap: 17 };
const LARGE_ICON = { size: theme.iconSizes.xl, gap: 20 };

export function ListItem<T = unknown>({
  item,
  indexValue,
  title,
  subtitle,
  label,
  iconComponent: IconComponent,
  iconName,
  iconLarge = false,
  titleComponent: TitleComponent,
  subtitleComponent: SubtitleComponent,
  rightContentComponent: RightContent,
  arrowComponent: Arrow,
  rightContentAlignCenter = false,
  withBackground,
  borderColor,
  withBorderRadius = false,
  paddingVertical,
  marginVertical,
  onPress,
  accessible = false,
  testID,
}: ListItemProps<T>) {
  // Without a handler the row gets no onPress and a look that does not change under a touch.
  const pressable = typeof onPress === "function";
  const icon = iconLarge ? LARGE_ICON : ICON;
  // Missing values go in as undefined so that listItemBox applies its own defaults, while a
  // paddingVertical of 0 stays a real 0.
  const box = listItemBox({
    withBackground,
    paddingVertical,
    marginVertical,
    withBorderRadius,
    borderColor,
  });
  // An empty label counts as absent. When nothing is left for the right side, its wrapper is not
  // drawn and the middle column takes the remaining width.
  const hasRightContent = Boolean(label) || Boolean(RightContent) || Boolean(Arrow);

  return (
    <TouchableItem
      {...pressLook(pressable, withBackground)}
      onPress={pressable ? () => onPress(item as T) : undefined}
      accessible={accessible}
      style={box}
      {...testIdentifiers(testID)}
    >
      <ItemContent>
        {IconComponent ? (
          <IconWrapper $gap={icon.gap} testID={testID ? `${testID}-${indexValue}-icon` : undefined}>
            <IconComponent size={icon.size} name={iconName} />
          </IconWrapper>
        ) : null}
        <MiddleContentWrapper>
          {TitleComponent ? (
            <TitleComponent item={item as T} indexValue={indexValue} />
          ) : title ? (
            <BaseText {...testIdentifiers(title)}>{title}</BaseText>
          ) : null}
          {SubtitleComponent ? (
            <SubtitleComponent item={item as T} indexValue={indexValue} />
          ) : subtitle ? (
            <Meta color={theme.colors.gray200}>{subtitle}</Meta>
          ) : null}
        </MiddleContentWrapper>
        {hasRightContent ? (
          <RightContentWrapper $alignCenter={rightContentAlignCenter}>
            {label ? (
              <MarginWrapper>
                <Meta color={theme.colors.gray200}>{label}</Meta>
              </MarginWrapper>
            ) : null}
            {RightContent ? (
              <MarginWrapper>
                <RightContent item={item as T} />
              </MarginWrapper>
            ) : null}
            {Arrow ? (
              <MarginWrapper>
                <Arrow />
              </MarginWrapper>
            ) : null}
          </RightContentWrapper>
        ) : null}
      </ItemContent>
    </TouchableItem>
  );
}
