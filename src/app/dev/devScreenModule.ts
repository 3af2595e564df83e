/*
 * Supplies the real developer screen through the optional DevScreen field.
 */
import { DevScreen } from "./DevScreen";
import type { DevScreenModule } from "./devScreenModuleTypes";

const devScreenModule: DevScreenModule = { DevScreen };

export default devScreenModule;
