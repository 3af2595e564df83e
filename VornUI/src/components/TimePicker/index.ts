export { AnimatedTime } from "./AnimatedTime";
export type { AnimatedTimeProps, TimeTextValue } from "./AnimatedTime";
export { JumpTimeButton } from "./JumpTimeButton";
export type { JumpTimeButtonProps } from "./JumpTimeButton";
export { TimePicker } from "./TimePicker";
export type { TimePickerProps } from "./TimePicker";
export { useTimeWheel } from "./useTimeWheel";
export type { TimeWheelState } from "./useTimeWheel";
