import { restoreStore, snapshotStore } from "../testing";

jest.mock("expo-secure-store/build/ExpoSecureStore", () =>
  require("../testing/fakeSecureStoreModule"),
);
function requireState() {
  return {
    ...(require("./appStorage") as typeof import("./appStorage")),
    ...(require("./storageOperations") as typeof import("./storageOperations")),
    ...(require("./hydrateReactiveStorage") as typeof import("./hydrateReactiveStorage")),
    ...(require("./persistentVars") as typeof import("./persistentVars")),
    ...(require("./inMemoryVars") as typeof import("./inMemoryVars")),
  };
}

type ShellModule = ReturnType<typeof requireState>;

// Each run of the app is a fresh copy of the shell over the store the previous run left.
async function startRun(previous?: Record<string, string>): Promise<ShellModule> {
  let shell: ShellModule | undefined;
  jest.isolateModules(() => {
    shell = requireState();
  });
  await shell!.initAppStorage();
  if (previous) restoreStore(shell!.appStorage, previous);
  return shell!;
}

let errorLog: jest.SpyInstance;

beforeEach(() => {
  errorLog = jest.spyOn(console, "error").mockImplementation(() => undefined);
  if (typeof localStorage !== "undefined") localStorage.clear();
});

afterEach(() => {
  errorLog.mockRestore();
});

function errorLines(): string[] {
  return errorLog.mock.calls.map((call) => String(call[0]));
}

describe("a fresh install", () => {
  it.each([
    ["accessToken", ""],
    ["country", "FI"],
    ["favorites", ""],
    ["recentZonesOrChargers", []],
    ["onboardingCompleted", false],
    ["deviceToken", ""],
    ["deviceTokenRegistered", false],
    ["deviceLanguage", "en"],
    ["afterAuthNavigationStack", []],
    ["featureCountryCode", null],
    ["futureFeatureCountryCode", null],
    ["urlUnlockingSegment", null],
    ["showLandingScreen", true],
    ["isTokenRefreshing", false],
    ["latestVehicleUsed", ""],
    ["recentParkingsWithSegment", []],
    ["parkingEndingReminder", 15],
    [
      "tutorialCompletion",
      {
        firstTimer: { status: "NOT_COMPLETED" },
        automaticVehicleSelection: { status: "NOT_COMPLETED" },
      },
    ],
    ["preferredLanguage", null],
  ])("starts %s at its default after hydration", async (name, expected) => {
    const shell = await startRun();
    await shell.hydrateReactiveStorage();
    expect(shell.persistentVars[name]()).toEqual(expected);
  });

  it.each([
    ["sheetModal", ""],
    ["sheetIndex", 0],
    ["tabBarVisible", true],
    ["tabBarIndicators", []],
    ["accountTheme", "#F4A995"],
    ["throttleTimers", {}],
    ["bffUrl", "http://localhost:4000/graphql"],
    ["selectedParkingZoneTab", "PARK"],
    ["selectedParkScreenQuickAccessItem", undefined],
    ["currentCustomerCountry", null],
    ["parkingPricingInfo", { parkingType: "normal", poolingId: undefined, poolingFull: false }],
    [
      "ongoingParkingSession",
      { sessionId: "", vehicleLabel: "", endTime: undefined, parkingSessionType: undefined },
    ],
    [
      "selectedPaymentCard",
      {
        cardId: "",
        title: "",
        subtitle: "",
        category: "",
        status: "",
        description: "",
        expMonth: "",
        expYear: "",
        isDefault: false,
        newCard: false,
      },
    ],
    ["blockCompanybenefitInEdit", ""],
    ["editVehicleData", {}],
    ["selectedLicensePlatesPermitRedeem", []],
    ["selectedCityPmc", null],
    ["parkingHistoryViewFilter", "receipts"],
    ["isApproveTermsOpen", false],
    ["updateInformation", null],
    [
      "accountRemovalBlockers",
      {
        ongoingParking: undefined,
        ongoingCharging: undefined,
        failedPayments: undefined,
        prepaidTickets: undefined,
        permits: undefined,
      },
    ],
  ])("starts the in-memory %s at its default", async (name, expected) => {
    const shell = await startRun();
    const variable = shell[name as keyof ShellModule] as () => unknown;
    expect(variable()).toEqual(expected);
  });
});

