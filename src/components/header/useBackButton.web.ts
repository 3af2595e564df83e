import type { BackButtonHandler } from "./backButtonHandler";

// Browsers have no hardware back button; their own back moves through the history.
export function useBackButton(_handler: BackButtonHandler): void {}
