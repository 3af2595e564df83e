import { randomUUID } from "node:crypto";

import { GraphQLError } from "graphql";

import type { GraphQLContext, ResolverMap } from "../context.ts";
import type { CountryCode } from "../types.ts";
import { signedInCustomer } from "./customer.ts";

interface CreateVehicleInput {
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

const countries: readonly string[] = ["FI", "SE", "NO"];
// Letters, digits, spaces and dashes, as plates are written.
const platePattern = /^[A-Z0-9ÅÄÖÆØ -]{1,12}$/;

const normalized = (plate: string) => plate.replace(/[\s-]/g, "").toUpperCase();

export const vehicleResolvers: ResolverMap = {
  Mutation: {
    createVehicle: (
      _parent,
      { input }: { input?: CreateVehicleInput | null },
      context: GraphQLContext,
    ) => {
      const customer = signedInCustomer(context);
      const plateText = (input?.licensePlate?.plateText ?? "").trim().toUpperCase();
      if (!platePattern.test(plateText)) {
        throw new GraphQLError("Invalid licence plate", {
          extensions: { code: "BAD_USER_INPUT", field: "licensePlate" },
        });
      }
      const owned = context.store
        .vehiclesOf(customer.uid)
        .some((vehicle) => normalized(vehicle.licensePlate.plateText) === normalized(plateText));
      if (owned) {
        throw new GraphQLError("Vehicle already added", {
          extensions: { code: "VEHICLE_ALREADY_ADDED" },
        });
      }
      const given = input?.licensePlate?.countryCode ?? "";
      const countryCode = countries.includes(given) ? given : customer.countryCode;
      const recognition = input?.cameraRecognition;
      const vehicle = {
        id: randomUUID(),
        customerUid: customer.uid,
        name: input?.name ?? "",
        licensePlate: { plateText, countryCode: countryCode as CountryCode },
        cameraRecognition: {
          allowed: recognition?.allowed ?? false,
          enabled: recognition?.enabled ?? false,
          countryCodes: (recognition?.countryCodes ?? []).filter((code): code is CountryCode =>
            countries.includes(code),
          ),
        },
        appSettings: {
          icon: input?.appSettings?.icon ?? "",
          color: input?.appSettings?.color ?? "",
          type: input?.appSettings?.type ?? "REGULAR",
          evPlugType: input?.appSettings?.evPlugType ?? null,
        },
      };
      context.store.vehicles.set(vehicle.id, vehicle);
      return vehicle;
    },
  },
};
