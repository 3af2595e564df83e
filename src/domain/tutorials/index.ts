export {
  AUTOMATIC_VEHICLE_SELECTION,
  completeTutorial,
  defaultCompletion,
  FIRST_TIMER,
  firstOpenTutorial,
  getTutorials,
  openTutorial,
  openTutorialModal,
  tutorialStatusOf,
} from "./utils/tutorialStatus";
