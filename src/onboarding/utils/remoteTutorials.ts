import type { ButtonType } from "vorn-ui";

import type { CountryCode, TutorialCompletion } from "../../shell";
import { tutorialStatusOf } from "../../domain/tutorials";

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

// The text button's types; a remote slide naming any other gets the default.
const slideButtonTypes: readonly ButtonType[] = [
  "primary",
  "secondary",
  "tertiary",
  "quaternary",
  "link",
];

export function slideButtonType(value: unknown): ButtonType {
  return slideButtonTypes.find((type) => type === value) ?? "primary";
}

// What a remote slide may set on its picture's frame: its size, room and corners in plain
// numbers, and a background colour in hex. Anything else (positions, transforms, other types)
// is dropped; with nothing left the frame keeps its own style.
const frameNumberKeys = [
  "width",
  "height",
  "padding",
  "paddingHorizontal",
  "paddingVertical",
  "margin",
  "marginTop",
  "marginBottom",
  "borderRadius",
] as const;
const MAX_FRAME_NUMBER = 1000;
const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

export function slideImageStyle(value: unknown): Record<string, number | string> | undefined {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  const given = value as Record<string, unknown>;
  const style: Record<string, number | string> = {};
  for (const key of frameNumberKeys) {
    const entry = given[key];
    if (typeof entry === "number" && entry >= 0 && entry <= MAX_FRAME_NUMBER) style[key] = entry;
  }
  if (typeof given.backgroundColor === "string" && HEX_COLOUR.test(given.backgroundColor)) {
    style.backgroundColor = given.backgroundColor;
  }
  return Object.keys(style).length > 0 ? style : undefined;
}

// A remote slide as the app draws it: each value the flag gives is checked, and the slide is
// marked with the tutorial it belongs to.
export function remoteSlide(slide: unknown, tutorialId: string): TutorialSlide {
  const given = (typeof slide === "object" && slide !== null ? slide : {}) as Record<
    string,
    unknown
  >;
  const text = (entry: unknown) => (typeof entry === "string" ? entry : undefined);
  return {
    image: text(given.image),
    imageStyle: slideImageStyle(given.imageStyle),
    imageShadow: given.imageShadow === true,
    translationKey: text(given.translationKey) ?? "",
    buttonPress: text(given.buttonPress),
    buttonType: slideButtonType(given.buttonType),
    tutorialId,
  };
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
