/*
 * Exercises the customer's account through a running backend: feature flags, the joined customer
 * record, preferences, the opening screen, sessions, device registration and development pushes.
 * Requests go through GraphQL or the development routes, while some checks look straight into the
 * imported store to see what was really kept. Server and store are shared by the tests, so every
 * test starts from a reset and expects the seeded customers in their initial state. Only the card
 * expiry cases call a function directly, with a fixed clock in place of the server.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";

import type { RecordedRequest } from "../src/devTools.ts";
import { resolveCardExpiry, store } from "../src/store.ts";
import { suiteClient, suiteServer } from "./helpers.ts";

/**
 * These ids have to match customers in the backend's seeded data. The tests rely on what is seeded
 * for each, such as failed sessions for pekka, updated terms for sofia and no acceptances for ola.
 */
const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
const anna = "7e2a9d41-3c6b-4e8f-a512-9b0c4d3e2f02";
const ola = "c4d8e6f0-1a2b-4c3d-8e9f-5a6b7c8d9e03";
const liisa = "9a0b1c2d-3e4f-4a5b-9c6d-7e8f9a0b1c04";
const pekka = "e1f2a3b4-5c6d-4e7f-8a9b-0c1d2e3f4a05";
const sofia = "f2a3b4c5-6d7e-4f8a-9b0c-1d2e3f4a5b06";

const backend = suiteServer();
const { tokenOf, gql } = suiteClient(backend);

// Checking the status stops a test right here when the reset fails, instead of letting it run on
// data left behind by the previous one.
beforeEach(async () => {
  const reset = await fetch(`${backend.url}/__dev/reset`, { method: "POST" });
  assert.equal(reset.status, 200);
});

const flagsQuery = `query GetFeatureFlags($input: FeatureFlagsInput!) { getFeatureFlags(input: $input) }`;

describe("getFeatureFlags", () => {
  it("answers signed out with the whole map, per platform", async () => {
    const phone = await gql(flagsQuery, { input: { deviceOs: "ios", appVersion: "1.25.0" } });
    const web = await gql(flagsQuery, { input: { deviceOs: "web", appVersion: "1.25.0" } });
    const phoneFlags = phone.data?.getFeatureFlags as Record<string, string>;
    const webFlags = web.data?.getFeatureFlags as Record<string, string>;
    assert.equal(phoneFlags.rate, "true");
    assert.equal(webFlags.rate, "false");
    assert.equal(phoneFlags.app_version_mandatory, "1.20.0");
    assert.equal(phoneFlags.app_version_optional, "1.24.0");
    assert.deepEqual(JSON.parse(phoneFlags.sales_order_permits!), {
      FI: true,
      SE: false,
      NO: false,
    });
    // The flag map carries only text, so booleans arrive as "true" or "false" and nested values
    // such as sales_order_permits as JSON that the client has to parse.
    for (const value of Object.values(phoneFlags)) assert.equal(typeof value, "string");
  });

  it("points the remote tutorial's pictures at this server", async () => {
    const web = await gql(flagsQuery, { input: { deviceOs: "web", appVersion: "1.25.0" } });
    const flags = web.data?.getFeatureFlags as Record<string, string>;
    const [tutorial] = JSON.parse(flags.remote_tutorial!) as { content: { image: string }[] }[];
    const picture = tutorial!.content[0]!.image;
    // The address must start with this server's own URL, since the picture is fetched from it
    // right after. A fixed host in the flag would fail both checks.
    assert.equal(picture, `${backend.url}/tutorial-assets/payment-app.svg`);
    const answer = await fetch(picture);
    assert.equal(answer.status, 200);
    assert.match(await answer.text(), /<svg/);
  });

  it("refuses an unknown device OS", async () => {
    const answer = await gql(flagsQuery, { input: { deviceOs: "symbian", appVersion: "1" } });
    assert.equal(answer.errors?.[0]?.extensions?.code, "BAD_USER_INPUT");
  });
});

/**
 * The input variable is optional, so the query is still valid without variables. The signed-out
 * test depends on that to reach the sign-in check and not fail earlier on a missing argument.
 */
