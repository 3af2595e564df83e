import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback } from "react";

// After a vehicle is saved or removed: one screen back on the stack that shows the screen.
export function useAfterVehicleRedirect() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigateAfterVehicleSaved = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return { navigateAfterVehicleSaved };
}
