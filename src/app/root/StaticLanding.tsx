import { UIThemeProvider } from "vorn-ui";

import { LandingV1View, LandingV2View, LanguagePill } from "../../onboarding";
import { envConfig, showFeatureFlag } from "../../shell";

const ignore = () => undefined;

// The landing's first frame as the app draws it with the built-in flags: rendered to HTML at
// export, so the browser paints it before any script. Its presses are the page's to hold.
export function StaticLanding({ language }: { language: string }) {
  return (
    <UIThemeProvider>
      {showFeatureFlag(envConfig.featureFlagsDefault.onboarding_v2) ? (
        <LandingV2View
          letsGoBusy={false}
          onLetsGo={ignore}
          onSkip={ignore}
          languageButton={<LanguagePill language={language} onPress={ignore} />}
        />
      ) : (
        <LandingV1View
          signInBusy={false}
          onSignIn={ignore}
          onCreateAccount={ignore}
          onSkip={ignore}
        />
      )}
    </UIThemeProvider>
  );
}
