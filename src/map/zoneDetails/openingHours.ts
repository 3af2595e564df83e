import type { Schedule, ScheduleSlot } from "../../domain/parkingSessions";

// The slots of each weekday in the order received.
export function groupSlotsByWeekday(slots: readonly ScheduleSlot[] | null | undefined): Schedule {
  const days: Record<string, ScheduleSlot[]> = {};
  for (const slot of slots ?? []) {
    if (!slot.weekDay) continue;
    (days[slot.weekDay] ??= []).push(slot);
  }
  return days;
}
