/*
 * Supplies the real startGallery function through the optional module field.
 */
import type { GalleryModule } from "./galleryModuleTypes";
import { startGallery } from "./startGallery";

const galleryModule: GalleryModule = { startGallery };

export default galleryModule;
