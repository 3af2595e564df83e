import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Meta, ProgressIndicatorCircle, Spinner, theme } from "vorn-ui";

import { testIdentifiers } from "../../../shell";
import {
  remainingDays,
  remainingValidityColor,
  remainingValidityText,
  showsValidityRing,
  type RemainingValidityInput,
} from "./remainingValidity";

// The kit's bright green and red are too light for small text on a light card: the text takes
// their dark shades, the ring keeps the bright ones.
const readableText: Record<string, string> = {
  [theme.colors.boost.green]: theme.colors.darkBg.green,
  [theme.colors.boost.red]: theme.colors.darkBg.maroon,
};

// How long a permit or prepaid ticket stays valid: renews, terminates, expired or an end date.
export function RemainingValidityIndicator(props: RemainingValidityInput) {
  const { t } = useTranslation();
  if (props.permitStatus === "ACTIVATING" || props.permitStatus === "UPDATING") {
    return <Spinner size={20} testID="remaining-validity-spinner" />;
  }
  const now = new Date();
  const color = remainingValidityColor(props, now);
  const prefix = props.isPrepaid ? "prepaid-" : "permit-";
  return (
    <View style={styles.row}>
      <Meta
        color={readableText[color] ?? color}
        {...testIdentifiers(`${prefix}${props.permitId ?? ""}-renewal`)}
      >
        {remainingValidityText(props, t as never, now)}
      </Meta>
      {showsValidityRing(props) ? (
        <ProgressIndicatorCircle
          small
          color={color}
          totalAmount={30}
          filledAmount={Math.max(0, remainingDays(props.expirationDate, now) || 0)}
          style={styles.ring}
          testID="remaining-validity-ring"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  ring: { marginLeft: 10, marginRight: 5 },
});
