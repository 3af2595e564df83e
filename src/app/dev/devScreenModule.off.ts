import type { DevScreenModule } from "./devScreenModuleTypes";

// Bundled in place of devScreenModule when the build's devScreen setting is not "true".
const devScreenModule: DevScreenModule = { DevScreen: undefined };

export default devScreenModule;
