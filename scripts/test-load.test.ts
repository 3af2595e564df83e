/*
 * Feeds failedTests hand-written runner output and compares the names it returns, without starting
 * any runner. Importing test-load starts no busy loops, because its main runs only when that
 * script is the entry point.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { failedTests } from "./test-load";

const step = { name: "step", script: "step" };
/**
 * Only the output varies between cases: failedTests reads no other field, and the rest completes
 * the StepResult type.
 */
const failedOf = (output: string) => failedTests({ step, ok: false, seconds: 1, output });

// The Playwright sample names its test three times, yet only the line after "1 failed" counts. In
// the TAP sample the look-ahead from the nested failure stops at "ok 2 - passes", so the suite's
// 'subtestsFailed' is not taken for its own: the nested name stays and the suite's is dropped.
test("names the failed tests of each runner the checks use", () => {
  const cases: [string, string, string[]][] = [
    [
      "Playwright's list reporter",
      [
        "  ✘  2 e2e/history.spec.ts:298:3 › charging history › a failed charging is paid (3.8s)",
        "  1) e2e/history.spec.ts:298:3 › charging history › a failed charging is paid ───",
        "    Error: console errors",
        "  1 failed",
        "    e2e/history.spec.ts:298:3 › charging history › a failed charging is paid ──────────",
        "  289 passed (5.9m)",
      ].join("\n"),
      ["e2e/history.spec.ts:298:3 › charging history › a failed charging is paid"],
    ],
    [
      "jest",
      [
        "FAIL web src/shell/platform/map/index.web.test.tsx",
        "  ● the browser's map layer › loads the map's code on preload",
        "",
        "    expect(received).toBe(expected)",
        "  ● Console",
        "PASS native src/app/App.test.tsx",
      ].join("\n"),
      ["the browser's map layer › loads the map's code on preload"],
    ],
    [
      "Node's test runner",
      [
        "# Subtest: the server",
        "    # Subtest: answers 404 for a missing file",
        "    not ok 1 - answers 404 for a missing file",
        "      ---",
        "      failureType: 'testCodeFailure'",
        "    ok 2 - passes",
        "not ok 1 - the server",
        "  ---",
        "  type: 'suite'",
        "  failureType: 'subtestsFailed'",
      ].join("\n"),
      ["answers 404 for a missing file"],
    ],
    ["a step without tests", "src/a.ts(3,1): error TS2304: Cannot find name 'x'.", []],
  ];
  for (const [runner, output, expected] of cases) {
    // Order and count matter too, so an extra name such as "Console" fails the case.
    assert.deepEqual(failedOf(output), expected, runner);
  }
});
