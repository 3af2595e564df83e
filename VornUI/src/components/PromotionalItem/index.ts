export { PromotionalItem } from "./PromotionalItem";
export type { PromotionalImagePosition, PromotionalItemProps } from "./PromotionalItem";
