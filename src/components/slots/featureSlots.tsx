import { useEffect, useSyncExternalStore, type ComponentType } from "react";

import { Logger } from "../../shell";

// A lower feature that must draw a piece of a higher one (the permit purchase drawing parking's
// vehicle drop-down, say) names it here; the higher feature or the composition root registers a
// loader for it, so no import runs upward and, on the web, the piece's code loads when first drawn.
export type FeatureSlotName =
  | "vehicleSelectDropDown"
  | "paymentCardDropDown"
  | "parkMap"
  | "parkingZoneSearchList"
  | "selectVehicleItem"
  | "longTermParkMap"
  | "bareMap"
  | "zoneSpotMap"
  | "parkingZoneSearch"
  | "parkingZoneDetailsHeadline"
  | "parkingSchedule"
  | "vehicleAvatar"
  | "vehicleAddSection"
  | "priceBreakDown"
  | "exportPdfButton"
  | "loginStates"
  | "contactUsImage"
  | "cityPermitMap"
  | "searchInputBottomSheet";

type Loader = () => Promise<ComponentType<any>>;

const loaders = new Map<FeatureSlotName, Loader>();
const loaded = new Map<FeatureSlotName, ComponentType<any>>();
const pending = new Map<FeatureSlotName, Promise<void>>();
const listeners = new Set<() => void>();
let version = 0;

function changed() {
  version += 1;
  listeners.forEach((listener) => listener());
}

export function registerFeatureComponent(name: FeatureSlotName, load: Loader): () => void {
  loaders.set(name, load);
  loaded.delete(name);
  pending.delete(name);
  changed();
  return () => {
    if (loaders.get(name) !== load) return;
    loaders.delete(name);
    loaded.delete(name);
    pending.delete(name);
    changed();
  };
}

function load(name: FeatureSlotName): Promise<void> {
  const running = pending.get(name);
  if (running) return running;
  const loader = loaders.get(name);
  if (!loader) {
    Logger.error(`No component registered for the slot "${name}"`, "featureSlot");
    return Promise.resolve();
  }
  const promise = loader().then(
    (component) => {
      if (loaders.get(name) !== loader) return;
      loaded.set(name, component);
      changed();
    },
    (error: unknown) => {
      // A failed load is forgotten, so the next mount asks again.
      pending.delete(name);
      Logger.error(`The slot "${name}" could not be loaded`, "featureSlot", error);
    },
  );
  pending.set(name, promise);
  return promise;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// A component standing for the registered one; it draws nothing until the code has loaded.
export function featureSlot<P extends object>(name: FeatureSlotName): ComponentType<P> {
  function FeatureSlot(props: P) {
    useSyncExternalStore(subscribe, () => version);
    const Component = loaded.get(name);
    useEffect(() => {
      if (!loaded.has(name)) void load(name);
    }, []);
    return Component ? <Component {...props} /> : null;
  }
  FeatureSlot.displayName = `FeatureSlot(${name})`;
  return FeatureSlot;
}
