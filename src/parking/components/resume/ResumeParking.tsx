import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { BaseText, Headline1, Spinner, theme } from "vorn-ui";

import { resumeSessionPossible, routeNames, t } from "../../../shell";
import { useParkingContext } from "../../../domain/parkingSessions";
import { usePriceEstimateContext } from "../../state/PriceEstimateContext";
import { useMatchingResumeOffer } from "../../state/useMatchingResumeOffer";
import { formatSessionPrice } from "../../utils/sessionPrice";
import { ResumeTimeDisplay } from "./ResumeTimeDisplay";

// What continuing the offered session until the chosen end would cost, before the start.
export function ResumeParking() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { parkingConditions, parkingZoneResult } = useParkingContext();
  const { getPricingEstimateWithId, loadingPrice, priceEstimate, error } =
    usePriceEstimateContext();
  // Only an offer found for this zone, vehicle and tariff is what the start would resume.
  const session = useMatchingResumeOffer();
  const zoneUid = parkingConditions.parkingZoneUid ?? "";
  const endTime = parkingConditions.endTime;
  const countryCode = parkingZoneResult?.data?.parkZone?.countryCode || "SE";
  // Only an answer to this screen's own request is the resumed session's price.
  const asked = useRef(false);

  useEffect(() => {
    if (session) return;
    resumeSessionPossible(false);
    navigation.navigate(routeNames.parkDetail, { parkingZoneUid: zoneUid });
  }, [session, zoneUid, navigation]);

  useEffect(() => {
    if (!session || !endTime) return;
    if (!((zoneUid && session.startDate) || session.sessionId)) return;
    asked.current = true;
    getPricingEstimateWithId({
      variables: { input: { sessionId: session.sessionId, endDate: endTime.toISOString() } },
    });
    resumeSessionPossible(true);
    // Asked again only for another end, zone or session, not for a new copy of the same offer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [endTime, zoneUid, session?.startDate, session?.sessionId, getPricingEstimateWithId]);

  const total = priceEstimate?.totalAmount;
  // A failed estimate shows no price rather than a price of nothing.
  const price =
    !asked.current || error || typeof total !== "number"
      ? ""
      : formatSessionPrice(total, countryCode);

  return (
    <View style={styles.screen}>
      <View style={styles.texts}>
        <Headline1 center>{t("parking.resumeParkingSession.title")}</Headline1>
        <BaseText center style={styles.description}>
          {t("parking.resumeParkingSession.description")}
        </BaseText>
      </View>
      <View style={styles.pill} testID="resume-parking-price">
        <BaseText style={styles.bold} testID="resume-parking-desc">
          {t("parking.resumeParkingSession.price")}
        </BaseText>
        {loadingPrice ? (
          <Spinner small />
        ) : (
          <BaseText style={styles.bold} testID="resume-parking-price-value">
            {price ? ` ${price}` : ""}
          </BaseText>
        )}
      </View>
      {session ? (
        <View style={styles.times} testID="resume-parking-time">
          <ResumeTimeDisplay spacerCount={5} startTime={session.startDate} endTime={endTime} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: "center", gap: 20, paddingTop: 20 },
  texts: { maxWidth: 310, alignItems: "center" },
  description: { marginTop: 10 },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: theme.colors.gray50,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  bold: { fontFamily: theme.fontFamily.bold },
  times: { maxWidth: 295, width: "100%" },
});