describe("write-through variables", () => {
  it("hold the new JSON text in the store before their observers run", async () => {
    const shell = await startRun();
    let storedWhenObserved: string | undefined;
    shell.recentParkingsWithSegment.onNextChange(() => {
      storedWhenObserved = shell.appStorage.getString("@zerurevOD_recentParkingsWithSegment");
    });
    const next = [{ zoneUid: "z1", customerSegmentUid: "s1", customerSegmentName: "Resident" }];
    shell.recentParkingsWithSegment(next);
    expect(storedWhenObserved).toBe(JSON.stringify(next));
  });

  it("write the store again when given the value they already hold", async () => {
    const shell = await startRun();
    shell.parkingEndingReminder(15);
    expect(shell.appStorage.getString("@zerurevOD_parkingEndingReminder")).toBe("15");
  });

  it("keep the new value for the run when the store write fails", async () => {
    const shell = await startRun();
    jest.spyOn(shell.appStorage, "set").mockImplementation(() => {
      throw new Error("disk full");
    });
    shell.onboardingCompleted(true);
    expect(shell.onboardingCompleted()).toBe(true);
    expect(errorLines()).toEqual([]);
  });
});

describe("storage operations", () => {
  it("updateStateAndStorage sets the variable and stores its JSON text", async () => {
    const shell = await startRun();
    shell.updateStateAndStorage(shell.country, "country", "SE");
    expect(shell.country()).toBe("SE");
    expect(shell.appStorage.getString("@zerurevOD_country")).toBe('"SE"');
  });

  it("updateStateAndStorage logs a failed store write and keeps the value", async () => {
    const shell = await startRun();
    jest.spyOn(shell.appStorage, "set").mockImplementation(() => {
      throw new Error("disk full");
    });
    shell.updateStateAndStorage(shell.favorites, "favorites", "a,b");
    expect(shell.favorites()).toBe("a,b");
    expect(errorLines()).toEqual(["Vorn App | could not set appStorage item with key favorites"]);
  });

  it("updateStateAndStorage stores nothing when the variable cannot be set", async () => {
    const shell = await startRun();
    const broken = Object.assign(
      () => {
        throw new Error("no");
      },
      { onNextChange: () => () => undefined },
    ) as unknown as typeof shell.country;
    shell.updateStateAndStorage(broken, "country", "NO");
    expect(shell.appStorage.getString("@zerurevOD_country")).toBeUndefined();
    expect(errorLines()).toEqual(["Vorn App | could not update reactiveVar country"]);
  });

  it.each([
    ["a list", ["z1", "z2"]],
    ["a record", { a: { b: 1 } }],
    ["a text", "plain"],
    ["a number", 0],
    ["a boolean", false],
    ["null", null],
  ])("reads back %s unchanged", async (_kind, value) => {
    const shell = await startRun();
    expect(shell.setItemToStorage("companyBenefitNotificationSent_b1", value)).toBe(true);
    expect(shell.getItemFromStorage("companyBenefitNotificationSent_b1")).toEqual(value);
  });

  it("gives null for a name never written", async () => {
    const shell = await startRun();
    expect(shell.getItemFromStorage("favorites")).toBeNull();
  });

  it("gives the empty text and logs for a text that does not parse", async () => {
    const shell = await startRun();
    shell.appStorage.set("@zerurevOD_favorites", "{not json");
    expect(shell.getItemFromStorage("favorites")).toBe("");
    expect(errorLines()).toEqual([
      "Vorn App | Could not get item from appStorage with key favorites",
    ]);
  });

  it("setItemToStorage answers false for a value with no JSON form", async () => {
    const shell = await startRun();
    expect(shell.setItemToStorage("latestVehicleUsed", undefined)).toBe(false);
    expect(shell.setItemToStorage("latestVehicleUsed", BigInt(1))).toBe(false);
  });

  it("clearAppStorage removes prefixed and raw keys", async () => {
    const shell = await startRun();
    shell.updateStateAndStorage(shell.accessToken, "accessToken", "token");
    shell.appStorage.set("refreshToken", "r");
    shell.appStorage.set("graphql-cache-persist", "{}");
    shell.clearAppStorage();
    expect(shell.appStorage.getAllKeys()).toEqual([]);
  });

  it("clearAppStorage logs a failure with its source", async () => {
    const shell = await startRun();
    jest.spyOn(shell.appStorage, "clearAll").mockImplementation(() => {
      throw new Error("locked");
    });
    shell.clearAppStorage();
    expect(errorLines()).toEqual(['(clearAppStorage): {"name":"Error","message":"locked"}']);
  });
});

