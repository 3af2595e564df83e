/*
 * Mutation that creates a vehicle and reads back its id and plate; both vehicle and plate may be
 * null.
 */
import { gql } from "@apollo/client";

export const CREATE_VEHICLE = gql`
  mutation createVehicle($input: CreateVehicleInput) {
    createVehicle(input: $input) {
      id
      licensePlate {
        plateText
      }
    }
  }
`;

export interface CreateVehicleData {
  createVehicle?: { id: string; licensePlate?: { plateText: string } | null } | null;
}
