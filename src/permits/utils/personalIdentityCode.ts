import { DateTime } from "luxon";

const CONTROL_CHARACTERS = "0123456789ABCDEFHJKLMNPRSTUVWXY";
const CENTURIES: Readonly<Record<string, number>> = { "+": 1800, "-": 1900, A: 2000 };
const SHAPE = /^(\d{2})(\d{2})(\d{2})([+\-A])(\d{3})([0-9A-Y])$/;

// As the customer types it: upper case, no surrounding white space.
export function normalisePersonalIdentityCode(text: string): string {
  return text.trim().toUpperCase();
}

// The Finnish personal identity code: DDMMYY, a century sign, a three-digit individual number
// and a control character; the date must exist in that century.
export function isValidPersonalIdentityCode(code: string): boolean {
  const match = SHAPE.exec(code);
  if (!match) return false;
  const [, day, month, year, sign, individual, control] = match;
  const century = CENTURIES[sign];
  if (century === undefined) return false;
  const born = DateTime.fromObject({
    year: century + Number(year),
    month: Number(month),
    day: Number(day),
  });
  if (!born.isValid) return false;
  const remainder = Number(`${day}${month}${year}${individual}`) % 31;
  return CONTROL_CHARACTERS[remainder] === control;
}
