/*
 * Mutation that deletes a vehicle and reads back nothing but an id.
 */
import { gql } from "@apollo/client";

export const REMOVE_VEHICLE = gql`
  mutation DeleteVehicle($input: DeleteVehicleInput) {
    deleteVehicle(input: $input) {
      id
    }
  }
`;

export interface RemoveVehicleData {
  deleteVehicle?: { id: string } | null;
}
