/*
 * Creates, updates and deletes vehicles for the signed-in customer. Each mutation resolves the
 * customer first; update and delete then fetch the vehicle through ownVehicle, which checks its
 * owner. The helpers ending in Of turn nullable input into complete Vehicle parts: a bad plate or
 * country throws, while other gaps get defaults. All checks come before the one write to
 * context.store.vehicles, so a refused mutation leaves the store unchanged.
 */
import { randomUUID } from "node:crypto";

import { GraphQLError } from "graphql";

import type { GraphQLContext, ResolverMap } from "../context.ts";
import { countryCodes, type CountryCode, type Customer, type Vehicle } from "../types.ts";
import { signedInCustomer } from "./customer.ts";

interface VehicleInput {
  licensePlate?: { plateText?: string | null; countryCode?: string | null } | null;
  name?: string | null;
  cameraRecognition?: {
    allowed?: boolean | null;
    enabled?: boolean | null;
    countryCodes?: string[] | null;
  } | null;
  appSettings?: {
    icon?: string | null;
    color?: string | null;
    type?: string | null;
    evPlugType?: string | null;
  } | null;
}

interface UpdateVehicleInput extends VehicleInput {
  id?: string | null;
}

// The distinguishing signs of the countries whose plates the app registers.
const registrationCountries: readonly string[] = ["FIN", "S", "N", "EST", "DK", "LT", "LR"];
// Letters, digits, spaces and dashes, as plates are written; the case is the customer's.
const platePattern = /^[A-Za-z0-9ÅÄÖÆØåäöæø -]{2,12}$/;

/**
 * For malformed input: the code is shared, and field tells the client which input to mark. The
 * error is returned, not thrown, so that the throw at the call site ends the control flow there.
 */
function badInput(message: string, field: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: "BAD_USER_INPUT", field } });
}

/**
 * For well-formed requests that the stored state forbids; each case has its own code for the
 * client to act on.
 */
