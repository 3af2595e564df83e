// Dates in tests read the same wall clock everywhere. `npm run test:unit:late` names another zone
// (JEST_TIME_ZONE) where it is late evening now, so a test that reads the real clock fails at once;
// a file about one zone's rules names its zone (jest/timeZone.js).
process.env.TZ = process.env.JEST_TIME_ZONE || "Europe/Helsinki";
process.env.JEST_RUN_TIME_ZONE = process.env.TZ;

const { getIOSPreset, getWebPreset } = require("jest-expo/config");

const roots = ["<rootDir>/src", "<rootDir>/VornUI/src"];

const shared = {
  setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@datadog|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-svg|lucide-react-native|styled-components|@apollo/.*|apollo3-cache-persist|i18next.*|react-i18next|@lottiefiles/.*|lottie-react-native|uuid|supercluster|kdbush))",
  ],
};

module.exports = {
  // The checks run side by side on a shared machine: a test that loads the app or draws a screen
  // may take seconds there. A budget, not a retry.
  testTimeout: 30_000,
  projects: [
    // The browser project renders react-native-web to the DOM, so its component tests use
    // @testing-library/react in *.web.test.tsx; plain *.test.ts logic runs in both projects.
    {
      ...preset(getWebPreset()),
      ...shared,
      testEnvironment: "<rootDir>/jest/webEnvironment.js",
      displayName: "web",
      testMatch: roots.flatMap((root) => [`${root}/**/*.test.ts`, `${root}/**/*.web.test.tsx`]),
    },
    {
      ...preset(getIOSPreset()),
      ...shared,
      testEnvironment: "<rootDir>/jest/nativeEnvironment.js",
      displayName: "native",
      testMatch: roots.map((root) => `${root}/**/*.test.{ts,tsx}`),
      testPathIgnorePatterns: ["/node_modules/", "\\.web\\.test\\.tsx$"],
    },
  ],
};

// Watch plugins are only valid at the top level of a multi-project config.
function preset(config) {
  const { watchPlugins: _watchPlugins, ...rest } = config;
  return {
    ...rest,
    moduleNameMapper: {
      ...rest.moduleNameMapper,
      // Its "react-native" entry is an ES module (.mjs) that jest does not transform; the CommonJS build is the same code.
      "^lucide-react-native$":
        "<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js",
      "^lucide-react-native/icons/(.*)$":
        "<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js",
      // The browser build takes reactive variables from the client's own module for them; tests
      // share the client's CommonJS build, so there is one set of them.
      "^@apollo/client/cache/inmemory/reactiveVars\\.js$": "@apollo/client",
      // A WebAssembly file is a bundler asset, which jest would try to load as a module.
      "\\.wasm$": "<rootDir>/VornUI/src/testing/assetStub.js",
    },
  };
}
