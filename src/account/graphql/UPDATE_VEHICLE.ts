/*
 * Mutation that changes a vehicle, selecting the id so a normalized Apollo cache can match the
 * answer.
 */
import { gql } from "@apollo/client";

export const UPDATE_VEHICLE = gql`
  mutation updateVehicle($input: UpdateVehicleInput) {
    updateVehicle(input: $input) {
      id
      licensePlate {
        plateText
      }
    }
  }
`;

export interface UpdateVehicleData {
  updateVehicle?: { id: string; licensePlate?: { plateText: string } | null } | null;
}
