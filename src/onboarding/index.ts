export { LandingScreen } from "./screens/LandingScreen";
export { landingButtonTestIds, LandingV1View, LandingV2View } from "./screens/LandingViews";
export { TutorialSheet } from "./components/TutorialSheet";
export { OpenTutorialButton } from "./components/tutorial/OpenTutorialButton";
export { AppLocation } from "./components/appCountry/AppLocation";
export { UpdateFeatureCountryModal } from "./components/appCountry/UpdateFeatureCountryModal";
export { TermsPdfModalContent } from "./components/legal/TermsPdfModalContent";
export { changeFutureAppCountryCode } from "./state/changeFutureAppCountryCode";
export { useTutorialSheet } from "./state/useTutorialSheet";
export { registerOnboardingSheets } from "./registerOnboardingSheets";
export { RedirectAfterSignIn } from "./components/RedirectAfterSignIn";

export { LanguageButton, LanguagePill } from "./components/LanguageButton";
export { useOnboardingRedirect } from "./state/useOnboardingRedirect";
export { loadTutorialSheet, onboardingScreens } from "./onboardingScreens";

export { ContactUsImage } from "./components/illustrations";

// Last, after every module above, as it may use them: loading the feature plugs its contents
// into the global sheet.
// eslint-disable-next-line import/first
import "./sheets";
