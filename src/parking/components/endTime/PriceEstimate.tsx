/*
 * Shows the price of the chosen end time and its service fee, both read from the price estimate
 * context rather than from props. Two signals work side by side: the loading and error flags
 * decide what the texts say, while startButtonOpacity decides whether the price or the dots are on
 * screen. PriceEstimateWrapper adds the spacing and the test identifiers.
 */
import { StyleSheet, View } from "react-native";
import { BaseText, fontPixel, heightPixel, Meta, theme, ThreeDotLoader } from "vorn-ui";

import { currencyFormatter, isWeb, t } from "../../../shell";
import { usePriceEstimateContext } from "../../state/PriceEstimateContext";
import { formatSessionPrice } from "../../utils/sessionPrice";
import { PreloadingWrapper } from "./PreloadingWrapper";
import { TimeWrapper } from "./TimeWrapper";

export interface PriceEstimateProps {
  darkMode?: boolean;
  parkingZoneCountryCode?: string;
  testID?: string;
}

// The price of the chosen end time: nothing while it loads or after a failure, the "no price"
// text when the answer has no amount.
export function priceText(
  estimate: { loadingPrice: boolean; error?: unknown; totalAmount?: number | null } | undefined,
  countryCode: string | undefined,
): string {
  if (!estimate || estimate.loadingPrice || estimate.error) return "";
  // Tested by type, not truthiness, so that an amount of 0 is formatted as a price; only null or a
  // missing amount gets the "no price" text.
  return typeof estimate.totalAmount === "number"
    ? formatSessionPrice(estimate.totalAmount, countryCode)
    : t("price.noPrice");
}

export function PriceEstimate({
  darkMode = false,
  parkingZoneCountryCode,
  testID,
}: PriceEstimateProps) {
  const { loadingPrice, error, priceEstimate, startButtonOpacity } = usePriceEstimateContext();
  const price = priceText(
    { loadingPrice, error, totalAmount: priceEstimate?.totalAmount },
    parkingZoneCountryCode,
  );
  const fee = priceEstimate?.breakdown?.serviceFee?.amount;
  // The flags are checked here as well as in priceText, so a fee from an earlier estimate can't
  // stand beside an empty price. A fee of 0 is left out.
  const showFee = !loadingPrice && !error && typeof fee === "number" && fee !== 0;
  const color = darkMode ? theme.colors.white : theme.colors.black;

  return (
    <View style={styles.column}>
      <PreloadingWrapper
        firstItem={
          <View style={styles.centred}>
            <BaseText
              style={[styles.price, { color }]}
              testID={testID ? `${testID}-value` : undefined}
            >
              {price}
            </BaseText>
            {showFee ? (
              <Meta
                color={darkMode ? theme.colors.white : theme.colors.gray300}
                testID={testID ? `${testID}-service-fee` : undefined}
              >
                {t("price.serviceFee", {
                  price: currencyFormatter(fee, parkingZoneCountryCode, true),
                })}
              </Meta>
            ) : null}
          </View>
        }
        secondItem={
          <View style={[styles.centred, styles.loader]}>
            <ThreeDotLoader sharedValue={startButtonOpacity} />
          </View>
        }
      />
    </View>
  );
}

export interface PriceEstimateWrapperProps extends PriceEstimateProps {
  marginBottom?: number | boolean;
}

export function PriceEstimateWrapper({
  marginBottom,
  testID,
  ...props
}: PriceEstimateWrapperProps) {
  // With "time-selection" the wrapper becomes "time-selection-price-estimate" and the price text
  // "time-selection-price-estimate-value"; tests find the price by the latter.
  const id = testID ? `${testID}-price-estimate` : undefined;
  return (
    <TimeWrapper marginBottom={marginBottom} testID={id}>
      <PriceEstimate {...props} testID={id} />
    </TimeWrapper>
  );
}

/**
 * The column's height is fixed, so swapping the price for the dots, or adding the fee, doesn't
 * move the wheel below.
 */
const styles = StyleSheet.create({
  column: { height: heightPixel(40), alignSelf: "stretch", justifyContent: "center" },
  centred: { alignItems: "center" },
  price: { fontFamily: theme.fontFamily.bold, fontSize: fontPixel(16) },
  loader: { marginTop: isWeb ? 40 : heightPixel(5) },
});
