// The component gallery is in a bundle only for end-to-end test builds (see selectGalleryModule).
// `startGallery` mounts it when the page asks for it and says whether it did.
export type GalleryModule = { startGallery: (() => boolean) | undefined };
