/*
 * Confirms a purchase and leads the customer out of the flow it came from. The route name tells
 * which flow that is: the zone's details return to the zone, and the long-term flow gives way to
 * the permits list. While mounted in the long-term flow, the step also holds a shared flag that
 * ParkDetailsSheet reads for its background.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { useEffect, useLayoutEffect } from "react";
import { StyleSheet, View } from "react-native";
import { BaseText, Button, Title } from "vorn-ui";

import { CloseButton, FooterWrapper, SvgImage } from "../../components";
import {
  activeElement,
  longTermParkingCompleted,
  prepaidPurchaseCompleted,
  routeNames,
  t,
  testIdentifiers,
} from "../../shell";

type Navigation = NavigationProp<ParamListBase>;

// The navigator holding the permits list: the flow's root stack, however deep the step sits.
function navigatorWithPermits(navigation: Navigation): Navigation {
  // Climbs from the step's own navigator through its parents until one lists the permits route. In
  // the long-term flow the inner stack lacks it, so the search goes on to a stack further out. If
  // none has it, the starting navigator is returned.
  let current: Navigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(routeNames.permits)) return current;
    current = current.getParent<Navigation>();
  }
  return navigation;
}

// The thank-you step of a confirmed permit purchase.
export function CompletedScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const fromZoneDetails = route.name === routeNames.permitPurchaseCompleted;

  // Without a dependency list this runs after each render of the step, so the flag is raised again
  // if it was lowered in between.
  useEffect(() => {
    prepaidPurchaseCompleted(true);
  });

  // A layout effect runs before the step is painted, so the sheet's colour can change together
  // with its content. The cleanup lowers the flag on leaving, whichever way the step is left.
  useLayoutEffect(() => {
    if (fromZoneDetails) return undefined;
    longTermParkingCompleted(true);
    return () => {
      longTermParkingCompleted(false);
    };
  }, [fromZoneDetails]);

  // Shared by the close button and Done, so both leave in the same way. The zone uid is read at
  // the moment of the press, without subscribing to it.
  const finish = () => {
    if (fromZoneDetails) {
      // Back to the zone's sheet below, so back does not return to this step.
      navigation.navigate(
        routeNames.parkDetail,
        { parkingZoneUid: activeElement() },
        { pop: true },
      );
      return;
    }
    // The purchase flow leaves the stack, so back does not return into it.
    navigatorWithPermits(navigation).dispatch(StackActions.replace(routeNames.permits));
  };

  return (
    <View style={styles.screen}>
      <View style={styles.close}>
        <CloseButton onPress={finish} testID="long-term-parking-complete-close-button" />
      </View>
      <View style={styles.content}>
        <SvgImage
          name="OnboardingComplete"
          width={206}
          height={206}
          testID="longTermParking-complete-image"
        />
        <Title center {...testIdentifiers("long-term-parking-complete-title")}>
          {t("longTermParking.complete.thankYou")}
        </Title>
        <BaseText center {...testIdentifiers("long-term-parking-complete-description")}>
          {t("longTermParking.complete.completedText")}
        </BaseText>
      </View>
      <FooterWrapper>
        <Button
          size="l"
          buttonType="secondary"
          text={t("button.done")}
          onPress={finish}
          testID="long-term-parking-complete-button"
        />
      </FooterWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { alignItems: "flex-end", padding: 20 },
  content: { alignItems: "center", gap: 16, paddingHorizontal: 20 },
});