function refused(code: string, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

function plateOf(input: VehicleInput | null | undefined): string {
  const plateText = input?.licensePlate?.plateText ?? "";
  // The pattern counts spaces towards its two-character minimum, so the trimmed length is checked
  // as well: " A" matches the pattern but is refused. The text is returned untrimmed, exactly as
  // it will be stored and compared.
  if (!platePattern.test(plateText) || plateText.trim().length < 2) {
    throw badInput("Invalid licence plate", "licensePlate");
  }
  return plateText;
}

/**
 * No country is allowed and becomes null. A given one must match the list exactly, so "fin" and an
 * empty string are refused.
 */
function registrationOf(input: VehicleInput | null | undefined): string | null {
  const given = input?.licensePlate?.countryCode ?? null;
  if (given !== null && !registrationCountries.includes(given)) {
    throw badInput("Unknown registration country", "countryCode");
  }
  return given;
}

/**
 * Unknown country codes are dropped without an error, unlike the registration country, where one
 * throws. Missing flags count as false.
 */
function recognitionOf(input: VehicleInput | null | undefined): Vehicle["cameraRecognition"] {
  const recognition = input?.cameraRecognition;
  return {
    allowed: recognition?.allowed ?? false,
    enabled: recognition?.enabled ?? false,
    countryCodes: (recognition?.countryCodes ?? []).filter((code): code is CountryCode =>
      countryCodes.includes(code as CountryCode),
    ),
  };
}

function appSettingsOf(input: VehicleInput | null | undefined): Vehicle["appSettings"] {
  return {
    icon: input?.appSettings?.icon ?? "",
    color: input?.appSettings?.color ?? "",
    type: input?.appSettings?.type ?? null,
    evPlugType: input?.appSettings?.evPlugType ?? null,
  };
}

// Lookups go by the exact plate text, as the app's do.
function plateTaken(context: GraphQLContext, customer: Customer, plate: string, except?: string) {
  // An update passes its own id as except, or keeping the plate unchanged would count as a
  // duplicate. Only this customer's vehicles are searched, so two customers may hold the same
  // plate.
  return context.store
    .vehiclesOf(customer.uid)
    .some((vehicle) => vehicle.id !== except && vehicle.licensePlate.plateText === plate);
}

// Only the signed-in customer's own vehicles can be changed or removed.
function ownVehicle(context: GraphQLContext, customer: Customer, id: string | null | undefined) {
  const vehicle = id ? context.store.vehicles.get(id) : undefined;
  // An absent id, an unknown id and another customer's vehicle give the same error, so the answer
  // does not tell them apart.
  if (!vehicle || vehicle.customerUid !== customer.uid) {
    throw refused("VEHICLE_NOT_FOUND", "Vehicle not found");
  }
  return vehicle;
}

/**
 * Sessions are matched by the stored plate text, not by vehicle id, so the caller must pass the
 * vehicle as it was before the change.
 */
function cameraSessionRuns(context: GraphQLContext, vehicle: Vehicle): boolean {
  return context.store.account
    .parkingSessionsOf(vehicle.customerUid)
    .some(
      (session) =>
        session.type === "ANPR" &&
        session.parkingState === "Started" &&
        session.accessDevice.value === vehicle.licensePlate.plateText,
    );
}

export const vehicleResolvers: ResolverMap = {
  Mutation: {
    createVehicle: (
      _parent,
      { input }: { input?: VehicleInput | null },
      context: GraphQLContext,
    ) => {
      const customer = signedInCustomer(context);
      const plateText = plateOf(input);
      const countryCode = registrationOf(input);
      if (plateTaken(context, customer, plateText)) {
        throw refused("VEHICLE_ALREADY_ADDED", "Vehicle already added");
      }
      const vehicle: Vehicle = {
        id: randomUUID(),
        customerUid: customer.uid,
        name: input?.name ?? "",
        licensePlate: { plateText, countryCode },
        cameraRecognition: recognitionOf(input),
        appSettings: appSettingsOf(input),
      };
      context.store.vehicles.set(vehicle.id, vehicle);
      return vehicle;
    },
    updateVehicle: (
      _parent,
      { input }: { input?: UpdateVehicleInput | null },
      context: GraphQLContext,
    ) => {
      const customer = signedInCustomer(context);
      const vehicle = ownVehicle(context, customer, input?.id);
      const plateText = plateOf(input);
      const countryCode = registrationOf(input);
      // A running session is tied to the vehicle only by its plate. Changing the plate midway
      // would break that match, so every update waits until the session ends.
      if (cameraSessionRuns(context, vehicle)) {
        throw refused("CANNOT_UPDATE_VEHICLE_ANPR", "A camera parking of the vehicle is running");
      }
      // The country is compared even when the input leaves it out: a vehicle stored with "FIN" and
      // updated without a country is refused. One created without a country cannot gain one later
      // either.
      if (countryCode !== (vehicle.licensePlate.countryCode ?? null)) {
        throw refused("CANNOT_UPDATE_VEHICLE_COUNTRYCODE", "The registration country is fixed");
      }
      if (plateTaken(context, customer, plateText, vehicle.id)) {
        throw refused("VEHICLE_ALREADY_ADDED", "Vehicle already added");
      }
      // An update replaces rather than merges: an omitted name becomes empty, and omitted
      // recognition or app settings fall back to their defaults. Clients must send the full
      // vehicle; only id and customerUid carry over from the stored one.
      const updated: Vehicle = {
        ...vehicle,
        name: input?.name ?? "",
        licensePlate: { plateText, countryCode },
        cameraRecognition: recognitionOf(input),
        appSettings: appSettingsOf(input),
      };
      context.store.vehicles.set(vehicle.id, updated);
      return updated;
    },
    deleteVehicle: (
      _parent,
      { input }: { input?: { id?: string | null } | null },
      context: GraphQLContext,
    ) => {
      const customer = signedInCustomer(context);
      const vehicle = ownVehicle(context, customer, input?.id);
      context.store.vehicles.delete(vehicle.id);
      return { id: vehicle.id };
    },
  },
};
