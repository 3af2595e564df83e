/*
 * Turns the payment types the backend lists for a country into the external methods the app can
 * show, and finds the chosen one among them. The list is narrowed in two stages: first to what the
 * app supports on this platform, then to nothing when the flow on screen bars external methods.
 * The shared parkingPaymentCardId holds the type string itself when such a method is chosen. The
 * hook also hands out the clean-up to run once an external payment is complete.
 */
import { gql, useQuery, useReactiveVar } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback, useEffect, useMemo } from "react";

import {
  backToMap,
  blockCompanybenefitInEdit,
  expandSheetAfterPurchase,
  externalPaymentFlowCompleted,
  externalPaymentFlowLoading,
  featureCountryCode,
  isWeb,
  parkingPaymentCardId,
  parkingVehicleLicensePlate,
  resumeSessionPossible,
  selectedParkingZoneTab,
} from "../../../shell";
import { externalPaymentSessionId } from "../state/externalPaymentHandOver";
import { blockPaymentUsage, type ExternalPaymentMethod } from "../utils/paymentMethodKinds";

export interface ReadExternalPaymentMethodsData {
  readExternalPaymentMethods: { paymentMethods?: string[] | null } | null;
}

export const READ_EXTERNAL_PAYMENT_METHODS = gql`
  query ReadExternalPaymentMethods($countryCode: CountryCode!) {
    readExternalPaymentMethods(countryCode: $countryCode) {
      paymentMethods
    }
  }
`;

// The only external type the app can pay with.
const supportedExternalTypes = ["SWISH"];

/**
 * "SWISH" gives the name "Swish" while externalPaymentType keeps the original spelling, which is
 * what the chosen id is compared with.
 */
export function toExternalPaymentMethod(type: string): ExternalPaymentMethod {
  return { name: type.charAt(0) + type.slice(1).toLowerCase(), externalPaymentType: type };
}

// What the app could offer of the backend's list, before the flow's barring.
export function offerableExternalTypes(
  types: readonly string[] | null | undefined,
  web: boolean = isWeb,
): string[] {
  return web ? [] : (types ?? []).filter((type) => supportedExternalTypes.includes(type));
}

export function useExternalPaymentMethods() {
  const countryCode = useReactiveVar(featureCountryCode);
  const chosen = useReactiveVar(parkingPaymentCardId);
  const screen = useReactiveVar(selectedParkingZoneTab);
  const edit = useReactiveVar(blockCompanybenefitInEdit);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A cached list shows at once while the network request still refreshes it.
  const { data } = useQuery<ReadExternalPaymentMethodsData>(READ_EXTERNAL_PAYMENT_METHODS, {
    variables: { countryCode },
    skip: !countryCode,
    fetchPolicy: "cache-and-network",
  });

  // Despite its name, true means the flow on screen bars external methods.
  const isUseAllowed = blockPaymentUsage(screen, edit, true);
  // The memo keeps the array's identity between renders, so the memo and effect below don't rerun
  // without a change.
  const offerable = useMemo(
    () =>
      offerableExternalTypes(countryCode ? data?.readExternalPaymentMethods?.paymentMethods : []),
    [countryCode, data],
  );
  const externalPaymentMethods = useMemo(
    () => (isUseAllowed ? [] : offerable.map(toExternalPaymentMethod)),
    [isUseAllowed, offerable],
  );
  const externalPaymentMethod = externalPaymentMethods.find(
    (method) => method.externalPaymentType === chosen,
  );

  useEffect(() => {
    // The check uses offerable because externalPaymentMethods is already empty when the flow is
    // barred, so a barred choice could never be found there. Ids outside the list, such as a
    // card's, stay chosen.
    if (isUseAllowed && chosen && offerable.includes(chosen)) parkingPaymentCardId(undefined);
  }, [isUseAllowed, chosen, offerable]);

  // The shared state is reset before navigating, so the map doesn't open on the finished payment's
  // vehicle, choice or session.
  const handleExternalPaymentComplete = useCallback(() => {
    resumeSessionPossible(false);
    parkingVehicleLicensePlate(undefined);
    parkingPaymentCardId(undefined);
    externalPaymentFlowCompleted(false);
    externalPaymentFlowLoading(false);
    externalPaymentSessionId("");
    expandSheetAfterPurchase(true);
    backToMap(navigation);
  }, [navigation]);

  return {
    externalPaymentMethods,
    isUseAllowed,
    externalPaymentMethod,
    handleExternalPaymentComplete,
  };
}
