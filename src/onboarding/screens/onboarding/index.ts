export { OnboardingAddVehicle } from "./OnboardingAddVehicle";
export { OnboardingWelcome } from "./OnboardingWelcome";
export { OnBoardingAddPaymentMethod as OnboardingAddPaymentMethod } from "./OnBoardingAddPaymentMethod";
export { PushNotifications } from "./PushNotifications";
