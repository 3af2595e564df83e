import {
  getScheduleFromDate,
  minutesToHoursAndMinutes,
  type Schedule,
  type ScheduleSlot,
} from "../../domain/parkingSessions";

const MINUTE = 60_000;

// Whole minutes from now to the end, plus the minute under way; none without an end.
export function minutesToEnd(
  endTime: Date | undefined,
  now: Date = new Date(),
): number | undefined {
  if (!endTime) return undefined;
  return Math.trunc((endTime.getTime() - now.getTime()) / MINUTE) + 1;
}

export function durationText(minutes: number | undefined): string | undefined {
  return minutes ? minutesToHoursAndMinutes(minutes) : undefined;
}

// The zone's opening on its own country's clock. A zone with no opening times at all has
// nothing to close it; one whose times give no drive-in slot today is closed today.
export function isZoneOpen(
  timeSlots: readonly ScheduleSlot[] | null | undefined,
  countryCode: string | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!timeSlots || timeSlots.length === 0) return true;
  const schedule: Schedule = {};
  for (const slot of timeSlots) {
    const day = slot.weekDay ?? "";
    schedule[day] = [...(schedule[day] ?? []), slot];
  }
  return getScheduleFromDate(schedule, now, countryCode ?? "FI").isOpen;
}

export function defineDisabled({
  parkingZoneUid,
  allowedTimes,
  isValidEndTime,
}: {
  parkingZoneUid?: string;
  allowedTimes?: { parkingAllowedFrom?: string | null } | null;
  isValidEndTime?: boolean;
}): boolean {
  return !parkingZoneUid || !allowedTimes?.parkingAllowedFrom || isValidEndTime === false;
}

export interface StartButtonFacts {
  mustChoosePayment: boolean;
  paymentMissing: boolean;
  hasVehicle: boolean;
  hasVehicles: boolean;
  tariffChosen: boolean;
  parkingSuccess: boolean;
  minutesToEnd?: number;
  creating: boolean;
  externalFlowRunning: boolean;
  resumingWithStart: boolean;
  // Rule inputs of the disabled state.
  setupOnlyDisabled: {
    definedDisabled: boolean;
    unmanaged: boolean;
    parkedHere: boolean;
    addingCard: boolean;
  };
}

export function needsSetup(
  facts: Pick<StartButtonFacts, "paymentMissing" | "hasVehicle">,
): boolean {
  return facts.paymentMissing || !facts.hasVehicle;
}

// Never disabled while setup is missing, so a press leads to adding it; but no second card form
// while one is being created.
export function isStartDisabled(facts: StartButtonFacts): boolean {
  if (facts.setupOnlyDisabled.addingCard) return true;
  if (needsSetup(facts)) return false;
  const { definedDisabled, unmanaged, parkedHere, addingCard } = facts.setupOnlyDisabled;
  return (
    facts.creating ||
    facts.externalFlowRunning ||
    addingCard ||
    definedDisabled ||
    unmanaged ||
    (facts.minutesToEnd !== undefined && facts.minutesToEnd < 2) ||
    parkedHere
  );
}

export interface StartLabel {
  key: string;
  time?: string;
}

// What the button says: what is still missing, or how long the parking will last.
export function startButtonLabel(facts: StartButtonFacts, loadingCopy = false): StartLabel {
  if (facts.mustChoosePayment) return { key: "parking.parkingProcess.noCardSelected" };
  if (facts.paymentMissing) return { key: "onboarding.addPaymentMethod" };
  if (!facts.hasVehicle && !facts.hasVehicles) return { key: "onboarding.addVehicle" };
  if (!facts.hasVehicle) return { key: "parking.parkingProcess.noVehicleSelected" };
  if (!facts.tariffChosen && !facts.parkingSuccess) return { key: "parking.tariff.selectTariff" };
  const duration = durationText(facts.minutesToEnd);
  if (!duration) return { key: "parking.parkingProcess.selectParkingTime" };
  if (facts.creating || facts.externalFlowRunning) {
    return { key: "parking.parkingProcess.startParkingLoading" };
  }
  if (isStartDisabled(facts)) {
    return { key: "parking.parkingProcess.startParkingButtonNoDuration" };
  }
  return {
    key: facts.resumingWithStart
      ? "parking.parkingProcess.resumeParkingButtonLabel"
      : "parking.parkingProcess.startParkingButtonLabel",
    time: loadingCopy ? "..." : duration,
  };
}
