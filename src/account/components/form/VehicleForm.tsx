/*
 * Holds the state of the vehicle form and lays it out over two tabs with the action buttons in the
 * footer. Fields write through a keyed setter into one state object, the camera recognition answer
 * is merged in from a shared reactive variable, and the result is turned into a form value. That
 * value goes to the host on each change and again on a save whose license plate passes validation.
 * The tabs hold no field values of their own, so switching between them loses nothing.
 */
import { useReactiveVar } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useContext, useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { BaseText, FieldInput, Headline3, HorizontalRadioList, SpeechBubble, theme } from "vorn-ui";

import { SvgImage } from "../../../components";
import { getPermitsAmount } from "../../../permits";
import {
  AccountContext,
  editVehicleCameraRecognitionEnabled,
  routeNames,
  selectedVehicleTypeForm,
  showFeatureFlag,
  useFeatureFlags,
  type Vehicle,
} from "../../../shell";
import { isLicensePlateFormatValid, validateLicensePlate } from "../../utils/licensePlate";
import {
  buildFormValue,
  initialFormState,
  type VehicleFormState,
  type VehicleFormValue,
} from "../../utils/vehicleForm";
import { AvoidKeyboard } from "./AvoidKeyboard";
import { VehicleCameraRecognitionSelector } from "./VehicleCameraRecognitionSelector";
import {
  VehicleChargerPlugTypeSelector,
  VehicleColorSelector,
  VehicleCountrySelector,
  VehicleIconSelector,
  VehicleTypeSelector,
} from "./VehicleDropdowns";
import { VehicleFormButtons } from "./VehicleFormButtons";
import { VehicleLicensePlateInput } from "./VehicleLicensePlateInput";
import { VehiclePermitSelector } from "./VehiclePermitSelector";

export type VehicleFormTab = "DETAILS" | "EXTRAS";

/**
 * The host owns saving, deleting and the comparison behind hasUnsavedChanges; the form only
 * reports values and presses. onFormChange is what lets a host keep that flag current while the
 * user edits.
 */
export type VehicleFormProps = {
  isNew: boolean;
  isOnboarding?: boolean;
  isParkingPermitFlow?: boolean;
  initialVehicle?: Vehicle;
  onSubmit: (formValue: VehicleFormValue) => void;
  onDelete?: () => void;
  onFormChange?: (formValue: VehicleFormValue) => void;
  loading: boolean;
  hasUnsavedChanges?: boolean;
};

/**
 * Takes the key first and returns the setter for that field, so set("color") accepts only what the
 * state's color may hold.
 */
type Setter = <K extends keyof VehicleFormState>(key: K) => (value: VehicleFormState[K]) => void;

export function VehicleFormTabs({
  selected,
  onSelect,
}: {
  selected: VehicleFormTab;
  onSelect: (tab: VehicleFormTab) => void;
}) {
  const { t } = useTranslation();
  // The values must match VehicleFormTab: onSelect casts the picked value to that type, and the
  // compiler would not notice a misspelled one.
  const tabs = useMemo(
    () => [
      { title: t("vehicle.form.tab.details"), value: "DETAILS" },
      { title: t("vehicle.form.tab.extras"), value: "EXTRAS" },
    ],
    [t],
  );
  return (
    <HorizontalRadioList
      listData={tabs}
      selectedValue={selected}
      onSelected={(tab) => onSelect(tab.value as VehicleFormTab)}
      testID="vehicle-form-tabs"
    />
  );
}

function CameraTip() {
  const { t } = useTranslation();
  return (
    <SpeechBubble
      color={theme.colors.lightBg.green}
      pointerPosition="bottom"
      leftItem={
        <SvgImage name="Camera-Recognition-Illustration" size="xxl" testID="camera-illustration" />
      }
      centerItem={<BaseText>{t("vehicle.cameraRecognition.tutorial.notEnabled")}</BaseText>}
    />
  );
}

type DetailsProps = {
  state: VehicleFormState;
  set: Setter;
  isNew: boolean;
  initialVehicle?: Vehicle;
  isOnboarding: boolean;
  isParkingPermitFlow: boolean;
  showPlateError: boolean;
  showFormatHint: boolean;
  onPlateBlur: (stripped: string) => void;
};

/**
 * The rows depend on feature flags and on the live state. The type row also needs an
 * initialVehicle, so it is absent when the form opens without one. Picking another type than
 * ELECTRIC hides the plug row at once, but the chosen plug stays in the state, because a setter
 * changes a single key.
 */
export function VehicleFormDetails({
  state,
  set,
  isNew,
  initialVehicle,
  isOnboarding,
  isParkingPermitFlow,
  showPlateError,
  showFormatHint,
  onPlateBlur,
}: DetailsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { flags } = useFeatureFlags();
  const { customer } = useContext(AccountContext);
  // Permits are looked up by the stored plate, not by the text being typed, so editing the field
  // does not change the count or the plate handed to the permits screen. Without a stored plate
  // the lookup gets an empty string.
  const plate = initialVehicle?.licensePlate?.plateText ?? "";
  const permits = getPermitsAmount(customer.permits, plate);
  // One flag governs both the recognition row and the tip. The tip shows only while the flag is on
  // and recognition is off.
  const anpr = showFeatureFlag(flags.anpr);
  return (
    <>
      <VehicleLicensePlateInput
        licensePlate={state.plateText}
        setLicensePlate={set("plateText")}
        showError={showPlateError}
        disabled={!isNew && state.plateText !== ""}
        onBlur={onPlateBlur}
        showInvalidFormatInfo={showFormatHint}
      />
      {showFeatureFlag(flags.vehicle_type) && initialVehicle ? (
        <VehicleTypeSelector selectedType={state.type} setSelectedType={set("type")} />
      ) : null}
      {showFeatureFlag(flags.vehicle_registration_country) ? (
        <VehicleCountrySelector
          selectedCountry={state.countryCode}
          setSelectedCountry={set("countryCode")}
        />
      ) : null}
      {state.type === "ELECTRIC" ? (
        <VehicleChargerPlugTypeSelector
          selectedChargerPlugType={state.evPlugType}
          setSelectedChargerPlugType={set("evPlugType")}
        />
      ) : null}
      {anpr ? (
        <VehicleCameraRecognitionSelector
          selectedCameraRecognition={state.cameraRecognition}
          isOnboarding={isOnboarding}
          isParkingPermitFlow={isParkingPermitFlow}
        />
      ) : null}
      {anpr && !state.cameraRecognition ? <CameraTip /> : null}
      {permits > 0 ? (
        <VehiclePermitSelector
          selectedPermit={permits}
          onPress={() => navigation.navigate(routeNames.permits, { licensePlate: plate })}
        />
      ) : null}
    </>
  );
}