describe("a restart", () => {
  it("restores the persistent variables and never the in-memory ones", async () => {
    const first = await startRun();
    await first.hydrateReactiveStorage();
    first.updateStateAndStorage(first.accessToken, "accessToken", "jwt-text");
    first.updateStateAndStorage(first.showLandingScreen, "showLandingScreen", false);
    first.featureCountryCode("SE");
    first.tutorialCompletion({
      firstTimer: { status: "COMPLETED" },
      automaticVehicleSelection: { status: "OPEN" },
    });
    first.parkingEndingReminder(30);
    first.deviceTokenRegistered(true);
    first.deviceLanguage("fi");
    first.isTokenRefreshing(true);
    first.sheetModal("signOut");
    first.tabBarIndicators([
      {
        tabLocalizationKey: "tabs.account",
        indicatorType: "warning",
        indicatorNumber: 1,
        indicatorRef: "CARD_EXPIRING_SOON",
      },
    ]);

    const second = await startRun(snapshotStore(first.appStorage));
    await second.hydrateReactiveStorage();

    expect(second.accessToken()).toBe("jwt-text");
    expect(second.showLandingScreen()).toBe(false);
    expect(second.featureCountryCode()).toBe("SE");
    expect(second.tutorialCompletion().firstTimer.status).toBe("COMPLETED");
    expect(second.parkingEndingReminder()).toBe(30);
    expect(second.deviceTokenRegistered()).toBe(false);
    expect(second.deviceLanguage()).toBe("en");
    expect(second.isTokenRefreshing()).toBe(false);
    expect(second.sheetModal()).toBe("");
    expect(second.tabBarIndicators()).toEqual([]);
  });

  it("writes a restored write-through variable back under the same key", async () => {
    const first = await startRun();
    first.latestVehicleUsed("ABC-123");
    const second = await startRun(snapshotStore(first.appStorage));
    const set = jest.spyOn(second.appStorage, "set");
    await second.hydrateReactiveStorage();
    expect(set).toHaveBeenCalledWith("@zerurevOD_latestVehicleUsed", '"ABC-123"');
  });

  it("keeps the default of a variable whose stored JSON is null", async () => {
    const first = await startRun();
    first.appStorage.set("@zerurevOD_parkingEndingReminder", "null");
    const second = await startRun(snapshotStore(first.appStorage));
    await second.hydrateReactiveStorage();
    expect(second.parkingEndingReminder()).toBe(15);
  });

  it("keeps the default of a variable whose stored text is corrupt, logging it once", async () => {
    const first = await startRun();
    first.appStorage.set("@zerurevOD_tutorialCompletion", '{"firstTimer":');
    first.appStorage.set("@zerurevOD_recentZonesOrChargers", "[1,");
    const second = await startRun(snapshotStore(first.appStorage));
    await second.hydrateReactiveStorage();
    expect(second.tutorialCompletion()).toEqual({
      firstTimer: { status: "NOT_COMPLETED" },
      automaticVehicleSelection: { status: "NOT_COMPLETED" },
    });
    expect(second.recentZonesOrChargers()).toEqual([]);
    expect(errorLines().sort()).toEqual([
      "Vorn App | Could not get item from appStorage with key recentZonesOrChargers",
      "Vorn App | Could not get item from appStorage with key tutorialCompletion",
    ]);
  });

  it("never hydrates the company-benefit notice keys into variables", async () => {
    const first = await startRun();
    first.setItemToStorage("allCompanyBenefitNotificationSentUids", ["b1"]);
    const second = await startRun(snapshotStore(first.appStorage));
    await second.hydrateReactiveStorage();
    expect(Object.keys(second.persistentVars)).not.toContain(
      "allCompanyBenefitNotificationSentUids",
    );
    expect(second.getItemFromStorage("allCompanyBenefitNotificationSentUids")).toEqual(["b1"]);
  });

  it("after sign-out starts signed out", async () => {
    const first = await startRun();
    first.updateStateAndStorage(first.accessToken, "accessToken", "jwt-text");
    first.updateStateAndStorage(first.accessToken, "accessToken", "");
    const second = await startRun(snapshotStore(first.appStorage));
    await second.hydrateReactiveStorage();
    expect(second.accessToken()).toBe("");
  });
});