const customerQuery = `query readCustomerV3($input: ReadCustomerInput) {
  readCustomerV3(input: $input) {
    uid countryCode acceptances { type countryCode accepted }
    benefits { uid benefitTargetType pmc { physicalZoneUid } }
    vehicles { id licensePlate { plateText } }
    paymentCards { cardId expMonth expYear status category }
    poolingGroups { uid }
    permits { id orderLineIdWithVersion permitType orderLines { orderLineId version pmc { parkZone { address { marker } } } } }
    serviceChannels { code status }
    preferredLanguage
    applicationPreferences { sendEmailReceipts alwaysSelectVehicle }
  }
}`;

type Row = Record<string, unknown>;

/**
 * Reads one customer as that customer. The error check comes before the cast, so a failing
 * resolver shows its errors here and not as a confusing undefined field in the calling test.
 */
async function readCustomer(customerUid: string): Promise<Row> {
  const answer = await gql(
    customerQuery,
    { input: { preferredLanguage: "en" } },
    await tokenOf(customerUid),
  );
  assert.equal(answer.errors, undefined);
  return answer.data?.readCustomerV3 as Row;
}

describe("readCustomerV3", () => {
  it("needs a signed-in customer", async () => {
    const answer = await gql(customerQuery);
    assert.equal(answer.errors?.[0]?.message, "UNAUTHORIZED_ACCESS_TOKEN");
  });

  it("joins benefits, vehicles, cards, permits and order lines", async () => {
    const customer = await readCustomer(matti);
    assert.equal(customer.uid, matti);
    // deepEqual compares the order as well, so the benefits and the permits below must keep the
    // sequence in which the backend lists them.
    assert.deepEqual(
      (customer.benefits as Row[]).map((b) => b.benefitTargetType),
      ["USE_CORPORATE_ACCOUNT", "USE_PMC"],
    );
    assert.deepEqual(
      (customer.permits as Row[]).map((p) => p.permitType),
      ["ACCESS", "LOYALTY", "SALES_ORDER", "ACCESS", "ACCESS_TO_MEMBER_GROUP_LTP"],
    );
    // Index 2 is the SALES_ORDER permit, as the order asserted just above guarantees. Adding a
    // seeded permit before it moves this index too.
    const orderLine = ((customer.permits as Row[])[2]!.orderLines as Row[])[0]!;
    assert.deepEqual(orderLine.pmc, {
      parkZone: { address: { marker: { type: "Point", coordinates: [24.915, 60.1635] } } },
    });
    assert.deepEqual(customer.poolingGroups, [{ uid: "pool-fi-0001" }]);
    const expired = (customer.paymentCards as Row[]).find((c) => c.cardId === "card-fi-0002");
    // Month and year are numbers in the stored card but text in the answer, without a leading
    // zero: 1 becomes "1".
    assert.deepEqual(expired, {
      cardId: "card-fi-0002",
      expMonth: "1",
      expYear: "2024",
      status: "Expired",
      category: "business",
    });
  });

  // This seeded card gets its expiry from the clock, so the expected values have to be worked out
  // at run time. It still counts as Active, because a card stays valid through the month it
  // expires in.
  it("gives Liisa a card that expires in the current month", async () => {
    const [card] = (await readCustomer(liisa)).paymentCards as Row[];
    const now = new Date();
    // getMonth counts from 0, so January gives 0 and must become "1" to match the answer.
    assert.equal(card!.expMonth, String(now.getMonth() + 1));
    assert.equal(card!.expYear, String(now.getFullYear()));
    assert.equal(card!.status, "Active");
  });

  // Missing data comes back as empty lists and as preferences set to false, not as null, so a
  // client can read the fields without checking first.
  it("knows customers without acceptances", async () => {
    const customer = await readCustomer(ola);
    assert.deepEqual(customer.acceptances, []);
    assert.deepEqual(customer.permits, []);
    assert.deepEqual(customer.applicationPreferences, {
      sendEmailReceipts: false,
      alwaysSelectVehicle: false,
    });
  });
});