/**
 * Only optional fields live here, and save checks none of them. The heading that says so appears
 * just when adding.
 */
export function VehicleFormExtras({
  state,
  set,
  isNew,
}: {
  state: VehicleFormState;
  set: Setter;
  isNew: boolean;
}) {
  const { t } = useTranslation();
  return (
    <>
      {isNew ? <Headline3>{t("vehicle.form.optionalDetails")}</Headline3> : null}
      <FieldInput
        title={t("onboarding.nickname")}
        placeholder={t("onboarding.giveVehicleNickname")}
        value={state.name}
        onChangeText={set("name")}
        testID="name-input"
      />
      <VehicleColorSelector selectedColor={state.color} setSelectedColor={set("color")} />
      <VehicleIconSelector selectedIcon={state.icon} setSelectedIcon={set("icon")} />
    </>
  );
}

// One form for adding and editing a vehicle; the host screen saves what it hands over.
export function VehicleForm({
  isNew,
  isOnboarding = false,
  isParkingPermitFlow = false,
  initialVehicle,
  onSubmit,
  onDelete,
  onFormChange,
  loading,
  hasUnsavedChanges = false,
}: VehicleFormProps) {
  // The customer's country code goes into buildFormValue along with the edited state and the
  // stored vehicle.
  const { customer } = useContext(AccountContext);
  // The add entry's type preset is for adding: a stored vehicle without a type opens unchanged.
  const [state, setState] = useState(() =>
    initialFormState(initialVehicle, isNew ? selectedVehicleTypeForm() : undefined),
  );
  const [tab, setTab] = useState<VehicleFormTab>("DETAILS");
  // Set by a failed save and cleared by the next one that passes; typing alone does not remove the
  // message.
  const [showPlateError, setShowPlateError] = useState(false);
  // Worked out when the plate field loses focus. It is advice only: save does not look at it, so a
  // plate with an unfamiliar format can still be submitted if validation accepts it.
  const [showFormatHint, setShowFormatHint] = useState(false);
  // The consent screen hands its answer back through this variable.
  const cameraRecognition = useReactiveVar(editVehicleCameraRecognitionEnabled);
  // The reactive variable wins over the cameraRecognition held in state, so writing that key
  // through set would have no visible effect. Read current rather than state wherever the complete
  // form is needed.
  const current = useMemo(() => ({ ...state, cameraRecognition }), [state, cameraRecognition]);

  // The functional update builds on the latest state, so two fields written in the same tick both
  // survive; spreading state from the render would drop the first.
  const set: Setter = (key) => (value) => setState((previous) => ({ ...previous, [key]: value }));

  // Memoized so that its identity changes only with its inputs. The effect below relies on this: a
  // fresh object on each render would notify the host each time, and a host that stores the value
  // would render in a loop.
  const formValue = useMemo(
    () => buildFormValue(current, initialVehicle, customer.countryCode),
    [current, initialVehicle, customer.countryCode],
  );
  // Also runs after the first render, so the host receives the initial value before the user has
  // touched anything.
  useEffect(() => {
    onFormChange?.(formValue);
    // The host hears of each new value, not of each new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [formValue]);

  // Validates the plate alone, then submits the same memoized value that onFormChange last
  // reported.
  const save = () => {
    if (validateLicensePlate(current.plateText)) {
      setShowPlateError(false);
      onSubmit(formValue);
      return;
    }
    // The plate field and its message exist only on the details tab. Without the switch, a failed
    // save from the extras tab would appear to do nothing.
    setTab("DETAILS");
    setShowPlateError(true);
  };

  return (
    <AvoidKeyboard
      footer={
        <VehicleFormButtons
          isNew={isNew}
          loading={loading}
          hasUnsavedChanges={hasUnsavedChanges}
          onSave={save}
          onDelete={() => onDelete?.()}
        />
      }
    >
      <VehicleFormTabs selected={tab} onSelect={setTab} />
      <View style={styles.rows}>
        {tab === "DETAILS" ? (
          <VehicleFormDetails
            state={current}
            set={set}
            isNew={isNew}
            initialVehicle={initialVehicle}
            isOnboarding={isOnboarding}
            isParkingPermitFlow={isParkingPermitFlow}
            showPlateError={showPlateError}
            showFormatHint={showFormatHint}
            onPlateBlur={(stripped) =>
              setShowFormatHint(!isLicensePlateFormatValid(stripped, current.countryCode))
            }
          />
        ) : (
          <VehicleFormExtras state={current} set={set} isNew={isNew} />
        )}
      </View>
    </AvoidKeyboard>
  );
}

const styles = StyleSheet.create({ rows: { gap: 16 } });
