export { BottomButtonsLayout } from "./BottomButtonsLayout";
export type { BottomButtonsLayoutProps } from "./BottomButtonsLayout";
export { FullscreenLayout } from "./FullscreenLayout";
export type { FullscreenLayoutProps } from "./FullscreenLayout";
export { Shadow } from "./Shadow";
export type { ShadowProps } from "./Shadow";
