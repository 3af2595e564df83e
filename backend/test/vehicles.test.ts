/*
 * Adds, changes and removes vehicles over GraphQL as several customers, then reads the vehicles
 * back to see what was stored. The backend is reset before each test, so every test starts from
 * the same fixture vehicles and may change them freely. A test gets a token for a customer, sends
 * a mutation through one of the helpers and judges a refusal by the error code in the answer.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";

import { graphqlRequest } from "../src/testing.ts";
import { suiteClient, suiteServer } from "./helpers.ts";

/**
 * The tests lean on what these customers own at the start: `aino` has exactly one vehicle, the
 * first vehicle of `carl` is in a running camera parking, and `ola` is the one who adds plates and
 * reaches for vehicles that are not his.
 */
const ola = "c4d8e6f0-1a2b-4c3d-8e9f-5a6b7c8d9e03";
const aino = "0a1b2c3d-4e5f-4a60-8b71-2c3d4e5f6a10";
const carl = "6e0a2305-0c1d-4e2f-8a3b-4c5d6e7f2305";

const backend = suiteServer();
const { tokenOf } = suiteClient(backend);

const createVehicle = `mutation createVehicle($input: CreateVehicleInput) {
  createVehicle(input: $input) { id licensePlate { plateText countryCode } }
}`;
const updateVehicle = `mutation updateVehicle($input: UpdateVehicleInput) {
  updateVehicle(input: $input) { id licensePlate { plateText } }
}`;
const deleteVehicle = `mutation DeleteVehicle($input: DeleteVehicleInput) {
  deleteVehicle(input: $input) { id }
}`;
const vehicles = `query readCustomerV3 { readCustomerV3 { vehicles {
  id name licensePlate { plateText countryCode }
  cameraRecognition { allowed enabled countryCodes }
  appSettings { icon color type evPlugType }
} } }`;

/**
 * Answers are cast to this shape and not checked against it, so it has to follow the fields
 * selected in `vehicles`.
 */
type StoredVehicle = {
  id: string;
  name: string;
  licensePlate: { plateText: string; countryCode: string | null };
  cameraRecognition: { allowed: boolean; enabled: boolean; countryCodes: string[] };
  appSettings: Record<string, string | null>;
};

/**
 * The default country applies only when the argument is left out. An explicit `null` is sent as
 * `null`, which is how the country test adds a plate without a country.
 */
const add = (token: string, plateText: string, countryCode: string | null = "N") =>
  graphqlRequest(backend.url, {
    query: createVehicle,
    variables: { input: { licensePlate: { plateText, countryCode } } },
    token,
  });

async function vehiclesOf(token: string): Promise<StoredVehicle[]> {
  const read = await graphqlRequest(backend.url, { query: vehicles, token });
  return (read.body.data as { readCustomerV3: { vehicles: StoredVehicle[] } }).readCustomerV3
    .vehicles;
}

async function firstVehicleOf(token: string): Promise<StoredVehicle> {
  const [vehicle] = await vehiclesOf(token);
  // Stops the test here when the customer has no vehicle, instead of failing later on a missing
  // id.
  assert.ok(vehicle);
  return vehicle;
}

/**
 * Sends the whole vehicle as it was read, with the change laid over it. The merge is shallow: `{
 * name: "Renamed" }` keeps the plate and settings, but a given `appSettings` replaces the old
 * object entirely.
 */
const update = (token: string, vehicle: StoredVehicle, change: Partial<StoredVehicle> = {}) => {
  const { id, name, licensePlate, cameraRecognition, appSettings } = { ...vehicle, ...change };
  return graphqlRequest(backend.url, {
    query: updateVehicle,
    variables: { input: { id, name, licensePlate, cameraRecognition, appSettings } },
    token,
  });
};

/**
 * Gives the code of the first error, or `undefined` when there is none, so comparing with
 * `undefined` asks that the mutation was not refused with a code.
 */
const codeOf = (answer: { body: { errors?: { extensions?: { code?: unknown } }[] } }) =>
  answer.body.errors?.[0]?.extensions?.code;

beforeEach(async () => {
  await fetch(`${backend.url}/__dev/reset`, { method: "POST" });
});

