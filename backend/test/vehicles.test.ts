import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";

import { graphqlRequest, signInWithCode } from "../src/testing.ts";
import { suiteServer } from "./helpers.ts";

const ola = "c4d8e6f0-1a2b-4c3d-8e9f-5a6b7c8d9e03";

const backend = suiteServer();

const createVehicle = `mutation createVehicle($input: CreateVehicleInput) {
  createVehicle(input: $input) { id licensePlate { plateText countryCode } }
}`;
const vehicles = `query readCustomerV3 { readCustomerV3 { vehicles { licensePlate { plateText } } } }`;

async function tokenOf(customerUid: string): Promise<string> {
  const tokens = await signInWithCode(backend.url, {
    policy: "B2C_1A_SIGNIN_VORNAPP",
    customerUid,
  });
  return tokens.access_token;
}

const add = (token: string, plateText: string) =>
  graphqlRequest(backend.url, {
    query: createVehicle,
    variables: { input: { licensePlate: { plateText, countryCode: "XX" } } },
    token,
  });

beforeEach(async () => {
  await fetch(`${backend.url}/__dev/reset`, { method: "POST" });
});

describe("adding a vehicle", () => {
  it("stores the plate in capitals under the customer's country and refuses it a second time", async () => {
    const token = await tokenOf(ola);
    const first = await add(token, "abc-123");
    assert.deepEqual(
      (first.body.data as { createVehicle: { licensePlate: unknown } }).createVehicle.licensePlate,
      { plateText: "ABC-123", countryCode: "NO" },
    );
    const again = await add(token, "ABC 123");
    assert.equal(again.body.errors?.[0]?.extensions?.code, "VEHICLE_ALREADY_ADDED");
    const read = await graphqlRequest(backend.url, { query: vehicles, token });
    const plates = (
      read.body.data as { readCustomerV3: { vehicles: { licensePlate: { plateText: string } }[] } }
    ).readCustomerV3.vehicles.map((vehicle) => vehicle.licensePlate.plateText);
    assert.equal(plates.filter((plate) => plate === "ABC-123").length, 1);
  });

  it("refuses a plate that is empty or not written as plates are", async () => {
    const token = await tokenOf(ola);
    for (const plate of ["", "<script>", "A".repeat(13)]) {
      const answer = await add(token, plate);
      assert.equal(answer.body.errors?.[0]?.extensions?.code, "BAD_USER_INPUT");
    }
  });
});
