/*
 * Maps group names to the components that draw them. The same table serves the lookup and the
 * index in GalleryRoot, so an entry added here appears in both.
 */
import type { ComponentType } from "react";

import { ComponentsGallery } from "./pages/ComponentsGallery";
import { DrawingGallery } from "./pages/DrawingGallery";
import { ImageGallery } from "./pages/ImageGallery";
import { KitGallery } from "./pages/KitGallery";
import { ListsGallery } from "./pages/ListsGallery";
import { PageSheetGallery } from "./pages/PageSheetGallery";
import { SheetGallery } from "./pages/SheetGallery";
import { TimeGallery } from "./pages/TimeGallery";
import { ToastGallery } from "./pages/ToastGallery";

// One page per component group, at "/__gallery/<group>".
export const galleryPages: Readonly<Record<string, ComponentType>> = {
  kit: KitGallery,
  lists: ListsGallery,
  image: ImageGallery,
  time: TimeGallery,
  toast: ToastGallery,
  sheet: SheetGallery,
  "page-sheet": PageSheetGallery,
  components: ComponentsGallery,
  drawing: DrawingGallery,
};

/**
 * The own-property check matters because the name comes from outside: "constructor" would
 * otherwise find a member inherited from Object.
 */
export function galleryPageFor(group: string): ComponentType | undefined {
  return Object.hasOwn(galleryPages, group) ? galleryPages[group] : undefined;
}
