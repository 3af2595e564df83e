// Stands in for the tutorial sheet, which shows nothing until onboarding builds its tutorials.
export function TutorialSheet() {
  return null;
}
