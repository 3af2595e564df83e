/*
 * Checks two things around signing out: the expiry badge leaves the account tab, and the identity
 * provider's sign-out window is asked for from within the press itself. For the second, a script
 * put in before the page loads counts running press listeners, and a replaced window.open reads
 * that count to allow or refuse each window and to log the ask. The tests then compare the log
 * with what they expect, at a phone and a desktop size.
 */
import {
  expect,
  idpCustomer,
  type Page,
  returningDriver,
  signInThroughPopup,
  test,
} from "./support";

// Matti's default Visa expires in September 2029.
const matti = "5b1f3c2e-8a4d-4f6b-9c21-0d7e6a1b2c01";
const inTheCardsLastMonth = new Date("2029-09-12T10:00:00+03:00");

test("signing out a customer whose card expires this month leaves no badge on the account tab", async ({
  page,
}) => {
  // Installed before the first navigation, so the app reads September 2029 from its start.
  await page.clock.install({ time: inTheCardsLastMonth });
  await returningDriver(page);
  await page.goto("/account/main");
  await signInThroughPopup(page, page.getByTestId("lets-go"), idpCustomer(matti));
  await expect(page.getByTestId("map-view")).toBeVisible();
  // Matches by prefix, so the final count of zero covers every variant of the indicator, not just
  // the warning seen first.
  const badges = page.locator('[data-testid^="tab-icon-navigation.account-indicator"]');
  await expect(
    page.getByTestId("tab-icon-navigation.account-indicator-warning").first(),
  ).toBeVisible();

  await page.getByTestId("navigation.account").click();
  await page.getByTestId("logout-button").click();
  // The menu and the sheet both use this test id; the scope picks the sheet's button.
  await page.getByTestId("sheet-modal-content").getByTestId("logout-button").click();
  await expect(page.getByTestId("lets-go")).toBeVisible();
  await expect(badges).toHaveCount(0);
});

// Counts, from before the app's scripts, the press listeners running at this moment: a window
// asked for while one runs comes straight from the press, not from a wait that followed it (the
// work waited for runs only once the listener has returned).
function trackPressListeners() {
  const pressEvents = ["click", "pointerup", "mouseup", "touchend", "keydown", "keyup"];
  const state = window as unknown as { pressListenersRunning: number };
  state.pressListenersRunning = 0;
  // One wrapper per listener: adding the same listener twice still registers it once, and removal
  // finds the function that was really added.
  const wrapped = new WeakMap<object, EventListener>();
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  const wrap = (type: string, listener: EventListenerOrEventListenerObject | null) => {
    if (!listener || !pressEvents.includes(type)) return listener;
    let own = wrapped.get(listener);
    if (!own) {
      own = function (this: unknown, event: Event) {
        state.pressListenersRunning += 1;
        // The count drops even when a listener throws; otherwise later asks would pass as made
        // within a press. Nested dispatches go 1, 2, 1, 0.
        try {
          return typeof listener === "function"
            ? listener.call(this, event)
            : listener.handleEvent(event);
        } finally {
          state.pressListenersRunning -= 1;
        }
      };
      wrapped.set(listener, own);
    }
    return own;
  };
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    return add.call(this, type, wrap(type, listener), options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    return remove.call(this, type, wrap(type, listener), options);
  };
}

// Chromium under test opens any window; a strict browser opens one only straight from the press
// that asks for it. This one does so, and tells which windows were asked for and how.
async function windowsOnlyWithinPress(page: Page, { blockAll = false } = {}) {
  // Patches only the document now loaded, so it has to follow the last page.goto. It also needs
  // trackPressListeners to have run: an undefined count is never above 0, and each window would be
  // refused.
  await page.evaluate((blocked) => {
    const open = window.open.bind(window);
    const state = window as unknown as {
      windowAsks: { url: string; inPress: boolean }[];
      blockAllWindows: boolean;
      pressListenersRunning: number;
    };
    state.windowAsks = [];
    state.blockAllWindows = blocked;
    window.open = (url?: string | URL, target?: string, features?: string) => {
      // User activation outlasts the listener for a while. After an awaited request it may still
      // be active, but the count is back at 0, so the ask is refused.
      const inPress = state.pressListenersRunning > 0 && navigator.userActivation.isActive;
      // Logged before the decision, so refused asks appear too.
      state.windowAsks.push({ url: String(url), inPress });
      return inPress && !state.blockAllWindows ? open(url, target, features) : null;
    };
  }, blockAll);
}

const providerSignOut = expect.stringMatching(
  /\/idp\/[^/]+\/[^/]+\/oauth2\/v2\.0\/logout\?post_logout_redirect_uri=/,
);

const windowAsks = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { windowAsks: { url: string; inPress: boolean }[] }).windowAsks,
  );

/**
 * Stops with the confirmation sheet's button still to press. Callers restrict windows only after
 * this, which keeps the sign-in popup out of both the rule and the log.
 */
async function signedInAtTheAccountMenu(page: Page) {
  await page.addInitScript(trackPressListeners);
  await returningDriver(page);
  await page.goto("/account/main");
  await signInThroughPopup(page, page.getByTestId("lets-go"), idpCustomer(matti));
  await expect(page.getByTestId("map-view")).toBeVisible();
  await page.getByTestId("navigation.account").click();
  await page.getByTestId("logout-button").click();
}

for (const [name, viewport] of [
  ["390×844", { width: 390, height: 844 }],
  ["1280×800", { width: 1280, height: 800 }],
] as const) {
  test.describe(`the identity provider's sign-out at ${name}`, () => {
    test.use({ viewport });

    test("opens from the sign-out press, so a strict browser lets it open", async ({ page }) => {
      await signedInAtTheAccountMenu(page);
      await windowsOnlyWithinPress(page);
      // Listening starts before the click, since a popup opened during it would otherwise be
      // missed.
      const providerOpened = page.waitForEvent("popup");
      await page.getByTestId("sheet-modal-content").getByTestId("logout-button").click();
      // The provider's sign-out page, which ends its session and sends the window back.
      await providerOpened;
      expect(await windowAsks(page)).toEqual([{ url: providerSignOut, inPress: true }]);
      await expect(page.getByTestId("lets-go")).toBeVisible();
      await expect(page.getByTestId("error.providerSignOutNotOpened")).toHaveCount(0);
    });

    test("a window that cannot open is told, and the toast's press opens it", async ({ page }) => {
      await signedInAtTheAccountMenu(page);
      await windowsOnlyWithinPress(page, { blockAll: true });
      await page.getByTestId("sheet-modal-content").getByTestId("logout-button").click();
      const toast = page.getByTestId("error.providerSignOutNotOpened");
      await expect(toast).toBeVisible();
      // Signed out on the device all the same.
      await expect(page.getByTestId("lets-go")).toBeVisible();
      // Flips the flag in the same document, so the log keeps its first entry.
      await page.evaluate(() => {
        (window as unknown as { blockAllWindows: boolean }).blockAllWindows = false;
      });
      const providerOpened = page.waitForEvent("popup");
      await toast.getByTestId("toast-link-wrapper").click();
      await providerOpened;
      // The first ask came from within the press and was still refused by blockAll; the second is
      // the toast's.
      expect(await windowAsks(page)).toEqual([
        { url: providerSignOut, inPress: true },
        { url: providerSignOut, inPress: true },
      ]);
    });
  });
}
