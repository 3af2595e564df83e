// Phones bundle the tutorial sheet with the app.
export { TutorialSheet as TutorialSheetHost } from "../../onboarding";
