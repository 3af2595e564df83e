import {
  defaultTutorialCompletion,
  sheetModal,
  tutorialCompletion,
  type TutorialCompletion,
  type TutorialStatus,
} from "../../../shell";

export const FIRST_TIMER = "firstTimer";
export const AUTOMATIC_VEHICLE_SELECTION = "automaticVehicleSelection";

export const defaultCompletion: Readonly<TutorialCompletion> = defaultTutorialCompletion;

// Every write replaces the whole map with a fresh copy, so readers never see half a change and
// the default map stays as it is.
function setStatus(tutorialId: string, status: TutorialStatus): void {
  const current = tutorialCompletion() ?? defaultCompletion;
  tutorialCompletion({ ...current, [tutorialId]: { status } });
}

// The tutorial sheet presents whichever tutorial is open, on the web as on phones.
export function openTutorial(tutorialId: string): void {
  setStatus(tutorialId, "OPEN");
}

export function completeTutorial(tutorialId: string): void {
  setStatus(tutorialId, "COMPLETED");
}

export function getTutorials(): string[] {
  return Object.keys(tutorialCompletion() ?? defaultCompletion);
}

export function openTutorialModal(tutorialId: string): void {
  sheetModal(tutorialId === FIRST_TIMER ? "firstTimer" : "remoteTutorial");
}

export function tutorialStatusOf(
  completion: TutorialCompletion | null | undefined,
  tutorialId: string,
): TutorialStatus {
  return completion?.[tutorialId]?.status ?? "NOT_COMPLETED";
}

// The first open tutorial in the map's order; the sheet shows one at a time.
export function firstOpenTutorial(
  completion: TutorialCompletion | null | undefined,
): string | undefined {
  return Object.entries(completion ?? {}).find(([, entry]) => entry?.status === "OPEN")?.[0];
}
