/*
 * Chooses the default shadow distance from platform and window width: 0 on web at desktop width,
 * otherwise 10.
 */
import { isWeb } from "../../shell";
import { useIsDesktop } from "./useIsDesktop";

export type ShadowSettings = { defaultShadowDistance: number };

export function shadowFor(web: boolean, desktop: boolean): ShadowSettings {
  return { defaultShadowDistance: web && desktop ? 0 : 10 };
}

export function useShadow(): ShadowSettings {
  const desktop = useIsDesktop();
  return shadowFor(isWeb, desktop);
}
