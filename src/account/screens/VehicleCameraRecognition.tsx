/*
 * Asks whether camera recognition may be used and stores the answer in one of two ways. With
 * `saveOnModalConfirm` set in the route, consent is sent to the backend for the selected parking
 * vehicle; otherwise the answer goes into a shared reactive variable and nothing is sent from
 * here. The toggle works on local state until save is pressed, so cancelling changes neither.
 * Under its account tab route the screen also switches the tab bar off and on again.
 */
import { useMutation } from "@apollo/client";
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from "@react-navigation/native";
import { useCallback, useContext, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";
import { BaseText, Button, theme, Toggle } from "vorn-ui";

import { Divider, showToast, useBottomMenuHeight } from "../../components";
import {
  AccountContext,
  editVehicleCameraRecognitionEnabled,
  GET_CUSTOMER,
  isWeb,
  Logger,
  routeNames,
  sheetModal,
  tabBarVisible,
} from "../../shell";
import { CameraRecognitionTutorial } from "../components/CameraRecognitionTutorial";
import { UPDATE_VEHICLE } from "../graphql/UPDATE_VEHICLE";
import { useSelectedParkingVehicle } from "../../domain/vehicles";

type ConsentParams = { consent: { saveOnModalConfirm?: boolean } | undefined };

// Camera parking consent: saved at once for the parking vehicle, or handed back to the form.
export function VehicleCameraRecognition() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ConsentParams, "consent">>();
  // Missing route parameters count as false, so the default is to hand the answer back.
  const saveOnModalConfirm = Boolean(route.params?.saveOnModalConfirm);
  const { customer } = useContext(AccountContext);
  const vehicle = useSelectedParkingVehicle();
  // The initializer runs on the first render only. Later writes to the shared variable do not move
  // the toggle while the screen is open.
  const [allowed, setAllowed] = useState(() => editVehicleCameraRecognitionEnabled());
  const [updateVehicle, { loading }] = useMutation(UPDATE_VEHICLE, {
    refetchQueries: [{ query: GET_CUSTOMER, errorPolicy: "all" }],
    awaitRefetchQueries: true,
  });

  // In the account tab the screen hides the tab bar while it shows.
  const inAccountTab = (route.name as string) === routeNames.vehicleCameraRecognitionAccount;
  useFocusEffect(
    useCallback(() => {
      // Runs at every focus, so the bar is hidden again after returning from a screen above.
      if (inAccountTab) tabBarVisible(false);
    }, [inAccountTab]),
  );
  useEffect(
    () =>
      navigation.addListener("beforeRemove", () => {
        // Tied to removal rather than to losing focus: the focus callback returns no cleanup, so
        // this is what brings the bar back once the screen is closed. Under its other route the
        // screen leaves the bar alone.
        if (inAccountTab) tabBarVisible(true);
      }),
    [navigation, inAccountTab],
  );

  const goBack = () => {
    // Opened without a screen beneath it, the screen simply stays.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const saveForParking = async () => {
    const plateText = vehicle?.licensePlate?.plateText;
    // This path can only grant consent, never withdraw it: with the toggle off, or without a
    // vehicle, id or plate, nothing is sent.
    if (!allowed || !vehicle?.id || !plateText) return;
    // Stored codes win, even an empty list, because `??` replaces only null and undefined. A
    // vehicle with none stored gets the customer's country as its one entry, or an empty list when
    // that is unknown too.
    const stored = vehicle.cameraRecognition?.countryCodes;
    try {
      // The input repeats the plate, name and settings the vehicle already has, so only the camera
      // consent differs. The await also covers the customer refetch, so the success message comes
      // after the refreshed data.
      await updateVehicle({
        variables: {
          input: {
            id: vehicle.id,
            licensePlate: { plateText, countryCode: vehicle.licensePlate?.countryCode },
            name: vehicle.name,
            cameraRecognition: {
              allowed: true,
              enabled: true,
              countryCodes: stored ?? (customer.countryCode ? [customer.countryCode] : []),
            },
            appSettings: {
              icon: vehicle.appSettings?.icon,
              color: vehicle.appSettings?.color,
              type: vehicle.appSettings?.type,
              evPlugType: vehicle.appSettings?.evPlugType,
            },
          },
        },
      });
      showToast("success.updateVehicle", "success");
      // Part of the success path alone; after a failure the sheet state is left as it was.
      sheetModal("");
    } catch (error) {
      // The error is caught here and not passed on, so `save` carries on normally after a failed
      // update.
      Logger.error(`Camera recognition consent failed: ${String(error)}`);
      showToast("error.updateVehicle", "error");
    }
  };

  const save = async () => {
    // Waiting matters: the screen stays, with its button loading, until the update has settled.
    // The step back then follows in every case, including a failure or a consent that was not
    // given.
    if (saveOnModalConfirm) await saveForParking();
    else editVehicleCameraRecognitionEnabled(allowed);
    goBack();
  };

  const bottom = useBottomMenuHeight();
  // The bottom menu's height is added as padding on the outer view, which keeps the two buttons
  // above the menu while the text scrolls separately.
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <BaseText testID="cameraRecognition-description1">
          {t("vehicle.cameraRecognition.description1")}
        </BaseText>
        <Divider />
        <View style={styles.question}>
          <BaseText style={styles.questionText}>
            {t("vehicle.cameraRecognition.allowQuestion")}
          </BaseText>
          <Toggle
            value={allowed}
            onValueChange={setAllowed}
            accessibilityLabel={t("vehicle.cameraRecognition.allowQuestion")}
            testID="cameraRecognition-toggle-allow"
          />
        </View>
        <CameraRecognitionTutorial />
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          text={t("button.save")}
          size="l"
          fullWidth
          loading={loading}
          disabled={loading}
          onPress={() => void save()}
          testID="camera-recognition-save-button"
        />
        <Button
          text={t("button.cancel")}
          size="l"
          buttonType="tertiary"
          fullWidth
          onPress={goBack}
          testID="camera-recognition-cancel-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white, paddingTop: isWeb ? 30 : 0 },
  content: { padding: 20, gap: 16 },
  question: { flexDirection: "row", alignItems: "center", gap: 16 },
  questionText: { flex: 1 },
  buttons: {
    gap: 12,
    padding: 20,
    width: "100%",
    maxWidth: 400,
    alignSelf: "center",
  },
});
