import type { ButtonType } from "vorn-ui";

import type { CountryCode, TutorialCompletion } from "../../shell";
import { tutorialStatusOf } from "./tutorialStatus";

export interface TutorialSlide {
  image?: string;
  imageStyle?: Record<string, unknown>;
  imageShadow?: boolean;
  translationKey: string;
  buttonPress?: string;
  buttonType?: ButtonType;
  // Set on remote slides: the tutorial the slide belongs to.
  tutorialId?: string;
}

export interface RemoteTutorial {
  tutorialId: string;
  countries?: CountryCode[];
  content?: TutorialSlide[];
}

// The flag's value as the app can use it: a list of entries with an id, else nothing.
export function remoteTutorialList(value: unknown): RemoteTutorial[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is RemoteTutorial =>
      typeof entry === "object" && entry !== null && typeof entry.tutorialId === "string",
  );
}

// On offer: not completed, and for every country or for the app country (an empty list of
// countries matches none).
export function unCompletedRemoteTutorials(
  tutorials: readonly RemoteTutorial[],
  completion: TutorialCompletion | null | undefined,
  appCountry: CountryCode | null | undefined,
): RemoteTutorial[] {
  return tutorials.filter(
    (tutorial) =>
      tutorialStatusOf(completion, tutorial.tutorialId) !== "COMPLETED" &&
      (!tutorial.countries ||
        (Boolean(appCountry) && tutorial.countries.includes(appCountry as CountryCode))),
  );
}

// A slide's keys: built-in slides by their segment, remote ones under their tutorial's id.
export function slideKeyBase(slide: TutorialSlide): string {
  return slide.tutorialId ? `${slide.tutorialId}.${slide.translationKey}` : slide.translationKey;
}

export const firstTimerSlides: readonly TutorialSlide[] = [
  { image: "Tutorial_First", translationKey: "first", imageShadow: true },
  { image: "Tutorial_Map", translationKey: "map" },
  { image: "Tutorial_Wheel", translationKey: "wheel", imageShadow: true },
  { image: "Tutorial_Payment", translationKey: "payment" },
  { image: "Tutorial_Complete", translationKey: "complete", buttonPress: "COMPLETE" },
];
