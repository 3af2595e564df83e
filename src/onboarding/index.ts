export { ApproveTerms } from "./screens/ApproveTerms";
export { ApproveTermsAppLocation } from "./screens/ApproveTermsAppLocation";
export { ApproveUpdatedTermsScreen } from "./screens/ApproveUpdatedTermsScreen";
export { LandingScreen } from "./screens/LandingScreen";
export { OnboardingNavigator } from "./screens/OnboardingNavigator";
export { TutorialSheet } from "./components/TutorialSheet";
export { useAfterAuthenticationRedirect } from "./state/useAfterAuthenticationRedirect";
export {
  completeTutorial,
  defaultCompletion,
  getTutorials,
  openTutorial,
  openTutorialModal,
} from "./utils/tutorialStatus";
