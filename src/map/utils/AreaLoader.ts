import type { BoundingBox, MapRegion, ParkZone } from "../../domain/zones";
import { getBoxDimensionsFromRegion, isBoxInside } from "./mapUtils";

export const AREA_LOAD_DEBOUNCE_MS = 750;

export type FetchAreas = (box: BoundingBox, signal: AbortSignal) => Promise<ParkZone[] | null>;

// Loads zone areas for published regions: one request at a time, the box asked is the region's
// outer box, and a region whose viewport lies inside a box already answered asks for nothing.
export class AreaLoader {
  private readonly store = new Map<string, ParkZone>();
  private loadedBoxes: BoundingBox[] = [];
  private controller: AbortController | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly fetchAreas: FetchAreas,
    private readonly onChange: (zones: ParkZone[]) => void,
    private readonly outerBoxFactor?: number,
  ) {}

  // Every trigger drops the request in flight at once; the load runs after the last of a burst.
  request(region: MapRegion, includeStreet: boolean): void {
    this.abort();
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.load(region, includeStreet);
    }, AREA_LOAD_DEBOUNCE_MS);
  }

  // Another country or street setting may answer other zones for the same box.
  forgetBoxes(): void {
    this.loadedBoxes = [];
  }

  cancel(): void {
    this.abort();
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  zones(): ParkZone[] {
    return [...this.store.values()];
  }

  private abort(): void {
    this.controller?.abort();
    this.controller = null;
  }

  private async load(region: MapRegion, includeStreet: boolean): Promise<void> {
    const { viewPort, outerBox } = getBoxDimensionsFromRegion(region, this.outerBoxFactor);
    if (!viewPort || !outerBox) return;
    if (this.loadedBoxes.some((box) => isBoxInside(viewPort, box))) return;
    const controller = new AbortController();
    this.controller = controller;
    let content: ParkZone[] | null;
    try {
      content = await this.fetchAreas(outerBox, controller.signal);
    } catch {
      // A failed or dropped request leaves everything as it was; the next region asks again.
      return;
    }
    if (controller.signal.aborted || content === null) return;
    if (this.controller === controller) this.controller = null;
    this.loadedBoxes.push(outerBox);
    let changed = false;
    for (const zone of content) {
      if (!zone?.uid || !zone.area) continue;
      if (zone.locationType === "STREET" && !includeStreet) continue;
      this.store.set(zone.uid, zone);
      changed = true;
    }
    if (changed) this.onChange(this.zones());
  }
}