describe("adding a vehicle", () => {
  it("stores the plate as sent with its registration country and refuses the same text again", async () => {
    const token = await tokenOf(ola);
    const first = await add(token, "abc123");
    assert.deepEqual(
      (first.body.data as { createVehicle: { licensePlate: unknown } }).createVehicle.licensePlate,
      { plateText: "abc123", countryCode: "N" },
    );
    assert.equal(codeOf(await add(token, "abc123")), "VEHICLE_ALREADY_ADDED");
    // Lookups go by the exact text: another spelling is another plate.
    assert.equal(codeOf(await add(token, "ABC123")), undefined);
    const plates = (await vehiclesOf(token)).map((vehicle) => vehicle.licensePlate.plateText);
    // The refused second attempt must not have stored a duplicate. `ABC123` was accepted in
    // between, but the comparison is exact and does not count it.
    assert.equal(plates.filter((plate) => plate === "abc123").length, 1);
  });

  it("keeps each of the seven registration countries and leaves an unchosen one absent", async () => {
    const token = await tokenOf(ola);
    // The index makes the plates differ, `REG0` to `REG7`, because a repeated text would be
    // refused as already added.
    for (const [index, code] of ["FIN", "S", "N", "EST", "DK", "LT", "LR", null].entries()) {
      const answer = await add(token, `REG${index}`, code);
      assert.equal(
        (answer.body.data as { createVehicle: { licensePlate: { countryCode: unknown } } })
          .createVehicle.licensePlate.countryCode,
        code,
      );
    }
  });

  it("refuses a plate that is too short, too long or not written as plates are, and an unknown country", async () => {
    const token = await tokenOf(ola);
    // " A " is three characters long but still refused, so padding does not carry a single letter
    // past the minimum length.
    for (const plate of ["", "A", " A ", "<script>", "A".repeat(13)]) {
      assert.equal(codeOf(await add(token, plate)), "BAD_USER_INPUT");
    }
    // Registration countries have codes of their own: Finland is `FIN` here, while the camera
    // recognition settings use `FI`.
    assert.equal(codeOf(await add(token, "XYZ123", "FI")), "BAD_USER_INPUT");
  });
});

describe("changing a vehicle", () => {
  it("stores the customer's changes", async () => {
    const token = await tokenOf(aino);
    const vehicle = await firstVehicleOf(token);
    const answer = await update(token, vehicle, {
      name: "Work",
      cameraRecognition: { allowed: true, enabled: true, countryCodes: ["FI"] },
      appSettings: {
        icon: "vehicle-van",
        color: "#000000",
        type: "ELECTRIC",
        evPlugType: "CHADEMO",
      },
    });
    assert.equal(answer.body.errors, undefined);
    const [stored] = await vehiclesOf(token);
    // Spreading the vehicle as first read also checks that the id and the plate came through the
    // update unchanged.
    assert.deepEqual(stored, {
      ...vehicle,
      name: "Work",
      cameraRecognition: { allowed: true, enabled: true, countryCodes: ["FI"] },
      appSettings: {
        icon: "vehicle-van",
        color: "#000000",
        type: "ELECTRIC",
        evPlugType: "CHADEMO",
      },
    });
  });

  // `as const` keeps the literal types, so each change fits what `update` accepts. The second case
  // changes nothing but the name, and even that is refused while the camera parking runs.
  for (const [name, customer, change, code] of [
    [
      "another registration country",
      aino,
      { licensePlate: { plateText: "AIN010", countryCode: "S" } },
      "CANNOT_UPDATE_VEHICLE_COUNTRYCODE",
    ],
    [
      "a vehicle in a running camera parking",
      carl,
      { name: "Renamed" },
      "CANNOT_UPDATE_VEHICLE_ANPR",
    ],
  ] as const) {
    it(`refuses ${name} and keeps the vehicle`, async () => {
      const token = await tokenOf(customer);
      const vehicle = await firstVehicleOf(token);
      assert.equal(codeOf(await update(token, vehicle, change)), code);
      // The whole vehicle is compared, so a change written in part before the refusal would show.
      assert.deepEqual((await vehiclesOf(token))[0], vehicle);
    });
  }

  it("refuses another customer's vehicle", async () => {
    const ainos = await firstVehicleOf(await tokenOf(aino));
    const token = await tokenOf(ola);
    // The answer is that the vehicle was not found, although it exists for its owner. The next
    // check signs in as the owner again, since her list is where a wrong change would be seen.
    assert.equal(codeOf(await update(token, ainos, { name: "Mine" })), "VEHICLE_NOT_FOUND");
    assert.equal((await firstVehicleOf(await tokenOf(aino))).name, ainos.name);
  });
});

describe("removing a vehicle", () => {
  it("removes the customer's own vehicle and answers its id", async () => {
    const token = await tokenOf(aino);
    const vehicle = await firstVehicleOf(token);
    const answer = await graphqlRequest(backend.url, {
      query: deleteVehicle,
      variables: { input: { id: vehicle.id } },
      token,
    });
    assert.deepEqual(answer.body.data, { deleteVehicle: { id: vehicle.id } });
    assert.deepEqual(await vehiclesOf(token), []);
  });

  it("refuses another customer's vehicle and a plate given as the id", async () => {
    const ainoToken = await tokenOf(aino);
    const vehicle = await firstVehicleOf(ainoToken);
    const token = await tokenOf(ola);
    // Only an id identifies a vehicle for removal. The owner's plate text gets the same code as
    // her vehicle's id does from a stranger.
    for (const id of [vehicle.id, vehicle.licensePlate.plateText]) {
      const answer = await graphqlRequest(backend.url, {
        query: deleteVehicle,
        variables: { input: { id } },
        token,
      });
      assert.equal(codeOf(answer), "VEHICLE_NOT_FOUND");
    }
    assert.equal((await vehiclesOf(ainoToken)).length, 1);
  });
});