describe("resolveCardExpiry", () => {
  // Months in the Date constructor count from 0 while expMonth counts from 1. new Date(2026, 1,
  // 10) is 10 February, so 0 months ends on 2026-02-28. The other two rows cross a year: -1 from
  // January 2026 gives December 2025, and 1 from December 2026 gives January 2027.
  for (const [months, now, expected] of [
    [0, new Date(2026, 1, 10), { expMonth: 2, expYear: 2026, expireDate: "2026-02-28" }],
    [-1, new Date(2026, 0, 31), { expMonth: 12, expYear: 2025, expireDate: "2025-12-31" }],
    [1, new Date(2026, 11, 5), { expMonth: 1, expYear: 2027, expireDate: "2027-01-31" }],
  ] as const) {
    it(`${months} months from ${now.toDateString()}`, () => {
      // The card is given in its fixture form, with expiresInMonths in place of the four expiry
      // fields. Passing now as an argument keeps the results the same on whatever day the tests
      // run.
      const card = resolveCardExpiry(
        {
          cardId: "c",
          customerUid: "u",
          maskedPan: "",
          lastNums: "",
          countryCode: "FI",
          isDefault: false,
          paymentProvider: "NETS",
          type: "VISA",
          status: "Active",
          category: "private",
          description: null,
          expiresInMonths: months,
        },
        now,
      );
      assert.equal(card.expMonth, expected.expMonth);
      assert.equal(card.expYear, expected.expYear);
      assert.equal(card.expireDate, expected.expireDate);
      // The relative field must be gone after resolving, since a stored card carries only the
      // absolute dates.
      assert.equal("expiresInMonths" in card, false);
    });
  }
});

const patchMutation = `mutation PatchCustomer($input: PatchCustomerInput!) {
  patchCustomer(input: $input) { uid preferredLanguage mobilePhone applicationPreferences { sendEmailReceipts alwaysSelectVehicle } }
}`;

describe("patchCustomer", () => {
  it("changes only the fields given", async () => {
    const token = await tokenOf(matti);
    const answer = await gql(
      patchMutation,
      { input: { applicationPreferences: { alwaysSelectVehicle: true } } },
      token,
    );
    // The input names only alwaysSelectVehicle, yet sendEmailReceipts is still true. The nested
    // preferences are merged field by field, and replacing the whole object would lose the other
    // setting.
    assert.deepEqual(answer.data?.patchCustomer, {
      uid: matti,
      preferredLanguage: "fi",
      mobilePhone: "+358401234567",
      applicationPreferences: { sendEmailReceipts: true, alwaysSelectVehicle: true },
    });
  });

  it("stores a new language and phone number", async () => {
    const token = await tokenOf(anna);
    await gql(
      patchMutation,
      { input: { preferredLanguage: "en", mobilePhone: " +46 70 111 22 33 " } },
      token,
    );
    // Reading the imported store works only while the server runs in this same process and uses
    // the same module instance. The phone number loses its outer spaces but keeps the inner ones.
    const customer = store.getCustomer(anna)!;
    assert.equal(customer.preferredLanguage, "en");
    assert.equal(customer.mobilePhone, "+46 70 111 22 33");
  });

  // Each bad field is sent together with a valid preference change. If the backend wrote fields
  // while still checking them, the valid one would be stored before the refusal, so everything
  // must be checked before the first write.
  for (const input of [{ preferredLanguage: "de" }, { mobilePhone: "call me" }]) {
    it(`refuses ${JSON.stringify(input)} and changes nothing`, async () => {
      const token = await tokenOf(anna);
      const answer = await gql(
        patchMutation,
        { input: { ...input, applicationPreferences: { sendEmailReceipts: true } } },
        token,
      );
      assert.equal(answer.errors?.[0]?.extensions?.code, "BAD_USER_INPUT");
      // false and "sv" are anna's seeded values, so finding them again means that neither part of
      // the refused input was written.
      assert.equal(store.account.detailsOf(anna).applicationPreferences.sendEmailReceipts, false);
      assert.equal(store.getCustomer(anna)!.preferredLanguage, "sv");
    });
  }
});

const openScreenQuery = `query ReadApplicationOpenScreenV2($countryCode: CountryCode, $completedTutorials: [String!]) {
  readApplicationOpenScreenV2(countryCode: $countryCode, completedTutorials: $completedTutorials) {
    hasFailedSession approveTerms tutorialId
  }
}`;

