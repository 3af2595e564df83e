export { ThreeDotLoader } from "./ThreeDotLoader";
export type { ThreeDotLoaderProps } from "./ThreeDotLoader";
