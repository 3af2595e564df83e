export { LandingScreen } from "./screens/LandingScreen";
export { landingButtonTestIds, LandingV1View, LandingV2View } from "./screens/LandingViews";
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
export { registerOnboardingSheets } from "./registerOnboardingSheets";
export { useAfterAuthenticationRedirect } from "./state/useAfterAuthenticationRedirect";
export { RedirectAfterSignIn } from "./components/RedirectAfterSignIn";
export {
  completeTutorial,
  defaultCompletion,
  getTutorials,
  openTutorial,
  openTutorialModal,
} from "./utils/tutorialStatus";

export { LoginStates } from "./components/loginStates/LoginStates";
export type { LoginStatesProps } from "./components/loginStates/LoginStates";
export { WelcomeRenderer } from "./components/loginStates/WelcomeRenderer";
export { WelcomeNotSignedContent } from "./components/loginStates/WelcomeNotSignedContent";
export { WelcomeCustomerDataFailed } from "./components/loginStates/WelcomeCustomerDataFailed";
export { LanguageButton, LanguagePill } from "./components/LanguageButton";
export { useOnboardingRedirect } from "./state/useOnboardingRedirect";
export { useExecuteAfterStateChange } from "./state/useExecuteAfterStateChange";
export { useHandleAuthentication } from "./state/useHandleAuthentication";
export { loadTutorialSheet, onboardingScreens } from "./onboardingScreens";

// Last, after every module above, as it may use them: loading the feature plugs its contents
// into the global sheet.
// eslint-disable-next-line import/first
import "./sheets";
