/*
 * Lists the customer's prepaid sessions as cards that open the ticket screen. The sessions, the
 * loading state and the error all come from the service context, so the screen starts no query
 * itself. It also sets the shared tab bar state while it is mounted, and reports a failed read
 * with a toast.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { Headline2, Meta, Spinner, theme } from "vorn-ui";

import { CrickleCutCardBackground, showToast } from "../../components";
import type { ParkingSession } from "../../domain/parkingSessions";
import { isWeb, routeNames, tabBarVisible, testIdentifiers } from "../../shell";
import { PrepaidTicketContent } from "../components/prepaidList/PrepaidTicketContent";
import { useServiceContext } from "../state/ServiceContext";

/**
 * The headline takes the commercial zone's name, then the plain zone name, then an empty string,
 * so a session without a zone still gets a card.
 */
function TicketCard({ session }: { session: ParkingSession }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const id = session.sessionId;
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      onPress={() => navigation.navigate(routeNames.prepaidTicket, { ticketId: id })}
      {...testIdentifiers(`session-${id}-wrapper`)}
    >
      <CrickleCutCardBackground
        backgroundColor={theme.colors.white}
        cutColor={theme.colors.gray50}
        aboveCutView={
          <View style={styles.above}>
            <Headline2 style={styles.center} {...testIdentifiers(`session-${id}-name`)}>
              {session.parkZone?.commercialZoneView?.name || session.parkZone?.name || ""}
            </Headline2>
            <Meta color={theme.colors.gray200} style={styles.center}>
              {t("services.prepaidTitle")}
            </Meta>
          </View>
        }
        belowCutView={<PrepaidTicketContent session={session} />}
      />
    </Pressable>
  );
}

// The customer's prepaid tickets of every zone.
export function PrepaidTickets() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { myPrepaidSessions, prepaidLoading, prepaidError } = useServiceContext();

  useEffect(() => {
    // On native the tab bar is hidden for this screen; on the web it stays.
    tabBarVisible(isWeb);
    // addListener returns its own unsubscribe function, which serves as the effect's cleanup. Only
    // a GO_BACK action brings the bar back here; a removal by another action leaves its state to
    // the screen that follows.
    return navigation.addListener("beforeRemove", (event) => {
      if (event.data.action.type === "GO_BACK") tabBarVisible(true);
    });
  }, [navigation]);

  // The driver would otherwise see an empty list with no reason.
  useEffect(() => {
    if (prepaidError) showToast("error.genericError", "error");
  }, [prepaidError]);

  // An error hides the list even if sessions were read earlier, leaving just the toast.
  if (prepaidError) return null;
  // The spinner appears only while there is nothing to list, so a reload keeps the cards in place.
  // A finished read without sessions gives an empty list.
  if (prepaidLoading && myPrepaidSessions.length === 0) {
    return (
      <View style={styles.loading}>
        <Spinner />
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {myPrepaidSessions.map((session) => (
        <TicketCard key={session.sessionId} session={session} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    gap: 16,
    ...(isWeb ? { alignSelf: "center", width: "100%", maxWidth: 600 } : {}),
  },
  card: { opacity: 1 },
  pressed: { opacity: 0.65 },
  above: { paddingVertical: 16, gap: 4 },
  center: { textAlign: "center" },
  loading: { flex: 1, alignItems: "center", justifyContent: "center" },
});
