export { EmptyIcon, Icon } from "./Icon";
export type { IconProps } from "./Icon";
export { IconMap } from "./IconMap";
export type { IconName } from "./IconMap";
export type { IconDrawing } from "./drawing";
