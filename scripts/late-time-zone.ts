// The fixed-offset zone where the wall clock now shows 23:xx, for the jest run that shows a test
// reading the real clock: late in the evening "today" and "tomorrow" are an hour apart.
export function lateEveningZone(now: Date = new Date()): string {
  return zoneWhereHourIs(23, now);
}

// The fixed-offset zone whose wall clock now shows the given hour.
export function zoneWhereHourIs(hour: number, now: Date = new Date()): string {
  // Etc/GMT zones run from UTC-12 to UTC+14 and name the offset with the sign turned round.
  let offset = (hour - now.getUTCHours() + 24) % 24;
  if (offset > 14) offset -= 24;
  if (offset === 0) return "Etc/GMT";
  return `Etc/GMT${offset > 0 ? "-" : "+"}${Math.abs(offset)}`;
}
