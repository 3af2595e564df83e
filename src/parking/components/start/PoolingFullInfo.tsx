/*
 * Draws a yellow notice when the permit lookup for the zone reports insideCompanyOutsideUserPays
 * and the current screen is the zone's detail view.
 */
import { useNavigation } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";
import { BaseText, theme } from "vorn-ui";

import { useGetMatchingPermitTypeForParkingZone } from "../../../domain/permits";
import { isParkZoneDetail, t } from "../../../shell";

// When the pool is full the customer's own payment method pays: said above the drop-downs.
export function PoolingFullInfo({ parkingZoneUid }: { parkingZoneUid: string }) {
  const navigation = useNavigation();
  const { insideCompanyOutsideUserPays } = useGetMatchingPermitTypeForParkingZone(parkingZoneUid);
  // Both conditions must hold. Returning null lets the footer place this component without
  // checking anything itself, and no empty box is left behind.
  if (!insideCompanyOutsideUserPays || !isParkZoneDetail(navigation)) return null;
  return (
    <View style={styles.box}>
      <BaseText>{t("permit.access.poolingFull")}</BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: theme.colors.infoYellow, borderRadius: 8, padding: 10 },
});
