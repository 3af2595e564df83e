/*
 * Supplies the wizard's card steps with memoised callbacks for moving on. A successful card form
 * leads to the card-details route and a failed one back to the payment-method route. Finished
 * details lead to the next wizard step, or out of onboarding for a customer who already has a
 * vehicle.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback, useContext } from "react";

import { AccountContext, creditCardUrlPaymentHighway, routeNames } from "../../shell";
import { useAfterAuthenticationRedirect } from "../../domain/signIn";

// Where the wizard's card steps lead once the provider's form or the card details are done.
export function useOnboardingRedirect() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { customer } = useContext(AccountContext);
  const { skipOnboarding } = useAfterAuthenticationRedirect();
  // A missing vehicle list counts as empty (undefined becomes 0), so such a customer stays in the
  // wizard.
  const hasVehicle = (customer.vehicles?.length ?? 0) > 0;

  const handleSuccessNavigationAfterAddCard = useCallback(
    () => navigation.navigate(routeNames.addCardDetailsOnboarding),
    [navigation],
  );
  const handleFailureNavigationAfterAddCard = useCallback(() => {
    creditCardUrlPaymentHighway(undefined);
    navigation.navigate(routeNames.addPaymentMethod);
  }, [navigation]);
  const handleSuccessNavigationAfterAddCardDetails = useCallback(() => {
    if (!hasVehicle) navigation.navigate(routeNames.onboardingContinue);
    else void skipOnboarding();
  }, [hasVehicle, navigation, skipOnboarding]);

  return {
    handleSuccessNavigationAfterAddCard,
    handleFailureNavigationAfterAddCard,
    handleSuccessNavigationAfterAddCardDetails,
  };
}
