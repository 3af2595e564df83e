export type TimeFieldType = "HOUR" | "MINUTE";

// "MINUTE" is a pasted minute above 59; typed ones cannot get there.
export type InvalidInputKind = "PAST" | "MAX" | "HOUR" | "MINUTE";

export type TimeValidation = "EMPTY" | "MAX" | "PAST" | "VALID";

export const INVALID = "INVALID";
export type Invalid = typeof INVALID;
