/*
 * Switches the services tab between two views by login state. A signed-in customer gets the
 * scrolling service content; others get a picture above the sign-in block, which the account
 * feature supplies through a slot.
 */
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";
import { theme } from "vorn-ui";

import { featureSlot, useBottomMenuHeight } from "../../components";
import { ContactUsPicture } from "../components/ContactUsPicture";
import { IllustrationServiceImage } from "../components/illustrations";
import { ServiceContent } from "../components/services/ServiceContent";
import { isWeb, showFeatureFlag, useFeatureFlags, useIsLoggedIn } from "../../shell";

// The account feature's sign-in block, drawn through its slot.
const LoginStates = featureSlot<{ fixedHeader: boolean; loginText: string }>("loginStates");

// The services tab's main screen: the signed-in customer's services, else sign-in.
export function ServicesDefault() {
  const { t } = useTranslation();
  const { isLoggedIn } = useIsLoggedIn();
  const { flags } = useFeatureFlags();
  const bottomMenuHeight = useBottomMenuHeight();
  // The hooks all sit above this early return, because their order must stay the same when the
  // customer signs in or out.
  if (isLoggedIn) {
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[styles.body, { paddingBottom: bottomMenuHeight + 20 }]}
      >
        <ServiceContent />
      </ScrollView>
    );
  }
  // Either picture carries the same test id, so tests find it whatever the flag says.
  const picture = showFeatureFlag(flags.onboarding_v2) ? (
    <IllustrationServiceImage width={300} height={240} testID="services-main-image" />
  ) : (
    <ContactUsPicture testID="services-main-image" />
  );
  return (
    <View style={[styles.screen, styles.signedOut, { paddingBottom: bottomMenuHeight }]}>
      <View style={styles.picture}>{picture}</View>
      <LoginStates
        fixedHeader={isWeb}
        loginText={t(isWeb ? "services.notSignedInDescription" : "services.notSISUDescription")}
      />
    </View>
  );
}

/**
 * On native the picture takes the free height and pushes the sign-in block to the bottom; on the
 * web it keeps its own height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: isWeb ? theme.colors.white : theme.colors.gray50 },
  body: { paddingTop: 10 },
  signedOut: { justifyContent: "flex-end" },
  picture: { flex: isWeb ? 0 : 1, justifyContent: "flex-end", alignItems: "center" },
});
