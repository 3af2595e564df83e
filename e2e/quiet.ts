import { expect, type Page, requests } from "./support";

const lookMs = 500;

// The backend records no new request (of one operation, when it is named) over `quietMs`: what
// an action asks has reached it by then, and an answer it had has been drawn. A loaded machine
// asks later and keeps the log busy for longer, and the wait lasts as long.
export async function requestsQuiet(page: Page, operationName?: string, quietMs = 2000) {
  const looks = quietMs / lookMs;
  const counts: number[] = [];
  await expect
    .poll(
      async () => {
        counts.push((await requests(page, operationName)).length);
        const recent = counts.slice(-(looks + 1));
        return recent.length > looks && recent.every((count) => count === recent[0]);
      },
      { message: "the backend's requests come to rest", intervals: [lookMs], timeout: 20_000 },
    )
    .toBe(true);
}
