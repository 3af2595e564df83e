export { TimeWheel, TimeWheel as default } from "./LazyTimeWheel";
export type { TimeWheelProps } from "./TimeWheel";
export { GradientMask } from "./GradientMask";
export type { GradientMaskProps } from "./GradientMask";
export { GreenArrow } from "./GreenArrow";
export type { GreenArrowProps } from "./GreenArrow";
export type { WheelReport } from "./useWheelGesture";
export {
  DEFAULT_TIME_WHEEL_CONFIG,
  parseTimeWheelConfig,
  TIME_WHEEL_CONFIG_FLAG,
  WHEEL_CONFIG,
} from "./wheelConfig";
export type { TimeWheelConfig, WheelConstants } from "./wheelConfig";
export { DEFAULT_END_LIMIT_MINUTES } from "./wheelMath";
