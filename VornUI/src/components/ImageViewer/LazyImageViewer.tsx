// Phones bundle the viewer with the app.
export { ImageViewer } from "./ImageViewer";
