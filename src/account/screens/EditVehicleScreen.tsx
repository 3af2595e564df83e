import { useMutation, useReactiveVar } from "@apollo/client";
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from "@react-navigation/native";
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { sheetKeys, showToast } from "../../components";
import {
  AccountContext,
  editVehicleCameraRecognitionEnabled,
  editVehicleData,
  editVehicleIsDeleted,
  editVehicleIsDiscarded,
  GET_CUSTOMER,
  Logger,
  sheetModal,
  unsavedChangesOpener,
  vehicleSaved,
} from "../../shell";
import { VehicleForm } from "../components/form/VehicleForm";
import { UPDATE_VEHICLE, type UpdateVehicleData } from "../graphql/UPDATE_VEHICLE";
import { useAfterVehicleRedirect } from "../state/useAfterVehicleRedirect";
import { onVehicleRemoved } from "../state/vehicleRemoval";
import {
  hasVehicleChanges,
  updateVehicleErrorKey,
  type VehicleFormValue,
} from "../utils/vehicleForm";

type EditVehicleParams = { editVehicle: { licensePlate?: string } };

function sameValues(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

// Edits one of the customer's vehicles; leaving with unsaved changes asks first.
export function EditVehicleScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<EditVehicleParams, "editVehicle">>();
  const routePlate = route.params?.licensePlate ?? "";
  const { customer, loading: customerLoading } = useContext(AccountContext);
  const { navigateAfterVehicleSaved } = useAfterVehicleRedirect();
  const { t } = useTranslation();
  const openSheet = useReactiveVar(sheetModal);
  const isDeleted = useReactiveVar(editVehicleIsDeleted);
  const isDiscarded = useReactiveVar(editVehicleIsDiscarded);
  const saveRequested = useReactiveVar(vehicleSaved);

  // The plate of the last saved update, so a changed plate still finds its vehicle.
  const [followedPlate, setFollowedPlate] = useState<string>();
  const plate = followedPlate ?? routePlate;
  const vehicle = useMemo(
    () => customer.vehicles?.find((entry) => entry.licensePlate?.plateText === plate),
    [customer.vehicles, plate],
  );
  const [formValue, setFormValue] = useState<VehicleFormValue>();
  const [hasUnsavedChanges, setUnsavedState] = useState(false);
  // The navigation guard reads the flag synchronously, before a render could follow it.
  const unsavedRef = useRef(false);
  const setHasUnsavedChanges = useCallback((value: boolean) => {
    unsavedRef.current = value;
    setUnsavedState(value);
  }, []);

  const [updateVehicle, { loading }] = useMutation<UpdateVehicleData>(UPDATE_VEHICLE, {
    refetchQueries: [{ query: GET_CUSTOMER, errorPolicy: "all" }],
    awaitRefetchQueries: true,
  });

  // Leaves once: a second step back while the first runs would close the screen below too.
  const left = useRef(false);
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigateAfterVehicleSaved();
  }, [navigateAfterVehicleSaved]);

  const onFormChange = useCallback((value: VehicleFormValue) => {
    // Once saved and leaving, the refetched vehicle must not refill what the save emptied.
    if (left.current) return;
    setFormValue(value);
    if (!sameValues(value, editVehicleData())) {
      editVehicleData(value as unknown as Record<string, unknown>);
    }
  }, []);

  // The consent screen above names this one in its back button.
  useEffect(() => {
    navigation.setOptions({ title: t("vehicle.editVehicle") });
  }, [navigation, t]);

  useEffect(() => {
    editVehicleCameraRecognitionEnabled(Boolean(vehicle?.cameraRecognition?.enabled));
  }, [vehicle]);

  useEffect(() => {
    setHasUnsavedChanges(formValue ? hasVehicleChanges(formValue, vehicle) : false);
  }, [formValue, vehicle, setHasUnsavedChanges]);

  // A vehicle the customer does not have (any more): say so, unless it was just removed, and leave.
  // While the customer is still being read there is nothing to judge yet.
  useEffect(() => {
    if (vehicle || customerLoading || left.current) return;
    if (!isDeleted) showToast("error.noVehicleSelected", "error");
    leave();
  }, [vehicle, customerLoading, isDeleted, openSheet, routePlate, leave]);

  // This vehicle's removal succeeded: leave at once, and the guard must not offer to save it.
  const vehicleId = vehicle?.id;
  useEffect(
    () =>
      onVehicleRemoved((removedId) => {
        if (!vehicleId || removedId !== vehicleId) return;
        setHasUnsavedChanges(false);
        leave();
      }),
    [vehicleId, setHasUnsavedChanges, leave],
  );

  // The sheets and the save read the vehicle from `editVehicleData`, which an edit screen opened
  // above this one wrote its own vehicle into: back in front, this screen's vehicle is the one.
  const formValueRef = useRef(formValue);
  formValueRef.current = formValue;
  useEffect(
    () =>
      navigation.addListener("focus", () => {
        const current = formValueRef.current;
        if (current && !left.current && !sameValues(current, editVehicleData())) {
          editVehicleData(current as unknown as Record<string, unknown>);
        }
      }),
    [navigation],
  );

  useEffect(
    () =>
      navigation.addListener("beforeRemove", (event) => {
        if (!unsavedRef.current) return;
        event.preventDefault();
        unsavedChangesOpener(route.key);
        sheetModal(sheetKeys.unsavedEditVehicle);
      }),
    [navigation, route.key],
  );

  // Only the screen that opened the sheet acts on its answer (another may lie above or below).
  useEffect(() => {
    if (!isDiscarded || unsavedChangesOpener() !== route.key) return;
    unsavedChangesOpener("");
    editVehicleIsDiscarded(false);
    setHasUnsavedChanges(false);
    leave();
  }, [isDiscarded, setHasUnsavedChanges, leave, route.key]);

  const save = async () => {
    const data = editVehicleData() as Partial<VehicleFormValue>;
    if (!data.id) {
      Logger.error("Update vehicle, editVehicle has no id");
      showToast("error.updateVehicle", "error");
      return;
    }
    if (!formValue) return;
    try {
      const answer = await updateVehicle({
        variables: {
          input: {
            id: data.id,
            licensePlate: formValue.licensePlate,
            name: formValue.name,
            appSettings: formValue.appSettings,
            cameraRecognition: {
              allowed: formValue.cameraRecognition.allowed,
              enabled: formValue.cameraRecognition.enabled,
              countryCodes: data.cameraRecognition?.countryCodes ?? [],
            },
          },
        },
      });
      const savedPlate = answer.data?.updateVehicle?.licensePlate?.plateText;
      if (savedPlate) setFollowedPlate(savedPlate);
      showToast("success.updateVehicle", "success");
      setHasUnsavedChanges(false);
      editVehicleData({});
      leave();
    } catch (error) {
      const errors = (error as { graphQLErrors?: { extensions?: { code?: unknown } }[] })
        .graphQLErrors;
      showToast(updateVehicleErrorKey(errors), "error");
    }
  };

  useEffect(() => {
    if (!saveRequested || unsavedChangesOpener() !== route.key) return;
    unsavedChangesOpener("");
    void save();
    vehicleSaved(false);
    sheetModal("");
    // Runs once per request from the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saveRequested]);

  if (!vehicle) return null;
  return (
    <VehicleForm
      isNew={false}
      initialVehicle={vehicle}
      onSubmit={() => void save()}
      onDelete={() => sheetModal(sheetKeys.deleteVehicle)}
      onFormChange={onFormChange}
      loading={loading}
      hasUnsavedChanges={hasUnsavedChanges}
    />
  );
}
