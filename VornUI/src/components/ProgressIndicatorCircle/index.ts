export { ProgressIndicatorCircle } from "./ProgressIndicatorCircle";
export type { ProgressIndicatorCircleProps } from "./ProgressIndicatorCircle";
