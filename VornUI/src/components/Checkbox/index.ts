export { Checkbox } from "./Checkbox";
export type { CheckboxChangeEvent, CheckboxProps } from "./Checkbox";
