import type { LandingPress } from "../../shell";

// What the exported page (scripts/staticLanding.ts) leaves for the app: the landing it painted
// before any script ran, whether the visit starts there, in which language, and the first press
// it holds. From the moment the app sets `onPress`, the page hands every press to it.
export type StaticLandingState = {
  shown: boolean;
  language: string;
  press?: LandingPress;
  onPress?: (press: LandingPress) => void;
};

export const staticLandingId = "static-landing";
export const staticLandingGlobal = "__vornLanding";

export type StaticLanding = { element: HTMLElement; state: StaticLandingState };

// The page's landing while it shows; nothing for a visit that starts elsewhere, or a page
// without one (the development server's).
export function staticLanding(): StaticLanding | undefined {
  const state = (window as unknown as Record<string, StaticLandingState | undefined>)[
    staticLandingGlobal
  ];
  const element = document.getElementById(staticLandingId);
  return state?.shown && element ? { element, state } : undefined;
}
