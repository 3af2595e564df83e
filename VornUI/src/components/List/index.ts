export { HorizontalList } from "./HorizontalList";
export type { HorizontalListProps } from "./HorizontalList";
export { HorizontalRadioList } from "./HorizontalRadioList";
export type {
  HorizontalRadioListProps,
  RadioItem,
  RadioListElementProps,
  RadioPressHandler,
} from "./HorizontalRadioList";
export { List } from "./List";
export type { ListElementProps, ListPressHandler, ListProps } from "./List";
export { ListItem } from "./ListItem";
export type { ListIconProps, ListItemContentProps, ListItemProps } from "./ListItem";
export { QuickAccessListItem } from "./QuickAccessListItem";
export type { QuickAccessListItemProps } from "./QuickAccessListItem";
