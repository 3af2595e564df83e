// The gesture system loads before any screen code (on phones; the browser needs no set-up).
import "./src/app/root/GestureRoot";

import galleryModule from "./src/app/devGallery/galleryModule";
import { registerApp } from "./src/app/root/registerApp";

// End-to-end test builds answer "/__gallery/..." with the component gallery; other builds bundle
// an empty module in its place, so the app always registers there.
if (!galleryModule.startGallery?.()) registerApp();
