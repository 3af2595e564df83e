/*
 * Runs two tests against each other to show that a write made through one worker's backend stays
 * out of the other's. Both sign in as the same customer, swap their worker index and backend
 * address through files in a shared directory, and read the started sessions before writing. Each
 * then writes, announces it at a second meeting point, and only afterwards reads back, so both
 * writes exist when either side checks. Neither test can pass alone: without its partner it waits
 * in the exchange until the poll gives up.
 */
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import {
  backend,
  expect,
  idpCustomer,
  returningDriver,
  signInThroughPopup,
  test,
  type Page,
} from "./support";

// Two drivers' apps at the same moment on two workers, both signed in as Aino: one starts a
// parking, the other renames her card. Each worker's backend holds only its own test's write.
const aino = "0a1b2c3d-4e5f-4a60-8b71-2c3d4e5f6a10";
const ainosCard = "card-fi-0010";
const newName = "Parallel worker's card";

// Parallel mode lets the two tests of this one file go to different workers; by default a file's
// tests run in order in one. The timeout must stay above the 90 s that a single wait in meet may
// take.
test.describe.configure({ mode: "parallel", timeout: 120_000 });
// With one worker the first test would hold it while waiting for a partner that cannot start
// before the first one ends.
test.beforeEach(() => {
  test.skip(test.info().config.workers < 2, "needs two workers at once");
});

/**
 * What one test leaves for the other at a meeting point. The session id is set only by the
 * starting test at the second point, as no session has been created at the first.
 */
interface Arrival {
  test: string;
  worker: number;
  backendUrl: string;
  sessionId?: string;
}

// Waits until both tests have reached the same point; each tells the other its worker and backend.
async function meet(point: string, own: Arrival): Promise<Arrival> {
  const info = test.info();
  // The repeat index keeps pairs apart under repeated runs, so a test cannot meet a partner from
  // another repetition.
  const dir = join(info.project.outputDir, `.rendezvous-${info.repeatEachIndex}`);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${point}-${own.test}`), JSON.stringify(own));
  const other = own.test === "start" ? "rename" : "start";
  let arrival: Arrival | undefined;
  await expect
    .poll(
      () => {
        // The read throws while the partner's file is absent, and the parse throws on a
        // half-written one. Both count as not arrived yet, and the poll looks again after 100 ms.
        try {
          arrival = JSON.parse(readFileSync(join(dir, `${point}-${other}`), "utf8")) as Arrival;
          return true;
        } catch {
          return false;
        }
      },
      { timeout: 90_000, intervals: [100] },
    )
    .toBe(true);
  return arrival!;
}

async function signedIn(page: Page): Promise<string> {
  await returningDriver(page);
  await page.goto("/park");
  await expect(page.getByTestId("map-view")).toBeVisible();
  await signInThroughPopup(page, page.getByTestId("parking-to-sign-in"), idpCustomer(aino));
  await expect(page.getByTestId("parking-to-sign-in")).toHaveCount(0);
  // The app's own session token, as it stored it.
  return page.evaluate(() => {
    for (let index = 0; index < window.localStorage.length; index += 1) {
      const key = window.localStorage.key(index) ?? "";
      // Keys with this ending whose value does not look like a token are passed over. The value
      // may be stored as a JSON string, so its outer quotes go before the prefix is compared.
      if (!key.endsWith("accessToken")) continue;
      const value = (window.localStorage.getItem(key) ?? "").replace(/^"|"$/g, "");
      if (value.startsWith("ey")) return value;
    }
    return "";
  });
}

async function graphql(page: Page, token: string, query: string, variables = {}) {
  const answer = await page.request.post(`${backend.url}/graphql`, {
    headers: { "X-Auth-Token": token },
    data: { query, variables },
  });
  // GraphQL can report a failed operation inside a successful HTTP answer, so the status and the
  // errors field are both checked.
  expect(answer.ok()).toBe(true);
  const body = (await answer.json()) as { data?: Record<string, any>; errors?: unknown[] };
  expect(body.errors).toBeUndefined();
  return body.data!;
}

const startedSessions = async (page: Page, token: string) =>
  (
    await graphql(
      page,
      token,
      `
        query {
          readParkingSessions(input: { parkingState: ["Started"] }) {
            content {
              sessionId
            }
          }
        }
      `,
    )
  ).readParkingSessions.content.map(
    (session: { sessionId: string }) => session.sessionId,
  ) as string[];

const cardName = async (page: Page, token: string) =>
  (
    (
      await graphql(
        page,
        token,
        `
          query {
            readCustomerV3 {
              paymentCards {
                cardId
                description
              }
            }
          }
        `,
      )
    ).readCustomerV3.paymentCards as { cardId: string; description: string | null }[]
  ).find((card) => card.cardId === ainosCard)?.description;

test("a parking started on one worker is not on the other's backend", async ({ page }) => {
  const token = await signedIn(page);
  const own = { test: "start", worker: test.info().parallelIndex, backendUrl: backend.url };
  const other = await meet("signed-in", own);
  expect(other.worker).not.toBe(own.worker);
  expect(other.backendUrl).not.toBe(own.backendUrl);
  // Taken before this test's own write, as the baseline for the comparison at the end.
  const seeded = await startedSessions(page, token);

  const started = await graphql(
    page,
    token,
    `
      mutation start($input: CreateParkingSessionInput!) {
        createParkingSession(input: $input) {
          sessionId
        }
      }
    `,
    {
      input: {
        type: "START_STOP",
        cardId: ainosCard,
        licensePlate: "AIN010",
        parkingZoneUid: "zone-fi-hel-0101",
        paymentType: "CREDIT_CARD",
        endDate: new Date(Date.now() + 2 * 3600_000).toISOString(),
      },
    },
  );
  const sessionId = started.createParkingSession.sessionId as string;
  // Hands the new id to the other test and waits for its rename, without which the card name check
  // below would prove nothing.
  await meet("written", { ...own, sessionId });

  expect(await startedSessions(page, token)).toEqual(
    expect.arrayContaining([...seeded, sessionId]),
  );
  expect(await cardName(page, token)).not.toBe(newName);
});

test("a card renamed on one worker keeps its name on the other's backend", async ({ page }) => {
  const token = await signedIn(page);
  const own = { test: "rename", worker: test.info().parallelIndex, backendUrl: backend.url };
  const other = await meet("signed-in", own);
  expect(other.worker).not.toBe(own.worker);
  const seeded = await startedSessions(page, token);

  await graphql(
    page,
    token,
    `
      mutation rename($cardId: String!, $description: String) {
        updateCard(
          cardId: $cardId
          updateCardActionType: SET_DESCRIPTION
          description: $description
        ) {
          cardId
        }
      }
    `,
    { cardId: ainosCard, description: newName },
  );
  const started = await meet("written", own);

  expect(started.sessionId).toBeTruthy();
  expect(await cardName(page, token)).toBe(newName);
  // Equality with the baseline, not mere containment: a session added on this backend fails it.
  expect(await startedSessions(page, token)).toEqual(seeded);
  expect(seeded).not.toContain(started.sessionId);
});
