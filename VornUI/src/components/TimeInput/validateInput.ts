import { INVALID, type Invalid, type InvalidInputKind, type TimeFieldType } from "./types";

const LARGEST: Record<TimeFieldType, number> = { HOUR: 23, MINUTE: 59 };
// A first digit above this cannot start a two-digit value, so it gets its leading zero at once.
const LARGEST_FIRST_DIGIT: Record<TimeFieldType, number> = { HOUR: 2, MINUTE: 5 };

// Filters one field's text: the accepted digits, "" for a text with other characters, undefined
// for no text or one too long, INVALID for an empty text or an impossible value.
export function validateInput(
  text: string | null | undefined,
  type: TimeFieldType,
  invalidInputCallback?: (kind: InvalidInputKind) => void,
): string | Invalid | undefined {
  if (text === null || text === undefined) return undefined;
  if (/\D/.test(text)) return "";
  if (text === "") return INVALID;
  if (text.length === 1) {
    return Number(text) > LARGEST_FIRST_DIGIT[type] ? `0${text}` : text;
  }
  if (text.length === 2) {
    if (Number(text) > LARGEST[type]) {
      invalidInputCallback?.(type);
      return INVALID;
    }
    return text;
  }
  return undefined;
}
