import { expect, test as base, type Page } from "@playwright/test";

export const backendUrl = "http://localhost:4000";

// Every test starts from the seeded backend and fails on any console error of the app.
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on("console", (message) => {
        if (message.type() === "error") errors.push(message.text());
      });
      page.on("pageerror", (error) => errors.push(error.message));
      await page.request.post(`${backendUrl}/__dev/reset`);
      await use(errors);
      expect(errors, "console errors").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Page };
