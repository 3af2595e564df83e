/*
 * Connects four keys of the global sheet to their contents and returns one function that undoes
 * it.
 */
import { registerSheetContent } from "../components";
import { AppLocation } from "./components/appCountry/AppLocation";
import { UpdateFeatureCountryModal } from "./components/appCountry/UpdateFeatureCountryModal";
import { TermsPdfModalContent } from "./components/legal/TermsPdfModalContent";

// The global sheet draws these keys with onboarding's contents.
export function registerOnboardingSheets(): () => void {
  // Both legal keys share TermsPdfModalContent. Each registration returns its own undo function,
  // and these are kept so the caller can take back exactly what was added here.
  const unregister = [
    registerSheetContent("appLocation", AppLocation),
    registerSheetContent("parkingAppLocation", UpdateFeatureCountryModal),
    registerSheetContent("privacyPolicy", TermsPdfModalContent),
    registerSheetContent("termsAndConditions", TermsPdfModalContent),
  ];
  return () => unregister.forEach((undo) => undo());
}
