const { readdirSync } = require("node:fs");
const { dirname, join } = require("node:path");
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettierRecommended = require("eslint-plugin-prettier/recommended");
const reactNative = require("eslint-plugin-react-native");

// Who may import whom: the kit stands alone, shared components never reach into features,
// and a subsystem is entered only through its index.
const subsystems = ["shell", "components", "translations"];
const featureSubsystems = [
  "onboarding",
  "map",
  "parking",
  "payment",
  "account",
  "charging",
  "permits",
  "services",
  "history",
  "transit",
];
// Each topic of the domain layer is a subsystem of its own, entered through its index.
const domainTopics = readdirSync(join(dirname(require.resolve("./package.json")), "src/domain"), {
  withFileTypes: true,
})
  .filter((entry) => entry.isDirectory())
  .map((entry) => `domain/${entry.name}`);

// Tests and their helpers may also reach the test helpers of the shell and of the shared
// components through their one entry.
const testEntry = ["./testing/index.ts"];
const subsystemsWithTestHelpers = ["shell", "components"];

const layerZones = (testExtras) => [
  { target: "./VornUI", from: "./src", message: "The kit never imports from the app." },
  // Another subsystem is reached only through its index.
  ...[...subsystems, ...featureSubsystems, ...domainTopics].flatMap((target) =>
    [...subsystems, ...featureSubsystems, ...domainTopics]
      .filter((from) => from !== target)
      .map((from) => ({
        target: `./src/${target}`,
        from: `./src/${from}`,
        except: [
          "./index.ts",
          "./index.tsx",
          ...(subsystemsWithTestHelpers.includes(from) ? testExtras : []),
        ],
        message: `Import ${from} through its index only.`,
      })),
  ),
  ...[...featureSubsystems, "domain"].map((name) => ({
    target: "./src/components",
    from: `./src/${name}`,
    message: "Shared components never import from a feature subsystem or the domain.",
  })),
  // The composition root sits on top: only the entry (index.ts) imports it.
  ...[...subsystems, ...featureSubsystems, "domain"].map((name) => ({
    target: `./src/${name}`,
    from: "./src/app",
    message: "Only the entry imports the composition root.",
  })),
];

const returnToTabsOnly = [
  ...["navigate", "replace"].flatMap((method) => [
    {
      selector: `CallExpression[callee.property.name="${method}"][arguments.0.property.name="mainTabs"]`,
      message: "Return to the tabs with returnToTabs (src/shell/navigation/returnToTabs.ts).",
    },
    {
      selector: `CallExpression[callee.property.name="${method}"][arguments.0.value="mainTabs"]`,
      message: "Return to the tabs with returnToTabs (src/shell/navigation/returnToTabs.ts).",
    },
    // The object form, also of CommonActions.navigate.
    ...["property.name", "value"].map((name) => ({
      selector: `CallExpression[callee.property.name="${method}"] > ObjectExpression.arguments > Property[key.name="name"][value.${name}="mainTabs"]`,
      message: "Return to the tabs with returnToTabs (src/shell/navigation/returnToTabs.ts).",
    })),
  ]),
];

// A failed check of a query's result against null prints the element it found, and jest prints
// a component instance by walking the whole rendered tree: seconds for a mounted app, on every
// retry of a wait, until the navigation state's guards throw from inside the printing. A wait
// for an element to go checks it with the testing library's own matcher, which prints the
// element alone.
const cheapAbsenceChecks = ["toBeNull", "toBeFalsy", "toBeUndefined"].map((matcher) => ({
  selector: `CallExpression[callee.name="waitFor"] CallExpression[callee.property.name="${matcher}"][callee.object.callee.name="expect"][callee.object.arguments.0.callee.property.name=/^query(All)?By/]`,
  message: "Wait for an element to go with expect(...).not.toBeOnTheScreen().",
}));

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      "**/*.json",
      "dist/*",
      "node_modules/*",
      ".expo/*",
      "coverage/*",
      "test-results/*",
      "playwright-report/*",
    ],
  },
  {
    files: ["**/*.{ts,tsx}"],
    plugins: { "react-native": reactNative },
    rules: {
      // A bare string outside <Text> renders in a browser but crashes on a phone.
      "react-native/no-raw-text": [
        "error",
        {
          skip: ["Title", "Headline1", "Headline2", "Headline3", "BaseText", "Meta", "ButtonText"],
        },
      ],
      "import/no-restricted-paths": ["error", { zones: layerZones([]) }],
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["vorn-ui/*"],
              message: "Import the kit by its package name only.",
            },
          ],
        },
      ],
    },
  },
  {
    // The composition root's own code reaches the shell through its index or a platform layer;
    // its tests may reach the shell's test helpers.
    files: ["src/app/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "**/testing/**"],
    rules: {
      "import/no-restricted-paths": [
        "error",
        {
          zones: [
            {
              target: "./src/app",
              from: "./src/shell",
              except: ["./index.ts", "./platform", "./i18n/index.ts"],
              message:
                "The composition root imports the shell through its index or a platform layer.",
            },
          ],
        },
      ],
    },
  },
  {
    // Every return to the tabs goes through returnToTabs: a plain navigate or replace to
    // "mainTabs" lays a second tab bar over the one in the stack.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/shell/navigation/returnToTabs.ts"],
    rules: { "no-restricted-syntax": ["error", ...returnToTabsOnly] },
  },
  {
    // The browser project's tests print a DOM element, which is cheap.
    files: ["src/**/*.test.tsx"],
    ignores: ["**/*.web.test.tsx"],
    rules: { "no-restricted-syntax": ["error", ...returnToTabsOnly, ...cheapAbsenceChecks] },
  },
  {
    files: ["**/*.test.{ts,tsx}", "**/testing/**/*.{ts,tsx}"],
    rules: {
      "import/no-restricted-paths": ["error", { zones: layerZones(testEntry) }],
    },
  },
  {
    files: ["jest.setup.ts", "**/*.test.{ts,tsx}", "**/__mocks__/**"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
]);
