import type { ComponentType } from "react";
import { registerOnboardingSheets } from "./registerOnboardingSheets";

export { LandingScreen } from "./screens/LandingScreen";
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

// The screens the app's navigators show, loaded when first opened: the web build keeps each in
// a chunk of its own.
export const onboardingScreens = {
  ApproveTerms: () => import("./screens/ApproveTerms").then((loaded) => loaded.ApproveTerms),
  ApproveTermsAppLocation: () =>
    import("./screens/ApproveTermsAppLocation").then((loaded) => loaded.ApproveTermsAppLocation),
  ApproveUpdatedTermsScreen: () =>
    import("./screens/ApproveUpdatedTermsScreen").then(
      (loaded) => loaded.ApproveUpdatedTermsScreen,
    ),
  OnboardingNavigator: () =>
    import("./screens/OnboardingNavigator").then((loaded) => loaded.OnboardingNavigator),
} satisfies Record<string, () => Promise<ComponentType<any>>>;
