export { DoubleTapPressContainer } from "./DoubleTapPressContainer";
export type { DoubleTapPressContainerProps } from "./DoubleTapPressContainer";
export { ImageViewer } from "./LazyImageViewer";
export type { ImageViewerProps } from "./ImageViewer";
export { MAX_ZOOM_SCALE } from "./imageViewerMath";
