import { useSyncExternalStore, type ComponentType } from "react";

import type { SheetKey } from "./sheetKeys";

// The inputs the host hands to contents; each content reads only the ones its key gets.
export type SheetContentProps = {
  isSheet?: boolean;
  document?: "privacyPolicy" | "termsAndConditions";
  hideCloseButton?: boolean;
  hideTitle?: boolean;
  isAutomatic?: boolean;
  variant?: "duplicatePermitWarning" | "permitActivationNeeded";
};

export type SheetContentComponent = ComponentType<SheetContentProps>;

// What the host needs of the ongoing charging session for its conditional headlines.
export type OngoingChargingSessionSummary = {
  parkingZoneUid?: string | null;
  status?: string | null;
};

export type OngoingChargingSessionHook = () => OngoingChargingSessionSummary | null | undefined;

// A headline a feature writes from what the host observes, such as the shown transit ticket.
export type SheetHeadline = (context: { selectedHslTicket: unknown }) => string;

type Registry = {
  contents: ReadonlyMap<SheetKey, SheetContentComponent>;
  headlines: ReadonlyMap<SheetKey, SheetHeadline>;
  useOngoingChargingSession: OngoingChargingSessionHook | undefined;
  // Changes with every hook registration, so the host can remount the component that calls it.
  chargingHookVersion: number;
};

// Features plug their sheet contents in here, so the shared components never import a feature.
let registry: Registry = {
  contents: new Map(),
  headlines: new Map(),
  useOngoingChargingSession: undefined,
  chargingHookVersion: 0,
};
const listeners = new Set<() => void>();

function update(next: Registry) {
  registry = next;
  listeners.forEach((listener) => listener());
}

export function registerSheetContent(key: SheetKey, component: SheetContentComponent): () => void {
  const contents = new Map(registry.contents);
  contents.set(key, component);
  update({ ...registry, contents });
  return () => {
    if (registry.contents.get(key) !== component) return;
    const remaining = new Map(registry.contents);
    remaining.delete(key);
    update({ ...registry, contents: remaining });
  };
}

export function registerSheetHeadline(key: SheetKey, headline: SheetHeadline): () => void {
  const headlines = new Map(registry.headlines);
  headlines.set(key, headline);
  update({ ...registry, headlines });
  return () => {
    if (registry.headlines.get(key) !== headline) return;
    const remaining = new Map(registry.headlines);
    remaining.delete(key);
    update({ ...registry, headlines: remaining });
  };
}

// The charging feature hands over its ongoing-session query hook; the host keeps it running.
export function registerOngoingChargingSession(hook: OngoingChargingSessionHook): () => void {
  update({
    ...registry,
    useOngoingChargingSession: hook,
    chargingHookVersion: registry.chargingHookVersion + 1,
  });
  return () => {
    if (registry.useOngoingChargingSession !== hook) return;
    update({
      ...registry,
      useOngoingChargingSession: undefined,
      chargingHookVersion: registry.chargingHookVersion + 1,
    });
  };
}

// Contents whose code loads on demand (the web build's): each loader registers its contents when
// it settles. A loader that failed stays, so the next sheet asks again.
const contentLoaders = new Set<() => Promise<unknown>>();

export function registerSheetContentLoader(load: () => Promise<unknown>): () => void {
  contentLoaders.add(load);
  return () => {
    contentLoaders.delete(load);
  };
}

export function hasPendingSheetContents(): boolean {
  return contentLoaders.size > 0;
}

let loadingContents: Promise<void> | null = null;

// Runs the loaders not yet done; rejects when one of them failed.
export function loadSheetContents(): Promise<void> {
  loadingContents ??= Promise.all(
    [...contentLoaders].map((load) =>
      load().then(() => {
        contentLoaders.delete(load);
      }),
    ),
  ).then(
    () => {
      loadingContents = null;
    },
    (error: unknown) => {
      loadingContents = null;
      throw error;
    },
  );
  return loadingContents;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function snapshot() {
  return registry;
}

export function useSheetRegistry(): Registry {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
