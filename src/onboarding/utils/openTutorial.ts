import {
  defaultTutorialCompletion,
  isWeb,
  sheetModal,
  tutorialCompletion,
  type TutorialCompletion,
} from "../../shell";

export const defaultCompletion: TutorialCompletion = defaultTutorialCompletion;

// The tutorial sheet presents the entry marked "OPEN"; the web build opens it as a sheet instead.
export function openTutorial(tutorialId: string): void {
  const current = tutorialCompletion();
  const completion =
    current && Object.keys(current).length > 0 ? current : { ...defaultCompletion };
  tutorialCompletion({ ...completion, [tutorialId]: { status: "OPEN" } });
  if (isWeb) sheetModal(tutorialId === "firstTimer" ? "firstTimer" : "remoteTutorial");
}
