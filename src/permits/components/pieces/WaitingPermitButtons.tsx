/*
 * Provides the two buttons shown for a waiting permit, both drawn by one private button. Neither
 * changes the permit itself; a press only navigates, by permit id to the permit screen or by order
 * line key to the edit screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { Button, Headline3, theme } from "vorn-ui";

import { routeNames } from "../../../shell";
import { InfoIcon } from "./InfoIcon";

/**
 * The label goes in as children rather than as the text prop, so the info icon can stand beside
 * it.
 */
function WaitingButton({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Button size="l" buttonType="secondary" fullWidth testID={testID} onPress={onPress}>
      <View style={styles.content}>
        <InfoIcon />
        <Headline3 color={theme.colors.white}>{label}</Headline3>
      </View>
    </Button>
  );
}

// Leads a permit that has no vehicles yet to the permit screen, where they are chosen.
export function RedeemPermitButton({ permitId }: { permitId: string }) {
  // The test id below is also used by the button in PermitBottomButtons, so a lookup finds
  // whichever of the two is mounted.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  return (
    <WaitingButton
      label={t("permit.access.redeemPermit")}
      testID="redeem-permit-button"
      onPress={() => navigation.navigate(routeNames.permit, { permitId })}
    />
  );
}

// Leads a sales order waiting for activation to its edit screen; gone once its time has run out.
export function ActivatePermitButton({
  orderLineIdWithVersion,
  isExpired,
}: {
  orderLineIdWithVersion: string;
  isExpired: boolean;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  // This check has to stay below the hooks: returning above them would change the number of hooks
  // called once isExpired turns true.
  if (isExpired) return null;
  return (
    <WaitingButton
      label={t("permit.activatePermit")}
      testID="activate-permit-button"
      onPress={() =>
        navigation.navigate(routeNames.salesOrderPermitEdit, { orderLineIdWithVersion })
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 8 },
});
