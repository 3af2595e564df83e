/*
 * Lists the customer's vehicles from the account context and sends the user on to the add or edit
 * screen. Loading is handled first, then an empty list, then the rows, each with its avatar,
 * plate, permit count and camera pill. Before the edit screen opens, the tapped vehicle is written
 * into shared reactive variables and the flags of an earlier edit are cleared, because that screen
 * works from those variables as well as from its route parameter.
 */
import { useReactiveVar } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useContext, useEffect } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { BaseText, heightPixel, Meta, Spinner, theme } from "vorn-ui";

import { Divider, Icon, Pill, useBottomMenuHeight } from "../../components";
import { getPermitsAmount } from "../../permits";
import {
  AccountContext,
  editVehicleData,
  editVehicleIsDeleted,
  editVehicleIsDiscarded,
  featureCountryCode,
  isWeb,
  returnToTabs,
  routeNames,
  selectedVehicleTypeForm,
  testIdentifiers,
  type UnifiedPermit,
  type Vehicle,
} from "../../shell";
import { NoVehicles } from "../components/NoVehicles";
import { VehicleAddSection } from "../components/VehicleAddSection";
import { VehicleAvatar, VehicleLicensePlate } from "../components/VehicleAvatar";

/**
 * Top space on the web, used both by the list's padding and as the header height of the empty
 * state, so the two views start from the same value.
 */
const WEB_HEADER_SPACE = 30;

// " • 2 permits" in Finland only (a bullet the web font has); the word stays as it is in every language.
export function permitCountText(
  appCountry: string | null | undefined,
  permits: readonly UnifiedPermit[] | null | undefined,
  plateText: string,
): string {
  // The empty string is also the signal to draw nothing: the row tests the text for truth before
  // rendering it.
  if (appCountry !== "FI") return "";
  // A count of zero is still written out, as " • 0 permits", since only the country decides
  // whether the text appears.
  return ` • ${getPermitsAmount(permits, plateText)} permits`;
}

/**
 * Draws one vehicle as a pressable row. The plate text is part of the test identifiers and stands
 * in as the title when the name is missing or empty. The camera pill shows only while recognition
 * is enabled, and the last row leaves out the divider so that no line hangs below the list.
 */
function VehicleRow({
  vehicle,
  last,
  permitText,
  onPress,
}: {
  vehicle: Vehicle;
  last: boolean;
  permitText: string;
  onPress: () => void;
}) {
  const plate = vehicle.licensePlate?.plateText ?? "";
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={styles.row}
        {...testIdentifiers(`edit-vehicle-${plate}`)}
      >
        <VehicleAvatar
          size="l"
          color={vehicle.appSettings?.color}
          icon={vehicle.appSettings?.icon}
        />
        <View style={styles.texts}>
          <BaseText numberOfLines={1} testID={`vehicle-name-${plate}`}>
            {vehicle.name || plate}
          </BaseText>
          <View style={styles.secondLine}>
            <VehicleLicensePlate licensePlate={vehicle.licensePlate} />
            {permitText ? <Meta color={theme.colors.gray300}>{permitText}</Meta> : null}
          </View>
        </View>
        {vehicle.cameraRecognition?.enabled ? (
          <Pill py={4} px={8} testID={`vehicle-camera-pill-${plate}`}>
            <Icon name="CCTV-Outlined" size="s" color={theme.colors.black} />
          </Pill>
        ) : null}
        <Icon name="Chevron_Right" size="m" color={theme.colors.black} />
      </Pressable>
      {last ? null : <Divider marginVertical={0} />}
    </>
  );
}

// The customer's vehicles: tap one to edit it, or add another.
export function MyVehiclesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { customer, loading } = useContext(AccountContext);
  const appCountry = useReactiveVar(featureCountryCode);
  const vehicles = customer.vehicles ?? [];
  const bottom = useBottomMenuHeight();
  // The screens above this one name it in their back button.
  useEffect(() => {
    navigation.setOptions({ title: t("account.myVehicles") });
  }, [navigation, t]);

  // Goes through the account tab's own route rather than pushing the screen directly; the edit
  // path below does the same.
  const addVehicle = () =>
    returnToTabs(navigation, routeNames.accountScreen, { screen: routeNames.addVehicleAccount });
  const editVehicle = (vehicle: Vehicle) => {
    // These writes come before the navigation so the edit screen finds this vehicle on its first
    // render. A deleted flag left over from an earlier removal would silence that screen's message
    // about a missing vehicle.
    editVehicleData(vehicle as unknown as Record<string, unknown>);
    editVehicleIsDiscarded(false);
    editVehicleIsDeleted(false);
    selectedVehicleTypeForm(undefined);
    returnToTabs(navigation, routeNames.accountScreen, {
      screen: routeNames.editVehicle,
      params: { licensePlate: vehicle.licensePlate?.plateText ?? "" },
    });
  };

  // Must precede the empty check: while the customer is still loading, the list falls back to
  // empty and the no-vehicles view would show too early.
  if (loading) {
    return (
      <View style={[styles.screen, styles.center]}>
        <Spinner testID="my-vehicles-loader" />
      </View>
    );
  }
  if (vehicles.length === 0) {
    return (
      <View style={styles.screen}>
        <NoVehicles navigate={addVehicle} headerHeight={WEB_HEADER_SPACE} />
      </View>
    );
  }
  // The inline bottom padding overrides the one in `styles.list`, as later entries in a style
  // array win: a menu 80 high gives 40 + 80 = 120. The row key joins plate and index, so two
  // vehicles without a plate still get distinct keys, "-0" and "-1".
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.list,
        { paddingTop: isWeb ? WEB_HEADER_SPACE : heightPixel(30), paddingBottom: 40 + bottom },
      ]}
    >
      {vehicles.map((vehicle, index) => (
        <VehicleRow
          key={`${vehicle.licensePlate?.plateText ?? ""}-${index}`}
          vehicle={vehicle}
          last={index === vehicles.length - 1}
          permitText={permitCountText(
            appCountry,
            customer.permits,
            vehicle.licensePlate?.plateText ?? "",
          )}
          onPress={() => editVehicle(vehicle)}
        />
      ))}
      <View style={styles.add}>
        <VehicleAddSection style="BUTTON" onPress={addVehicle} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  center: { alignItems: "center", justifyContent: "center" },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  row: { flexDirection: "row", alignItems: "center", gap: 12, paddingVertical: 14 },
  texts: { flex: 1, gap: 4 },
  secondLine: { flexDirection: "row", alignItems: "center", flexWrap: "wrap" },
  add: { marginTop: 30 },
});
