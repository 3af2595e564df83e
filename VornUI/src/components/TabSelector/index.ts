export { TabItem } from "./TabItem";
export type { TabItemProps, TabSelection } from "./TabItem";
export { TabSelector } from "./TabSelector";
export type { TabSelectorItem, TabSelectorProps } from "./TabSelector";
