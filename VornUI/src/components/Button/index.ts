export { Button } from "./Button";
export type { ButtonIconComponent, ButtonProps } from "./Button";
export { ButtonText } from "./ButtonText";
export type { ButtonSize, ButtonTextProps } from "./ButtonText";
export { IconButton } from "./IconButton";
export type { IconButtonProps } from "./IconButton";
