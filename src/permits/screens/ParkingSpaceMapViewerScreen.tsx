/*
 * Shows a map picture of parking spaces and, unless only the map was asked for, a sheet over it
 * where a space is chosen. The route gives the picture's address, the account id handed to the
 * selector and the map-only switch. The choice itself lives in a shared reactive variable, which
 * the headline reads and leaving clears. The viewer reports its scale and any press-and-hold back
 * here, and these set the sheet's height and whether it is shown.
 */
import { useReactiveVar } from "@apollo/client";
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from "@react-navigation/native";
import { useCallback, useState } from "react";
import { Linking, StyleSheet, View } from "react-native";
import { Headline3, ImageViewer } from "vorn-ui";

import { BackButton, Sheet, useBackButton, useIsDesktop } from "../../components";
import {
  isSecureAddress,
  isWeb,
  returnToTabs,
  routeNames,
  selectedParkingSpace,
  t,
  testIdentifiers,
} from "../../shell";
import { ParkingSpaceSelector } from "../components/ParkingSpaceSelector";
import type { SelectedParkingSpace } from "../../shell";
import { useSafeContainerDimension } from "../state/useSafeContainerDimension";
import { viewerSnapPoint } from "../utils/parkingSpaces";

type ViewerParams = { spotMap?: string; pmcId?: string; showOnlyMap?: boolean };

export function ParkingSpaceMapViewerScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ viewer: ViewerParams }, "viewer">>();
  const { pmcId, showOnlyMap = false } = route.params ?? {};
  // Only a secure address is drawn: the picture's address comes from outside the app.
  const spotMap = isSecureAddress(route.params?.spotMap) ? route.params?.spotMap : undefined;
  const isDesktop = useIsDesktop();
  const { notchPercentage } = useSafeContainerDimension();
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  const [held, setHeld] = useState(false);
  // Undefined until a space is chosen; the headline then shows the prompt, as it also does for a
  // space whose name is empty.
  const chosen = useReactiveVar(selectedParkingSpace) as SelectedParkingSpace | undefined;

  // Both ways out, the button and the system's back, come through here, so the choice is dropped
  // each time. With no history, as when the screen was opened directly, it is replaced by the park
  // tab.
  const leave = useCallback(() => {
    selectedParkingSpace(undefined);
    if (navigation.canGoBack()) navigation.goBack();
    else returnToTabs(navigation, routeNames.parkScreen, undefined, { replace: true });
  }, [navigation]);
  useBackButton(
    useCallback(() => {
      leave();
      return true;
    }, [leave]),
  );

  // Holding the picture hides the sheet on desktop only; elsewhere `held` changes nothing.
  const showSheet = !showOnlyMap && !(isDesktop && held);
  return (
    <View style={styles.screen}>
      {spotMap ? (
        <ImageViewer
          imageUrl={spotMap}
          isDesktop={isDesktop}
          fullScreen={showOnlyMap}
          onRatioScaleCalculated={setRatio}
          onPressHold={setHeld}
          onDoubleTap={() => {
            // A refused opening is swallowed, as it would otherwise surface as an unhandled
            // rejection.
            if (isWeb) void Linking.openURL(spotMap).catch(() => {});
          }}
        />
      ) : null}
      <View style={styles.back}>
        <BackButton testID="parking-space-back-button" onPress={leave} />
      </View>
      {showSheet ? (
        <Sheet
          snappingPoints={[viewerSnapPoint(Boolean(spotMap), ratio, notchPercentage)]}
          showBackDropIndex={1}
        >
          <View style={styles.sheet}>
            <Headline3 center {...testIdentifiers("parking-space-headline")}>
              {chosen?.name || t("longTermParking.selectParkingSpace")}
            </Headline3>
            <ParkingSpaceSelector pmcId={pmcId} />
          </View>
        </Sheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { position: "absolute", top: 20, left: 20 },
  sheet: { flex: 1, gap: 16, paddingHorizontal: 20 },
});
