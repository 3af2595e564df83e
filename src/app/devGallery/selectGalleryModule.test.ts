/*
 * Checks which of two module paths the bundle receives for the gallery, and that the empty one
 * stays empty. The first two tests call the switch with a path and a setting; the last reads the
 * off module as text and then loads it.
 */
import { readFileSync } from "node:fs";

const {
  galleryModuleOffPath,
  galleryModulePath,
  selectGalleryModule,
} = require("./selectGalleryModule");

describe("the bundle's gallery module", () => {
  it.each([
    ["true", galleryModulePath],
    ["false", galleryModuleOffPath],
    ["TRUE", galleryModuleOffPath],
    ["undefined", galleryModuleOffPath],
  ])("with isE2ETest %j", (setting, chosen) => {
    expect(selectGalleryModule(galleryModulePath, setting)).toBe(chosen);
  });

  it("leaves every other module alone", () => {
    expect(selectGalleryModule("/app/src/shell/devGallery/GalleryRoot.tsx", "false")).toBe(
      "/app/src/shell/devGallery/GalleryRoot.tsx",
    );
  });

  it("puts no gallery code into a build without end-to-end tests", () => {
    const offModule = readFileSync(galleryModuleOffPath, "utf8");
    // The lookahead lets a relative import of galleryModuleTypes through and fails on other
    // relative imports and on require calls.
    expect(offModule).not.toMatch(/from "\.\/(?!galleryModuleTypes)|require\(/);
    expect(require("./galleryModule.off").default.startGallery).toBeUndefined();
  });
});