describe("readApplicationOpenScreenV2", () => {
  // Tutorials the app reports as completed. With these two out of the way, the next one on offer
  // depends on the country: parkingRemindersIntro for FI and none for NO or a null country.
  const defaults = ["firstTimer", "automaticVehicleSelection"];

  it("answers signed out with the tutorial of the app country only", async () => {
    const fi = await gql(openScreenQuery, { countryCode: "FI", completedTutorials: defaults });
    const no = await gql(openScreenQuery, { countryCode: "NO", completedTutorials: defaults });
    const none = await gql(openScreenQuery, { countryCode: null, completedTutorials: defaults });
    assert.deepEqual(fi.data?.readApplicationOpenScreenV2, {
      hasFailedSession: false,
      approveTerms: false,
      tutorialId: "parkingRemindersIntro",
    });
    assert.equal((no.data?.readApplicationOpenScreenV2 as Row).tutorialId, null);
    assert.equal((none.data?.readApplicationOpenScreenV2 as Row).tutorialId, null);
  });

  // The same request as the FI case above with one more id listed, so the change from a tutorial
  // to null can only come from that id.
  it("offers no tutorial the app has already listed", async () => {
    const answer = await gql(openScreenQuery, {
      countryCode: "FI",
      completedTutorials: [...defaults, "parkingRemindersIntro"],
    });
    assert.equal((answer.data?.readApplicationOpenScreenV2 as Row).tutorialId, null);
  });

  // The last row is the control: a customer with nothing due gets false for both flags, so the
  // true values above it belong to the customers and are not given to everyone who signs in.
  for (const [name, uid, expected] of [
    ["failed session", pekka, { hasFailedSession: true, approveTerms: false }],
    ["updated terms", sofia, { hasFailedSession: false, approveTerms: true }],
    ["nothing due", matti, { hasFailedSession: false, approveTerms: false }],
  ] as const) {
    // NO is used because it has no tutorial left to offer, which keeps tutorialId null and lets
    // the rows differ only in the two flags.
    it(`tells a signed-in customer: ${name}`, async () => {
      const answer = await gql(
        openScreenQuery,
        { countryCode: "NO", completedTutorials: defaults },
        await tokenOf(uid),
      );
      assert.deepEqual(answer.data?.readApplicationOpenScreenV2, {
        ...expected,
        tutorialId: null,
      });
    });
  }
});

describe("sessions", () => {
  const sessionsQuery = `query readParkingSessions($input: ReadParkingSessionsInput) {
    readParkingSessions(input: $input) { last content { sessionId type paymentState accessDevice { value } } }
  }`;

  it("filters the customer's sessions", async () => {
    const token = await tokenOf(matti);
    const started = await gql(
      sessionsQuery,
      { input: { parkingState: ["Started"], sessionType: ["ANPR", "START_STOP"] } },
      token,
    );
    // A filter that matches nothing gives an empty last page, not null and not an error.
    assert.deepEqual(started.data?.readParkingSessions, { last: true, content: [] });
    const stopped = await gql(
      sessionsQuery,
      { input: { parkingState: ["Stopped"], zoneCode: "0205" } },
      token,
    );
    // The input leaves out sessionType here, so the filters can be given separately. Stopped and
    // zone 0205 together leave exactly one of the customer's sessions.
    assert.deepEqual(
      ((stopped.data?.readParkingSessions as Row).content as Row[]).map((s) => s.sessionId),
      ["session-fi-stopped-0001"],
    );
  });

  it("tells whether a customer has failed sessions", async () => {
    const failedQuery = `query ReadFailedSessions { readFailedSessions {
      hasFailedSession failedParkingSessions { sessionId } failedChargingSessions { chargingSessionId }
    } }`;
    const restricted = await gql(failedQuery, undefined, await tokenOf(pekka));
    const fine = await gql(failedQuery, undefined, await tokenOf(matti));
    // This customer has one failed session of each kind, so both lists are filled and the flag is
    // true.
    assert.deepEqual(restricted.data?.readFailedSessions, {
      hasFailedSession: true,
      failedParkingSessions: [{ sessionId: "session-fi-failed-0001" }],
      failedChargingSessions: [{ chargingSessionId: "charging-fi-failed-0001" }],
    });
    assert.equal((fine.data?.readFailedSessions as Row).hasFailedSession, false);
  });

  // Having no charging session is a normal answer: the field itself is null, and the request does
  // not fail.
  it("answers null while no charging runs", async () => {
    const answer = await gql(
      "query readOngoingChargingSessionV3 { readOngoingChargingSessionV3 { chargingSessionId } }",
      undefined,
      await tokenOf(matti),
    );
    assert.deepEqual(answer.data, { readOngoingChargingSessionV3: null });
  });

  it("answers the ongoing charging and parking sessions with their zone", async () => {
    const token = await tokenOf(anna);
    const charging = await gql(
      "query readOngoingChargingSessionV3 { readOngoingChargingSessionV3 { chargingSessionId status parkZone { uid name } } }",
      undefined,
      token,
    );
    // The zone is joined into the session, so the client gets its name without a second query.
    assert.deepEqual(charging.data?.readOngoingChargingSessionV3, {
      chargingSessionId: "charging-se-ongoing-0001",
      status: "IN_PROGRESS",
      parkZone: { uid: "zone-se-sto-8020", name: "Södermalm" },
    });
    // The same filter gave matti an empty page, so the single session found here also shows that
    // the sessions are limited to the customer of the token.
    const parking = await gql(
      sessionsQuery,
      { input: { parkingState: ["Started"], sessionType: ["ANPR", "START_STOP"] } },
      token,
    );
    assert.deepEqual(
      ((parking.data?.readParkingSessions as Row).content as Row[]).map((s) => s.sessionId),
      ["session-se-ongoing-0001"],
    );
  });
});

