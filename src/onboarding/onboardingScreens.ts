import type { ComponentType } from "react";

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

// The tutorial sheet the app keeps mounted; the web build loads it when a tutorial first opens.
export const loadTutorialSheet = () =>
  import("./components/TutorialSheet").then((loaded) => loaded.TutorialSheet);
