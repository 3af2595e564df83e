import type { GalleryModule } from "./galleryModuleTypes";

// Bundled in place of galleryModule when the build's isE2ETest setting is not "true".
const galleryModule: GalleryModule = { startGallery: undefined };

export default galleryModule;