describe("restoring stored values of the wrong type", () => {
  it.each<[string, string, unknown]>([
    ["onboardingCompleted", '"yes"', false],
    ["parkingEndingReminder", '"15"', 15],
    ["recentZonesOrChargers", '{"a":1}', []],
    ["tutorialCompletion", "[1]", undefined],
    ["accessToken", "42", ""],
    ["showLandingScreen", "0", true],
    ["featureCountryCode", "true", null],
    ["futureFeatureCountryCode", "7", null],
    ["preferredLanguage", '["fi"]', null],
    ["preferredLanguage", '"de"', null],
    ["urlUnlockingSegment", "false", null],
    ["urlUnlockingSegment", '{"zoneCode":1}', null],
  ])("keeps the default of %s for %s, with one log line", async (name, stored, expected) => {
    const first = await startRun();
    const fallback = expected ?? first.persistentVars[name]();
    first.appStorage.set(`@zerurevOD_${name}`, stored);
    const snapshot = snapshotStore(first.appStorage);
    const shell = await startRun(snapshot);
    errorLog.mockClear();
    await shell.hydrateReactiveStorage();
    expect(shell.persistentVars[name]()).toEqual(fallback);
    expect(errorLines()).toEqual([expect.stringContaining(`Stored value of ${name} is a`)]);
  });

  it("never throws and restores only values of the default's type", async () => {
    const fc = await import("fast-check");
    const shell = await startRun();
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const names = Object.keys(shell.persistentVars);
    const defaults = Object.fromEntries(names.map((name) => [name, shell.persistentVars[name]()]));
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...names), fc.jsonValue(), async (name, value) => {
        shell.persistentVars[name](defaults[name]);
        shell.appStorage.set(`@zerurevOD_${name}`, JSON.stringify(value));
        await shell.hydrateReactiveStorage();
        const restored = shell.persistentVars[name]();
        expect(shell.isSoundStoredValue(restored, defaults[name], name)).toBe(true);
        shell.appStorage.delete(`@zerurevOD_${name}`);
      }),
      {
        numRuns: 1000,
        examples: [
          ["featureCountryCode", true],
          ["futureFeatureCountryCode", 0],
          ["preferredLanguage", ["en"]],
          ["urlUnlockingSegment", 12],
        ],
      },
    );
    warn.mockRestore();
  });

  // Each stored entry is made sound or broken on purpose, so what must stay is known beforehand.
  type Tagged = { sound: boolean; entry: unknown };

  async function entryArbitraries() {
    const fc = await import("fast-check");
    const text = fc.string({ maxLength: 8 });
    const uid = fc.string({ minLength: 1, maxLength: 8 });
    const notAnObject = fc.oneof(
      text,
      fc.integer(),
      fc.boolean(),
      fc.constant(null),
      fc.array(fc.integer()),
    );
    const wrongText = fc.oneof(fc.integer(), fc.boolean(), fc.array(text), fc.object());
    const tagged = (
      sound: import("fast-check").Arbitrary<Record<string, unknown>>,
      breaks: [string, import("fast-check").Arbitrary<unknown>][],
    ) =>
      fc.oneof(
        sound.map((entry): Tagged => ({ sound: true, entry })),
        notAnObject.map((entry): Tagged => ({ sound: false, entry })),
        fc.tuple(sound, fc.constantFrom(...breaks)).chain(([entry, [field, wrong]]) =>
          wrong.map((value): Tagged => {
            const broken: Record<string, unknown> = { ...entry };
            if (value === undefined) delete broken[field];
            else broken[field] = value;
            return { sound: false, entry: broken };
          }),
        ),
      );
    const targets = [
      "BuyShortTermParking",
      "BuyPermit",
      "Onboarding",
      "Account",
      "Services",
      "MainPage",
    ];
    return {
      fc,
      text,
      lists: {
        recentZonesOrChargers: tagged(
          fc.record(
            {
              uid,
              name: fc.option(text, { nil: null }),
              visibility: fc.constantFrom("PUBLIC", "PRIVATE"),
              commerciallyActive: fc.boolean(),
              parkingMethods: fc.record({ evCharging: fc.boolean() }),
              serviceChannelCodes: fc.array(text, { maxLength: 2 }),
            },
            { requiredKeys: ["uid"] },
          ),
          [
            ["uid", fc.oneof(fc.constant(""), fc.constant(undefined), wrongText)],
            ["name", wrongText],
            ["parkingMethods", fc.oneof(text, fc.integer())],
            ["serviceChannelCodes", fc.oneof(text, fc.constant([1]))],
            ["commerciallyActive", fc.oneof(text, fc.integer())],
          ],
        ),
        recentParkingsWithSegment: tagged(
          fc.record({ zoneUid: uid, customerSegmentUid: uid, customerSegmentName: text }),
          [
            ["zoneUid", fc.oneof(fc.constant(""), fc.constant(undefined), wrongText)],
            ["customerSegmentUid", fc.oneof(fc.constant(""), fc.constant(undefined), wrongText)],
            ["customerSegmentName", fc.oneof(fc.constant(undefined), wrongText)],
          ],
        ),
        afterAuthNavigationStack: tagged(
          fc.record(
            {
              target: fc.constantFrom(...targets),
              parkingZoneUid: uid,
              parkingSpaceUid: uid,
              pmcId: uid,
            },
            { requiredKeys: [] },
          ),
          [
            ["target", fc.oneof(fc.constantFrom("Elsewhere", "", "mainPage"), wrongText)],
            ["parkingZoneUid", wrongText],
            ["pmcId", wrongText],
          ],
        ),
      },
      tutorial: tagged(
        fc.record({ status: fc.constantFrom("NOT_COMPLETED", "OPEN", "COMPLETED") }),
        [["status", fc.oneof(fc.constantFrom("DONE", "completed", undefined), wrongText)]],
      ),
    };
  }

  const warningsOf = (warn: jest.SpyInstance, name: string) =>
    warn.mock.calls
      .map((call) => String(call[0]))
      .filter((line) => line.includes(`Stored value of ${name}`));

  it.each(["recentZonesOrChargers", "recentParkingsWithSegment", "afterAuthNavigationStack"])(
    "drops the wrongly shaped entries of %s with a warning and keeps their siblings in order",
    async (name) => {
      const { fc, lists } = await entryArbitraries();
      const shell = await startRun();
      const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
      await fc.assert(
        fc.asyncProperty(
          fc.array(lists[name as keyof typeof lists], { maxLength: 6 }),
          async (entries) => {
            shell.persistentVars[name]([]);
            warn.mockClear();
            errorLog.mockClear();
            shell.appStorage.set(`@zerurevOD_${name}`, JSON.stringify(entries.map((e) => e.entry)));
            await shell.hydrateReactiveStorage();
            const kept = entries.filter((e) => e.sound).map((e) => e.entry);
            expect(shell.persistentVars[name]()).toEqual(JSON.parse(JSON.stringify(kept)));
            expect(warningsOf(warn, name)).toHaveLength(kept.length < entries.length ? 1 : 0);
            expect(errorLines()).toEqual([]);
          },
        ),
        { numRuns: 300 },
      );
      warn.mockRestore();
    },
  );

  it("drops the wrongly shaped tutorial entries with a warning, falling back to the default's own", async () => {
    const { fc, text, tutorial } = await entryArbitraries();
    const shell = await startRun();
    const defaults = shell.persistentVars.tutorialCompletion() as Record<string, unknown>;
    const key = fc.oneof(fc.constantFrom(...Object.keys(defaults), "parkingRemindersIntro"), text);
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await fc.assert(
      fc.asyncProperty(
        fc.uniqueArray(fc.tuple(key, tutorial), { selector: ([k]) => k, maxLength: 5 }),
        async (pairs) => {
          shell.persistentVars.tutorialCompletion(defaults);
          warn.mockClear();
          errorLog.mockClear();
          const stored = Object.fromEntries(pairs.map(([k, e]) => [k, e.entry]));
          shell.appStorage.set("@zerurevOD_tutorialCompletion", JSON.stringify(stored));
          await shell.hydrateReactiveStorage();
          const expected = Object.fromEntries(
            pairs.flatMap(([k, e]): [string, unknown][] =>
              e.sound
                ? [[k, e.entry]]
                : Object.keys(defaults).includes(k)
                  ? [[k, defaults[k]]]
                  : [],
            ),
          );
          expect(shell.persistentVars.tutorialCompletion()).toEqual(
            JSON.parse(JSON.stringify(expected)),
          );
          const broken = pairs.some(([, e]) => !e.sound);
          expect(warningsOf(warn, "tutorialCompletion")).toHaveLength(broken ? 1 : 0);
          expect(errorLines()).toEqual([]);
        },
      ),
      { numRuns: 300 },
    );
    warn.mockRestore();
  });
});
