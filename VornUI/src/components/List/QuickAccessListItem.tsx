/*
 * Draws a compact row with an optional icon and a title, without a subtitle or right-hand content.
 * Press feedback comes from pressLook as in ListItem, but the box comes from the styled wrapper,
 * which turns the background into margin, radius and fill itself. A title component replaces the
 * title string.
 */
import type { ComponentType } from "react";

import { theme } from "../../theme/theme";
import { testIdentifiers } from "../../utils/testIdentifiers";
import { Meta } from "../Typography";
import type { ListPressHandler } from "./List";
import type { ListIconProps, ListItemContentProps } from "./ListItem";
import { pressLook } from "./listLook";
import {
  IconWrapper,
  ItemContent,
  MiddleContentWrapper,
  TouchableQuickAccessItem,
} from "./styledParts";

export type QuickAccessListItemProps<T = unknown> = {
  item?: T;
  indexValue?: number;
  onPress?: ListPressHandler<T>;
  title?: string;
  /**
   * Colours the title string only; a titleComponent is not given it and picks its own colour.
   */
  titleColor?: string;
  titleComponent?: ComponentType<ListItemContentProps<T>>;
  /**
   * Receives gray200 as its colour, where ListItem passes no colour at all.
   */
  iconComponent?: ComponentType<ListIconProps>;
  iconName?: string;
  iconLarge?: boolean;
  withBackground?: string;
  testID?: string;
};

/**
 * Uses the theme's s and l sizes where ListItem uses m and xl, and a gap of 10 instead of 17 for
 * the normal icon.
 */
const ICON = { size: theme.iconSizes.s, gap: 10 };
const LARGE_ICON = { size: theme.iconSizes.l, gap: 20 };

export function QuickAccessListItem<T = unknown>({
  item,
  indexValue,
  onPress,
  title,
  titleColor = theme.colors.gray200,
  titleComponent: TitleComponent,
  iconComponent: IconComponent,
  iconName,
  iconLarge = false,
  withBackground,
  testID,
}: QuickAccessListItemProps<T>) {
  // Decides both the feedback and whether onPress is set, so a row never reacts visibly without
  // having a handler to call.
  const pressable = typeof onPress === "function";
  const icon = iconLarge ? LARGE_ICON : ICON;
  return (
    <TouchableQuickAccessItem
      {...pressLook(pressable, withBackground)}
      onPress={pressable ? () => onPress(item as T) : undefined}
      $withBackground={withBackground}
      {...testIdentifiers(testID)}
    >
      <ItemContent>
        {IconComponent ? (
          <IconWrapper
            $gap={icon.gap}
            {...testIdentifiers(testID ? `${testID}-${indexValue}-icon` : undefined)}
          >
            <IconComponent size={icon.size} name={iconName} color={theme.colors.gray200} />
          </IconWrapper>
        ) : null}
        <MiddleContentWrapper>
          {TitleComponent ? (
            <TitleComponent item={item as T} indexValue={indexValue} />
          ) : title ? (
            <Meta color={titleColor} {...testIdentifiers(testID ? `${testID}-text` : undefined)}>
              {title}
            </Meta>
          ) : null}
        </MiddleContentWrapper>
      </ItemContent>
    </TouchableQuickAccessItem>
  );
}
