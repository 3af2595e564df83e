/*
 * Supplies the buttons under a zone's card: a sign-in button for a visitor, or the park button
 * with charging options above it when the zone has them. The park button's text and state come
 * from parkButtonState, fed with the allowed parking times and the customer's sales orders.
 * Signing in first records where to return, so the visitor comes back to buying parking in the
 * same zone.
 */
import { useReactiveVar } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";
import { Button, theme } from "vorn-ui";

import { FooterButtonContainer, Icon } from "../../components";
import { useAfterAuthenticationRedirect } from "../../domain/signIn";
import { useAllowedParkingTimes, useParkingContext } from "../../domain/parkingSessions";
import {
  activeElement,
  isWeb,
  routeNames,
  selectedParkingZoneTab,
  showFeatureFlag,
  t,
  useFeatureFlags,
  useIsLoggedIn,
} from "../../shell";
import { parkButtonState } from "./zoneDetailsRules";

// The park button's text and state for the wizard's zone.
export function useParkingButtonLogic() {
  const { parkingZoneResult, parkingConditions, mySalesOrdersForZone } = useParkingContext();
  const zone = parkingZoneResult?.data?.parkZone;
  // Hooks must run on each render, so an empty uid stands in until the zone has loaded.
  const { pricingSchemeId } = useAllowedParkingTimes(
    zone?.uid ?? "",
    true,
    zone?.parkingMethods?.unmanagedParking === true,
  );
  const uid = parkingConditions.parkingZoneUid;
  // The pricing scheme is passed on just when the wizard's conditions name a zone; before that the
  // rule sees undefined.
  return parkButtonState(uid ? pricingSchemeId : undefined, mySalesOrdersForZone);
}

const whiteIcon = (name: string) =>
  function ButtonIcon() {
    return <Icon name={name} size="m" color={theme.colors.white} />;
  };
/**
 * Both icons are created once, outside the components. Creating them during a render would give
 * React a new component type each time and remount the icon.
 */
const ParkIcon = whiteIcon("Park-Outlined");
const ChargingIcon = whiteIcon("Charging");

export interface ParkingSignInButtonProps {
  loading?: boolean;
  testID?: string;
  /**
   * ParkDetailButtons turns this off because it places the button within the card itself.
   */
  withContainer?: boolean;
}

// Signs in and comes back to buying parking in the selected zone.
export function ParkingSignInButton({
  loading = false,
  testID,
  withContainer = true,
}: ParkingSignInButtonProps) {
  const { flags } = useFeatureFlags();
  const { setReturnRedirectToBuyShortTermParking, navigateToAuthentication } =
    useAfterAuthenticationRedirect();
  const signIn = async () => {
    // The return target must be set before the navigation leaves this screen. The zone is read at
    // the press, not at the render, so a later selection counts.
    setReturnRedirectToBuyShortTermParking(activeElement());
    await navigateToAuthentication(isWeb);
  };
  // The onboarding flag changes just the label. Disabling the button while loading stops a second
  // press.
  const button = (
    <Button
      size="l"
      fullWidth
      text={t(
        showFeatureFlag(flags.onboarding_v2) ? "parking.notSignedIn.button.long" : "account.signIn",
      )}
      loading={loading}
      disabled={loading}
      onPress={() => void signIn()}
      testID={testID}
    />
  );
  return withContainer ? <FooterButtonContainer>{button}</FooterButtonContainer> : button;
}

// The card's footer: sign in, or charging options and park.
export function ParkDetailButtons() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loginLoading, isLoggedIn } = useIsLoggedIn();
  const { hasEVCharge, parkingConditions, setEndTime } = useParkingContext();
  const { buttonText, disabled } = useParkingButtonLogic();
  const uid = useReactiveVar(activeElement);
  // This return has to stay below the hooks, since React needs the same hook calls on each render.
  if (!isLoggedIn) {
    return (
      <ParkingSignInButton
        loading={loginLoading}
        testID="park-zone-actions-login"
        withContainer={false}
      />
    );
  }
  return (
    <View>
      {hasEVCharge ? (
        <View style={styles.charging}>
          <Button
            buttonType="quaternary"
            size="l"
            fullWidth
            text={t("button.chargingOptions")}
            iconComponent={ChargingIcon}
            testID="park-zone-actions-charging-options-button"
            onPress={() => {
              // The tab choice is cleared before the charging route opens, so it does not carry
              // over. This route gets its uid from activeElement, while the park button below uses
              // the wizard's conditions.
              selectedParkingZoneTab(undefined);
              navigation.navigate(routeNames.chargeOptions, { parkingZoneUid: uid || "" });
            }}
          />
        </View>
      ) : null}
      <Button
        buttonType="primary"
        size="l"
        fullWidth
        text={t(buttonText)}
        disabled={disabled}
        iconComponent={ParkIcon}
        testID="park-zone-actions-park-only-button"
        onPress={() => {
          // Resets the end time to the moment of the press, replacing an earlier choice before the
          // end time screen opens.
          setEndTime(new Date());
          navigation.navigate(routeNames.parkEndTime, {
            parkingZoneUid: parkingConditions.parkingZoneUid,
          });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ charging: { marginBottom: 20 } });
