import { registerOnboardingSheets } from "./registerOnboardingSheets";

export { ApproveTerms } from "./screens/ApproveTerms";
export { ApproveTermsAppLocation } from "./screens/ApproveTermsAppLocation";
export { ApproveUpdatedTermsScreen } from "./screens/ApproveUpdatedTermsScreen";
export { LandingScreen } from "./screens/LandingScreen";
export { OnboardingNavigator } from "./screens/OnboardingNavigator";
export { TutorialSheet } from "./components/TutorialSheet";
export { OpenTutorialButton } from "./components/tutorial/OpenTutorialButton";
export { ViewTerms } from "./screens/ViewTerms";
export { ViewTermsItems } from "./components/terms/ViewTermsItems";
export { AppLocation } from "./components/appCountry/AppLocation";
export { UpdateFeatureCountryModal } from "./components/appCountry/UpdateFeatureCountryModal";
export { TermsPdfModalContent } from "./components/legal/TermsPdfModalContent";
export { changeFutureAppCountryCode } from "./state/changeFutureAppCountryCode";
export { useTutorialSheet } from "./state/useTutorialSheet";
export { useCreateAcceptanceMutation } from "./graphql/useCreateAcceptanceMutation";
export { CREATE_ACCEPTANCE } from "./graphql/CREATE_ACCEPTANCE";
export { CREATE_ACCEPTANCES } from "./graphql/CREATE_ACCEPTANCES";
export { registerOnboardingSheets };
export { useAfterAuthenticationRedirect } from "./state/useAfterAuthenticationRedirect";
export {
  completeTutorial,
  defaultCompletion,
  getTutorials,
  openTutorial,
  openTutorialModal,
} from "./utils/tutorialStatus";

// Loading onboarding plugs its contents into the global sheet.
registerOnboardingSheets();
export { LoginStates } from "./components/loginStates/LoginStates";
export type { LoginStatesProps } from "./components/loginStates/LoginStates";
export { WelcomeRenderer } from "./components/loginStates/WelcomeRenderer";
export { WelcomeNotSignedContent } from "./components/loginStates/WelcomeNotSignedContent";
export { WelcomeCustomerDataFailed } from "./components/loginStates/WelcomeCustomerDataFailed";
export { LanguageButton } from "./components/LanguageButton";
export { useOnboardingRedirect } from "./state/useOnboardingRedirect";
export { useExecuteAfterStateChange } from "./state/useExecuteAfterStateChange";
export { useHandleAuthentication } from "./state/useHandleAuthentication";