describe("registerDeviceToken", () => {
  const mutation = `mutation registerDeviceToken($input: RegisterDeviceTokenInput!) {
    registerDeviceToken(input: $input) { deviceToken }
  }`;
  // A valid registration that the tests below copy with one field changed, so a refusal can be
  // traced to that field.
  const input = {
    deviceToken: "web-token-1",
    deviceLanguage: "en",
    platformType: "WEB",
    appId: "",
  };

  // Registering the same device token again updates its entry: the count goes to 2 and the
  // language to the latest one sent.
  it("records each registration, visible in the request log too", async () => {
    const token = await tokenOf(matti);
    const first = await gql(mutation, { input }, token);
    await gql(mutation, { input: { ...input, deviceLanguage: "sv" } }, token);
    assert.deepEqual(first.data, { registerDeviceToken: { deviceToken: "web-token-1" } });
    const [registration] = store.account.deviceRegistrationsOf(matti);
    assert.equal(registration?.registrations, 2);
    assert.equal(registration?.deviceLanguage, "sv");
    // The request log keeps both calls although the store holds them as one registration, hence
    // two platform values here.
    const log = await fetch(`${backend.url}/__dev/requests?operationName=registerDeviceToken`);
    const { requests } = (await log.json()) as { requests: RecordedRequest[] };
    assert.deepEqual(
      requests.map((r) => (r.variables?.input as Row).platformType),
      ["WEB", "WEB"],
    );
  });

  // A device token belongs to one customer at a time. When somebody else signs in on the same
  // device, the earlier owner must lose it, or messages meant for them would reach the new user.
  it("moves a device token to the customer who registers it last", async () => {
    await gql(mutation, { input }, await tokenOf(matti));
    await gql(mutation, { input }, await tokenOf(anna));
    assert.deepEqual(store.account.deviceRegistrationsOf(matti), []);
    assert.equal(store.account.deviceRegistrationsOf(anna).length, 1);
  });

  it("refuses an empty token and a platform it does not know", async () => {
    const token = await tokenOf(matti);
    // A token of only spaces counts as empty. Checking just for a zero length would let this one
    // through.
    const empty = await gql(mutation, { input: { ...input, deviceToken: " " } }, token);
    const unknown = await gql(mutation, { input: { ...input, platformType: "PALM" } }, token);
    assert.equal(empty.errors?.[0]?.extensions?.code, "BAD_USER_INPUT");
    assert.ok(unknown.errors?.[0]);
    assert.deepEqual(store.account.deviceRegistrationsOf(matti), []);
  });

  it("needs a signed-in customer", async () => {
    const answer = await gql(mutation, { input });
    assert.equal(answer.errors?.[0]?.message, "UNAUTHORIZED_ACCESS_TOKEN");
  });
});

