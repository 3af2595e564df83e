/*
 * Carries a vehicle through its edit form and back. A stored vehicle, or nothing for a new one, is
 * flattened into form state, and that state is later rebuilt into the nested record shape. Values
 * of that shape are compared with the stored vehicle to tell whether anything changed. The errors
 * of a refused update are reduced to one translation key. Everything here is pure, so the caller
 * holds the state.
 */
import type {
  LicensePlate,
  Vehicle,
  VehicleAppSettings,
  VehicleCameraRecognition,
} from "../../shell";
import { familyKey, keyFamilies } from "../../translations";

// What the vehicle form hands to its host: the vehicle record's shape, `id` being the vehicle's
// id, or the plate text for a vehicle not yet saved.
export type VehicleFormValue = {
  id: string;
  name: string;
  licensePlate: { plateText: string; countryCode?: string | null };
  cameraRecognition: { allowed: boolean; enabled: boolean; countryCodes: string[] };
  appSettings: VehicleAppSettings;
};

export type VehicleFormState = {
  plateText: string;
  name: string;
  color: string;
  icon: string;
  type?: string | null;
  countryCode?: string | null;
  cameraRecognition: boolean;
  evPlugType?: string | null;
};

/**
 * A stored type wins over the preset, which only fills in when the vehicle has none. Absent texts
 * become empty strings, while absent optional choices become undefined.
 */
export function initialFormState(
  vehicle: Vehicle | undefined,
  presetType: string | null | undefined,
): VehicleFormState {
  return {
    plateText: vehicle?.licensePlate?.plateText ?? "",
    name: vehicle?.name ?? "",
    color: vehicle?.appSettings?.color ?? "",
    icon: vehicle?.appSettings?.icon ?? "",
    type: vehicle?.appSettings?.type ?? presetType ?? undefined,
    countryCode: vehicle?.licensePlate?.countryCode ?? undefined,
    cameraRecognition: Boolean(vehicle?.cameraRecognition?.enabled),
    evPlugType: vehicle?.appSettings?.evPlugType ?? undefined,
  };
}

export function buildFormValue(
  state: VehicleFormState,
  vehicle: Vehicle | undefined,
  customerCountryCode: string | null | undefined,
): VehicleFormValue {
  // One switch sets both `allowed` and `enabled`. Stored recognition countries are kept, even an
  // empty list; without them the customer's country is the only entry, or the list is empty when
  // that is unknown too.
  return {
    id: vehicle?.id ?? state.plateText,
    name: state.name,
    licensePlate: { plateText: state.plateText, countryCode: state.countryCode },
    cameraRecognition: {
      allowed: state.cameraRecognition,
      enabled: state.cameraRecognition,
      countryCodes:
        vehicle?.cameraRecognition?.countryCodes ??
        (customerCountryCode ? [customerCountryCode] : []),
    },
    appSettings: {
      icon: state.icon,
      color: state.color,
      type: state.type,
      evPlugType: state.evPlugType,
    },
  };
}

type ComparedValue = {
  name?: string | null;
  licensePlate?: Partial<LicensePlate> | null;
  cameraRecognition?: VehicleCameraRecognition | null;
  appSettings?: VehicleAppSettings | null;
};

// An emptied field never counts as a change, and nor does recognition of a vehicle that has no
// stored value for it.
export function hasVehicleChanges(form: ComparedValue, vehicle: Vehicle | undefined): boolean {
  // Without a stored vehicle there is nothing to compare with, so a new vehicle's form never
  // reports changes.
  if (!vehicle) return false;
  // With "Work car" stored, "Van" differs, but "" does not: the truthiness test comes before the
  // comparison.
  const differs = (value: string | null | undefined, stored: string | null | undefined) =>
    Boolean(value) && value !== stored;
  const storedEnabled = vehicle.cameraRecognition?.enabled;
  return (
    differs(form.licensePlate?.plateText, vehicle.licensePlate?.plateText) ||
    differs(form.name, vehicle.name) ||
    differs(form.appSettings?.color, vehicle.appSettings?.color) ||
    differs(form.appSettings?.icon, vehicle.appSettings?.icon) ||
    (typeof storedEnabled === "boolean" &&
      Boolean(form.cameraRecognition?.enabled) !== storedEnabled) ||
    differs(form.appSettings?.type, vehicle.appSettings?.type) ||
    differs(form.appSettings?.evPlugType, vehicle.appSettings?.evPlugType) ||
    differs(form.licensePlate?.countryCode, vehicle.licensePlate?.countryCode)
  );
}

const updateRefusal = "CANNOT_UPDATE_VEHICLE";

// The toast of a refused update: the last part of the first refusal code names the reason.
export function updateVehicleErrorKey(
  errors: readonly { extensions?: { code?: unknown } | null }[] | null | undefined,
): string {
  // Codes of unknown type are narrowed to strings here, and errors with another code are passed
  // over, so an unrelated first error does not hide the refusal behind it.
  const code = (errors ?? [])
    .map((error) => error.extensions?.code)
    .find((value): value is string => typeof value === "string" && value.startsWith(updateRefusal));
  // "CANNOT_UPDATE_VEHICLE_ANPR" gives "ANPR"; a code ending in the underscore gives an empty
  // reason.
  const reason = code ? code.slice(code.lastIndexOf("_") + 1) : "";
  return familyKey(keyFamilies.updateVehicleError, reason) ?? "error.updateVehicle";
}
