import { Button } from "vorn-ui";

import { onboardingCompleted, routeNames } from "../../shell";
import { pendingNavigator, pendingScreen } from "../../components";

function WelcomeActions() {
  return (
    <Button
      text="Finish onboarding"
      buttonType="primary"
      testID="finish-onboarding-button"
      onPress={() => onboardingCompleted(true)}
    />
  );
}

export const OnboardingNavigator = pendingNavigator([
  { name: routeNames.welcome, component: pendingScreen(routeNames.welcome, WelcomeActions) },
  routeNames.pushNotifications,
  routeNames.onboardingContinue,
  routeNames.addVehicleOnboarding,
  routeNames.vehicleCameraRecognitionOnboarding,
  routeNames.addPaymentMethod,
  routeNames.addCardOnboarding,
  routeNames.addCardDetailsOnboarding,
]);
