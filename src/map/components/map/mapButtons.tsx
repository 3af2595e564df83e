/*
 * Draws the controls that float over a map: the jump to the user's position, the way back, the
 * logo and a notice about zoom. They talk to the rest of the map through reactive variables, not
 * props: the location button copies userLocation into mapCoordinates, and the back button clears
 * selectedParkingSpace. All of them are absolutely placed, and most take their top offset from the
 * safe area.
 */
import { useReactiveVar } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { IconMap, Meta, theme } from "vorn-ui";

import { Icon, mapStyles, useBackButton, useBottomMenuHeight } from "../../../components";
import {
  isWeb,
  returnToTabs,
  routeNames,
  selectedParkingSpace,
  testIdentifiers,
  t,
} from "../../../shell";
import { mapCoordinates, userLocation } from "../../state/mapVariables";
import { checkLocationPermissions } from "../../utils/mapUtils";

const BUTTON_SIZE = 48;

/**
 * Keeps the controls clear of a notch, with 15 as the least distance: an inset of 0 gives 15, one
 * of 47 gives 47.
 */
function useTopOffset() {
  const { top } = useSafeAreaInsets();
  return Math.max(top, 15);
}

export function UserLocationButton() {
  // Subscribed so that the icon changes colour as soon as a position arrives: red while there is
  // none, black afterwards.
  const location = useReactiveVar(userLocation);
  const bottomMenuHeight = useBottomMenuHeight();
  const top = useTopOffset();
  // On the web the search sheet takes the bottom of every window, a desktop one too, so the
  // button stays at the top where the sheet never reaches.
  const position = isWeb ? { top: bottomMenuHeight + 100 } : { top };
  // Reads the position at the moment of the press. Without one the camera target stays as it was,
  // but the permission check still runs, so the button is also a way to get a position in the
  // first place.
  const onPress = () => {
    const current = userLocation();
    // A copy: the same point as the last target would not move the camera back to it.
    if (current) mapCoordinates({ ...current });
    checkLocationPermissions();
  };
  return (
    <View
      style={[styles.floating, styles.right, position]}
      {...testIdentifiers("find-location-button-container")}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t("search.myLocation")}
        style={({ pressed }) => [styles.circle, mapStyles().mapButton, pressed && styles.pressed]}
        {...testIdentifiers("find-location-button")}
      >
        <Icon
          name="Location-Filled-01"
          size="m"
          color={location ? theme.colors.black : theme.colors.boost.red}
        />
      </Pressable>
    </View>
  );
}

/**
 * The testID is a base name: the button carries it as given and the wrapper adds "-container", so
 * two back buttons on screen need different values.
 */
export function MapBackButton({ testID = "map-back-button" }: { testID?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const top = useTopOffset();
  // With history to return to, the selected parking space is cleared before the screen is popped,
  // so the screen below does not come up with it still selected. Without history, as when the
  // screen was opened directly, goBack would have nowhere to go, so the tabs are opened at the
  // park screen and the selection is left alone.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) {
      selectedParkingSpace(undefined);
      navigation.goBack();
    } else {
      returnToTabs(navigation, routeNames.parkScreen);
    }
    // True is React Native's sign that a back press has been handled. Both branches return it,
    // since both have already navigated.
    return true;
  }, [navigation]);
  useBackButton(goBack);
  return (
    <View style={[styles.floating, styles.left, { top }]} testID={`${testID}-container`}>
      <Pressable
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel={t("button.back")}
        style={({ pressed }) => [styles.circle, mapStyles().mapButton, pressed && styles.pressed]}
        {...testIdentifiers(testID)}
      >
        <Icon name="back" size="m" color={theme.colors.black} />
      </Pressable>
    </View>
  );
}

export function Logo() {
  const { top } = useSafeAreaInsets();
  // The cast makes the lookup possibly undefined, so the compiler accepts the check below.
  // Rendering an undefined component would throw, hence the early null.
  const Drawing = (IconMap as Record<string, (typeof IconMap)[keyof typeof IconMap] | undefined>)
    .Logo_black;
  if (!Drawing) return null;
  return (
    <View
      style={[styles.floating, styles.logo, { top: isWeb ? 21 : Math.max(top, 15) }]}
      {...testIdentifiers("map-logo-container")}
    >
      <Drawing width={55} height={55} {...testIdentifiers("map-logo")} />
    </View>
  );
}

/**
 * Takes no touches, so a drag or pinch that starts on the notice still reaches the map beneath it.
 */
export function ZoomedTooFar() {
  const top = useTopOffset();
  return (
    <View style={[styles.zoomInfo, { top }]} pointerEvents="none">
      <Meta color={theme.colors.gray200} center numberOfLines={2}>
        {t("parking.streetParkingNotification")}
      </Meta>
    </View>
  );
}

/**
 * The circle depends on a radius of half the button size, 24 for 48. Changing BUTTON_SIZE keeps it
 * round because every measure derives from it.
 */
const styles = StyleSheet.create({
  floating: { position: "absolute", zIndex: 20 },
  left: { left: 15 },
  right: { right: 15 },
  logo: { left: 15 },
  circle: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    maxWidth: BUTTON_SIZE,
    maxHeight: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: theme.colors.white,
    alignItems: "center",
    justifyContent: "center",
    shadowColor: theme.colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.8 },
  zoomInfo: {
    position: "absolute",
    alignSelf: "center",
    width: "50%",
    zIndex: 20,
    backgroundColor: theme.colors.white,
    borderRadius: 999,
    paddingVertical: 8,
    paddingHorizontal: 12,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
