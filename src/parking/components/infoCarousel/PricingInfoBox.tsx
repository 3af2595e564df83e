/*
 * Matches the latest known price and the chosen end time against the suggested durations, and
 * shows a closable hint when one fits. The result drives three things together: whether anything
 * is drawn, the fade, and the callback that tells the parent. With disableShadow the box sits in
 * the normal layout; otherwise it floats over what follows it. The wrapping memo skips renders
 * when the props are unchanged, though context changes still come through.
 */
import { DateTime } from "luxon";
import { memo, useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { BaseText, IconButton, Icon, theme } from "vorn-ui";

import { getLocale, t } from "../../../shell";
import { useParkingContext } from "../../../domain/parkingSessions";
import { usePriceEstimateContext } from "../../state/PriceEstimateContext";
import { matchPricingWindow } from "../../utils/pricingHint";
import type { SuggestedDuration } from "../../utils/suggestedDurations";

export interface PricingInfoBoxProps {
  suggestedDurations: readonly SuggestedDuration[];
  currentEndTime?: Date;
  disableShadow?: boolean;
  showPricingCallback?: (shown: boolean) => void;
}

/**
 * Defined outside the component so its type stays the same between renders; an inline one would be
 * remounted each time.
 */
const CloseIcon = ({ color }: { color?: string }) => <Icon name="close" size={20} color={color} />;

// Tells the driver that the end time lies in a fixed-time ticket's window priced exactly as the
// estimate, so they may park until the window's end at no extra cost.
function PricingInfoBoxView({
  suggestedDurations,
  currentEndTime,
  disableShadow = false,
  showPricingCallback,
}: PricingInfoBoxProps) {
  const { priceEstimate } = usePriceEstimateContext();
  const { parkingConditions } = useParkingContext();
  const countryCode = parkingConditions.parkingZoneCountryCode || "FI";
  // Taken once at mount. A new Date on each render would be a new dependency each time and make
  // the memo below useless. It also stands in for a missing end time.
  const [referenceDay] = useState(() => new Date());
  const [open, setOpen] = useState(true);
  // The last answer stays while a new one is on its way; none is known before the first.
  const lastTotal = useRef<number | null | undefined>(undefined);
  // Written during render so that the same pass already uses the new total. If the estimate goes
  // from 6 to undefined while reloading, total stays 6 and the hint does not flicker.
  if (priceEstimate) lastTotal.current = priceEstimate.totalAmount;
  const total = lastTotal.current;
  const endTime = currentEndTime ?? referenceDay;

  const match = useMemo(
    () => matchPricingWindow(suggestedDurations, endTime, total, referenceDay, countryCode),
    [suggestedDurations, endTime, total, referenceDay, countryCode],
  );
  // Closing lasts for as long as the component is mounted: nothing sets open back to true, even
  // when a different window matches later.
  const shown = Boolean(match) && open;

  // Reported from an effect because the callback may set the parent's state, which must not happen
  // while this component renders.
  useEffect(() => {
    showPricingCallback?.(shown);
  }, [shown, showPricingCallback]);

  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(shown ? 1 : 0, { duration: shown ? 300 : 200 });
  }, [shown, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render. The check on match also narrows its type for match.end.
  if (!shown || !match) return null;
  // The h23 cycle forces a 24-hour clock whatever the locale, so an end at 23:00 reads "23:00"
  // even with the en-US fallback.
  const endText = DateTime.fromJSDate(match.end)
    .setLocale(getLocale()?.code ?? "en-US")
    .toLocaleString({ hour: "2-digit", minute: "2-digit", hourCycle: "h23" });

  return (
    <Animated.View style={[disableShadow ? styles.inline : styles.overlay, fade]}>
      <View style={styles.box} testID="pricing-info">
        <Icon name="Lamp" size={theme.iconSizes.l} />
        <BaseText style={styles.text}>{t("price.priceInfo", { endTime: endText })}</BaseText>
        <View style={styles.close}>
          <IconButton
            buttonType="primary"
            fullWidth={false}
            iconComponent={CloseIcon}
            onPress={() => setOpen(false)}
            accessibilityLabel={t("button.close")}
            testID="pricing-info-close"
          />
        </View>
      </View>
    </Animated.View>
  );
}

export const PricingInfoBox = memo(PricingInfoBoxView);

const styles = StyleSheet.create({
  inline: { alignSelf: "stretch", marginHorizontal: 20 },
  overlay: {
    position: "absolute",
    top: 10,
    left: 0,
    right: 0,
    zIndex: 10,
    marginHorizontal: 20,
    borderRadius: 20,
    shadowColor: "#000",
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  box: {
    flexDirection: "row",
    alignItems: "flex-start",
    gap: 10,
    backgroundColor: theme.colors.lightBg.green,
    borderRadius: 20,
    padding: 12,
  },
  text: { flex: 1 },
  close: { alignSelf: "flex-end" },
});
