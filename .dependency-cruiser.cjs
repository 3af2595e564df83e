// Who may import whom. Layers, lowest first:
//   VornUI (the kit) <- src/shell (the ground; src/translations is data beside it)
//   <- src/components <- src/domain <- the features, in their order <- src/app (the composition
//   root; src/testing, the test harnesses that compose several features, beside it)
//   <- index.ts (the entry).
// A lower layer that must reach a higher one takes a registration or a callback instead.
// Run by `npm run lint` through scripts/check-layers.mjs.

// The features, lowest first, as in the README's layout table: a feature imports only those
// before it. The order follows what composes what (parking's park tab mounts the map's zone
// details, the map's zone card lists permit cards, onboarding mounts the card and vehicle forms).
const features = [
  "charging",
  "permits",
  "payment",
  "services",
  "transit",
  "history",
  "account",
  "onboarding",
  "map",
  "parking",
];
const featurePath = `^src/(${features.join("|")})/`;
// Above every feature: the composition root, and the harnesses of tests that compose features.
const aboveFeatures = "^src/(app|testing)/";

// A test mounts what it tests with the real layers above it (a shell test mounts the shared toast
// host), so the layer rules hold for the modules a build bundles and for the test helpers: a
// helper that composes several layers lives above them, in the highest folder it draws from.
const testFiles = ["\\.test\\.tsx?$", "/__mocks__/"];
const testCode = [...testFiles, "/testing/"];

// Development-only modules: the developer screen, the component gallery, the mock data and every
// test helper. The entry may reach them only through a module switch (see options.doNotFollow).
const developmentOnly = ["^src/app/dev/", "^src/app/devGallery/", "mockData", ...testCode];

// The module switches: the bundler resolves each to its ".off" twin unless the build's setting
// asks for it (metro.config.js), so what they import is not part of a production bundle.
const moduleSwitches = [
  "^src/app/dev/devScreenModule\\.ts$",
  "^src/app/devGallery/galleryModule\\.ts$",
];
// The switches, their empty twins and the type they share are what a production bundle holds.
const switchParts = [...moduleSwitches, "\\.off\\.ts$", "ModuleTypes\\.ts$"];

const upward = (name, comment, from, to) => ({
  name,
  comment,
  severity: "error",
  from: { path: from, pathNot: testFiles },
  to: { path: to },
});

module.exports = {
  forbidden: [
    upward(
      "kit-stands-alone",
      "The kit never imports from the app.",
      "^VornUI/",
      "^(src/|index\\.ts$)",
    ),
    upward(
      "translations-are-data",
      "The translation tables import nothing of the app.",
      "^src/translations/",
      "^(src/(?!translations/)|index\\.ts$)",
    ),
    upward(
      "shell-is-ground",
      "The shell imports only the kit and the translations; a feature registers with it instead.",
      "^src/shell/",
      `^src/(components|domain|app|testing)/|${featurePath}|^index\\.ts$`,
    ),
    upward(
      "components-below-features",
      "Shared components never import the domain, a feature or the composition root.",
      "^src/components/",
      `^src/(domain|app|testing)/|${featurePath}|^index\\.ts$`,
    ),
    upward(
      "domain-below-features",
      "The domain (documents, hooks, rules and types that several features read) never imports a feature or the composition root.",
      "^src/domain/",
      `${aboveFeatures}|${featurePath}|^index\\.ts$`,
    ),
    ...features
      .slice(0, -1)
      .map((feature, place) =>
        upward(
          "features-one-way",
          `A feature imports only the features below it in the README's order: ${feature} never imports ${features.slice(place + 1).join(", ")}.`,
          `^src/${feature}/`,
          `^src/(${features.slice(place + 1).join("|")})/`,
        ),
      ),
    upward(
      "features-below-app",
      "Features never import the composition root or the harnesses that compose features.",
      featurePath,
      `${aboveFeatures}|^index\\.ts$`,
    ),
    {
      name: "harnesses-through-index",
      comment: "The harnesses that compose features reach them through their index.ts.",
      severity: "error",
      from: { path: "^src/testing/" },
      to: { path: featurePath, pathNot: "^src/[^/]+/index\\.tsx?$" },
    },
    {
      name: "only-the-entry-imports-app",
      comment: "Nothing but index.ts imports the composition root, tests included.",
      severity: "error",
      from: { pathNot: ["^src/app/", "^index\\.ts$"] },
      to: { path: "^src/app/" },
    },
    {
      name: "feature-through-index",
      comment: "A feature reaches another feature only through its index.ts.",
      severity: "error",
      from: { path: featurePath },
      to: { path: featurePath, pathNot: ["^src/$1/", "^src/[^/]+/index\\.tsx?$"] },
    },
    {
      name: "domain-through-index",
      comment:
        "A domain topic is reached only through its index.ts, but from inside the topic itself.",
      severity: "error",
      from: { path: "^src/(?!domain/)" },
      to: { path: "^src/domain/[^/]+/", pathNot: "^src/domain/[^/]+/index\\.tsx?$" },
    },
    {
      name: "domain-through-index",
      comment:
        "A domain topic is reached only through its index.ts, but from inside the topic itself.",
      severity: "error",
      from: { path: "^src/domain/([^/]+)/" },
      to: {
        path: "^src/domain/[^/]+/",
        pathNot: ["^src/domain/$1/", "^src/domain/[^/]+/index\\.tsx?$"],
      },
    },
    {
      name: "no-cycle-between-folders",
      comment:
        "No import circle spans two top-level folders of src/ (a type-only import aside): lower folders take a registration instead.",
      severity: "error",
      from: { path: "^src/([^/]+)/" },
      to: {
        circular: true,
        via: { pathNot: "^src/$1/" },
        viaOnly: { dependencyTypesNot: ["type-only"] },
      },
    },
    {
      name: "no-cycle-through-ground",
      comment: "No import circle passes through the kit, the shell or the shared components.",
      severity: "error",
      from: { path: "^(VornUI|src/shell|src/components)/" },
      to: { circular: true, dependencyTypesNot: ["type-only"] },
    },
    {
      name: "development-only-unreachable",
      comment:
        "The production entry never reaches the developer screen, the gallery, mock data or test helpers.",
      severity: "error",
      from: { path: "^index\\.ts$" },
      to: { path: developmentOnly, pathNot: switchParts, reachable: true },
    },
    {
      name: "development-only-behind-switch",
      comment:
        "Production modules reach the developer screen and the gallery only through their module switch.",
      severity: "error",
      from: {
        pathNot: [...developmentOnly, ...moduleSwitches, "^index\\.ts$"],
      },
      to: { path: developmentOnly, pathNot: switchParts },
    },
  ],
  options: {
    includeOnly: "^(index\\.ts$|src/|VornUI/src/)",
    exclude: { path: "\\.d\\.ts$" },
    // See moduleSwitches: a resolved file cannot be swapped for its twin here, so the switches are
    // not followed; development-only-behind-switch keeps every other route to those modules shut.
    doNotFollow: { path: ["node_modules", ...moduleSwitches] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.native.json" },
    // Phones' files first, as the native bundle resolves them; the web files are cruised too, as
    // modules of their own.
    enhancedResolveOptions: {
      extensions: [".native.ts", ".native.tsx", ".ts", ".tsx", ".js", ".json"],
      mainFields: ["react-native", "main", "types"],
      conditionNames: ["react-native", "import", "require", "default"],
    },
  },
};