describe("the development push hook", () => {
  const register = `mutation registerDeviceToken($input: RegisterDeviceTokenInput!) {
    registerDeviceToken(input: $input) { deviceToken }
  }`;

  // Has to run before a push, because messages are queued per registered device and a customer
  // without one gets a 409.
  async function registerDevice(customerUid: string, deviceToken: string) {
    await gql(
      register,
      { input: { deviceToken, deviceLanguage: "en", platformType: "WEB", appId: "" } },
      await tokenOf(customerUid),
    );
  }

  // Takes any value and returns the raw response, so the tests can send malformed bodies and check
  // the status themselves.
  function push(body: unknown) {
    return fetch(`${backend.url}/__dev/push`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
  }

  // Collecting also empties the device's queue. A test that needs the messages more than once must
  // keep the result, since a second call gives an empty list.
  async function collect(deviceToken: string): Promise<Row[]> {
    const answer = await fetch(`${backend.url}/__dev/push?deviceToken=${deviceToken}`);
    assert.equal(answer.status, 200);
    return ((await answer.json()) as { messages: Row[] }).messages;
  }

  it("queues a message for each device of the customer, handed out once", async () => {
    await registerDevice(matti, "device-a");
    await registerDevice(matti, "device-b");
    // This device belongs to another customer and must receive nothing, which the last assertion
    // of the test checks.
    await registerDevice(anna, "device-c");
    const sent = await push({
      customerUid: matti,
      notification: { title: "Parking started", body: "ABC-123" },
      data: { "notif-type": "START_STP_SESSION", payload: { sessionId: "s1" } },
    });
    assert.equal(sent.status, 201);
    assert.deepEqual(((await sent.json()) as Row).deviceTokens, ["device-a", "device-b"]);
    const [message] = await collect("device-a");
    // The messageId is compared with itself because its value is not known beforehand, so only the
    // other fields are pinned. The payload object sent above arrives as JSON text, and receiver is
    // filled in from customerUid.
    assert.deepEqual(message, {
      messageId: message!.messageId,
      notification: { title: "Parking started", body: "ABC-123" },
      data: {
        "notif-type": "START_STP_SESSION",
        payload: '{"sessionId":"s1"}',
        receiver: matti,
      },
    });
    // The second read is empty, while device-b still has its own copy, so emptying one queue
    // leaves the others alone.
    assert.deepEqual(await collect("device-a"), []);
    assert.equal((await collect("device-b")).length, 1);
    assert.deepEqual(await collect("device-c"), []);
  });

  // The receiver in data is only content and does not route the message: it still goes to matti's
  // device although it names anna. The backend fills in a receiver only when none is given.
  it("keeps a receiver the test names, so a message for someone else can be sent", async () => {
    await registerDevice(matti, "device-a");
    await push({ customerUid: matti, data: { "notif-type": "CARD_EXPIRED", receiver: anna } });
    const [message] = await collect("device-a");
    assert.deepEqual(message?.data, { "notif-type": "CARD_EXPIRED", receiver: anna });
    // A push without a notification is allowed and delivers null in its place, so a client must be
    // ready for messages that carry data alone.
    assert.equal(message?.notification, null);
  });

  // No device is registered for ola in this test, and the push reports that with a 409 instead of
  // accepting a message nobody could collect.
  it("tells when the customer has no device to send to", async () => {
    const answer = await push({ customerUid: ola, data: { "notif-type": "CARD_EXPIRED" } });
    assert.equal(answer.status, 409);
    assert.match(((await answer.json()) as { error: string }).error, /no device token/);
  });

  // A number as receiver is refused, although the object sent as payload in the first test is
  // accepted and turned into text.
  for (const [name, body] of [
    ["no customer", { data: { "notif-type": "CARD_EXPIRED" } }],
    ["no type", { customerUid: matti, data: {} }],
    ["data that is no text", { customerUid: matti, data: { "notif-type": "X", receiver: 1 } }],
    ["a notification that is no object", { customerUid: matti, notification: "hi", data: {} }],
  ] as const) {
    it(`refuses a message with ${name}`, async () => {
      // With a device registered, the 400 cannot be due to a missing device, and the empty queue
      // afterwards shows that the refused message was not stored first.
      await registerDevice(matti, "device-a");
      const answer = await push(body);
      assert.equal(answer.status, 400);
      assert.deepEqual(await collect("device-a"), []);
    });
  }

  it("forgets waiting messages on reset and needs a device token to collect", async () => {
    await registerDevice(matti, "device-a");
    await push({ customerUid: matti, data: { "notif-type": "CARD_EXPIRED" } });
    await fetch(`${backend.url}/__dev/reset`, { method: "POST" });
    // A token with nothing waiting gets a 200 and an empty list, whereas leaving out the
    // deviceToken parameter, as below, is a 400.
    assert.deepEqual(await collect("device-a"), []);
    const missing = await fetch(`${backend.url}/__dev/push`);
    assert.equal(missing.status, 400);
  });
});
