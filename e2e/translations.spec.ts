/*
 * Checks that the tab labels follow the chosen language, and that the raw-key scan picks out
 * translation keys and nothing else. The language tests seed local storage, load the root page and
 * read three labels. The failure test depends on order: the backend's answer is set and the
 * listeners attached before the page loads.
 */
import { backend, expect, rawTranslationKeys, test, type Page, storePrefix } from "./support";

// Past the landing screen, with the language the customer chose on an earlier run.
async function startWith(page: Page, language?: string) {
  // An init script runs ahead of the app's own scripts, so it must be registered before goto. It
  // cannot see this module's variables, hence the argument object.
  await page.addInitScript(
    ({ prefix, chosen }) => {
      window.localStorage.setItem(`${prefix}showLandingScreen`, "false");
      // Stored as JSON, so sv is written with its quotes. With no choice the key stays unset, and
      // the tabs are expected in English.
      if (chosen) window.localStorage.setItem(`${prefix}preferredLanguage`, JSON.stringify(chosen));
    },
    { prefix: storePrefix, chosen: language },
  );
  await page.goto("/");
}

async function expectTabLabels(page: Page, labels: [string, string, string]) {
  const tabs = ["navigation.park", "navigation.services", "navigation.account"];
  for (const [index, key] of tabs.entries()) {
    await expect(page.getByTestId(key)).toContainText(labels[index]);
  }
}

// The seeded flags answer lang_fi and lang_no "true", so Finnish and Norwegian become allowed.
const languages: [string, string | undefined, [string, string, string]][] = [
  ["English", undefined, ["Park", "Services", "Account"]],
  ["Swedish", "sv", ["Parkera", "Tjänster", "Konto"]],
  ["Finnish", "fi", ["Pysäköi", "Palvelut", "Tili"]],
  ["Norwegian", "no", ["Parker", "Tjenester", "Konto"]],
];

for (const [name, language, labels] of languages) {
  test(`the tabs read in ${name}`, async ({ page }) => {
    await startWith(page, language);
    await expectTabLabels(page, labels);
  });
}

test("the built-in Swedish texts show when the Swedish file fails", async ({
  page,
  consoleErrors,
}) => {
  const failing = await page.request.post(`${backend.url}/__dev/translations`, {
    data: { language: "sv", status: 500 },
  });
  expect(failing.ok()).toBe(true);
  const answers: number[] = [];
  page.on("response", (response) => {
    if (response.url().endsWith("/translations/sv.json")) answers.push(response.status());
  });
  // Chromium itself reports the failed file as a console line; the app must report nothing.
  const browserLines: string[] = [];
  page.on("console", (message) => {
    const { url } = message.location();
    const ofTheFile = url
      ? url.endsWith("/translations/sv.json")
      : message
          .text()
          .startsWith("Failed to load resource: the server responded with a status of 500");
    if (message.type() === "error" && ofTheFile) browserLines.push(message.text());
  });
  await startWith(page, "sv");
  await expectTabLabels(page, ["Parkera", "Tjänster", "Konto"]);
  // These labels equal those of the ordinary Swedish test, so it is the 500 that shows they did
  // not come from the file.
  expect(answers).toContain(500);
  for (const line of browserLines) {
    // Removes one entry per browser line, leaving other messages in place. The check for -1
    // matters, because splice(-1, 1) would drop the last entry instead.
    const at = consoleErrors.indexOf(line);
    if (at >= 0) consoleErrors.splice(at, 1);
  }
});

test("the raw-key scan finds keys, not addresses or sentences", () => {
  expect(
    rawTranslationKeys(
      "Parkera\nnavigation.park\nhelp.vorn.example/en driver@example.com Välj (parking.tariff.title).",
    ),
  ).toEqual(["navigation.park", "parking.tariff.title"]);
});

test("the raw-key scan finds keys of any first word, but not a text of the tables", () => {
  expect(
    rawTranslationKeys("acount.signIn paymentMethod.default e.g. vorn.example/parkInfo"),
  ).toEqual(["acount.signIn", "paymentMethod.default"]);
});
