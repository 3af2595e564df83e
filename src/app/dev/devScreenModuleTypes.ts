import type { ComponentType } from "react";

// The developer screen is in a bundle only when the build asks for it (see selectDevScreenModule).
export type DevScreenModule = { DevScreen: ComponentType | undefined };
