import "../../shell/i18n";
import "./featureSheets";

import { registerRootComponent } from "expo";
import { Platform } from "react-native";

import { initAppStorage } from "../../shell";
import { GalleryRoot } from "./GalleryRoot";
import { galleryGroupOf } from "./galleryPath";

// The browser tests open "/__gallery/<group>"; every other path starts the app as usual.
export function startGallery(): boolean {
  if (Platform.OS !== "web" || typeof window === "undefined") return false;
  const group = galleryGroupOf(window.location.pathname);
  if (group === null) return false;
  // Components write stored variables (a tutorial's completion, say), which the store must be
  // open to keep.
  void initAppStorage();
  registerRootComponent(function Gallery() {
    return <GalleryRoot group={group} />;
  });
  return true;
}
