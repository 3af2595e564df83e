export { initTime } from "./initTime";
export { TimeInput } from "./TimeInput";
export type { TimeInputHandle, TimeInputProps } from "./TimeInput";
export { TimeInputField } from "./TimeInputField";
export type { TimeInputFieldHandle, TimeInputFieldProps } from "./TimeInputField";
export { INVALID } from "./types";
export type { InvalidInputKind, TimeFieldType, TimeValidation } from "./types";
export { validateInput } from "./validateInput";
export { validateTime } from "./validateTime";
