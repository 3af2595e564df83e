import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useEffect, useRef, type ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Button, theme } from "vorn-ui";

import { FooterButtonContainer, Icon } from "../../../components";
import { useParkingButtonLogic } from "../../../map";
import { routeNames, t } from "../../../shell";
import { useParkingContext } from "../../state/ParkingContext";
import type { ParkingWizardScreenId } from "../../state/wizardRules";
import { ParkingWizardFooterSwitch } from "./ParkingWizardFooterSwitch";

export type ParkingLayoutScreenId = ParkingWizardScreenId;

const SCROLL_HINT_INTERVAL_MS = 10000;

function ParkIcon() {
  return <Icon name="Park-Outlined" size="m" color={theme.colors.white} />;
}

// The information screen's way on: park here, when the zone sells short-term parking.
function ParkHereFooter() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { parkingConditions, setEndTime } = useParkingContext();
  const { buttonText, disabled } = useParkingButtonLogic();
  return (
    <FooterButtonContainer pb={20}>
      <View style={styles.button}>
        <Button
          buttonType="primary"
          size="l"
          fullWidth
          text={t(buttonText)}
          disabled={disabled}
          iconComponent={ParkIcon}
          testID="park-zone-info-park-button"
          onPress={() => {
            setEndTime(new Date());
            navigation.navigate(routeNames.parkEndTime, {
              parkingZoneUid: parkingConditions.parkingZoneUid,
            });
          }}
        />
      </View>
    </FooterButtonContainer>
  );
}

// The information screen has its own way on; the wizard's steps choose theirs; a screen
// without an id (the purchase's thank-you) has none.
function footerOf(screenId: ParkingLayoutScreenId | undefined): ReactNode {
  if (!screenId) return null;
  if (screenId === "INFO") return <ParkHereFooter />;
  return <ParkingWizardFooterSwitch currentScreen={screenId} />;
}

// The wizard's full-screen layout: a scrolling body over the footer of the screen.
export function ParkingLayoutFullScreen({
  screenId,
  noSidePadding = false,
  children,
}: {
  screenId?: ParkingLayoutScreenId;
  noSidePadding?: boolean;
  children: ReactNode;
}) {
  const scroll = useRef<ScrollView>(null);
  // Shows now and then that there is more below.
  useEffect(() => {
    const timer = setInterval(
      () => scroll.current?.flashScrollIndicators(),
      SCROLL_HINT_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scroll}
        style={styles.body}
        contentContainerStyle={[styles.content, !noSidePadding && styles.sides]}
      >
        {children}
      </ScrollView>
      {footerOf(screenId)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  body: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 20 },
  sides: { paddingHorizontal: 20 },
  button: { flex: 1 },
});
