/*
 * Checks which versions count as newer, and when polling asks for the version file.
 */
import { expect, test, vi } from "vitest";
import { compareVersions, pollLatestVersion } from "./version-poll.ts";

// Pieces compare as numbers and a missing one counts as 0, so "1.00.01" equals 1.0.1 and "1.0" is
// older.
test.each([
  ["1.0.10", true],
  ["1.0.1.1", true],
  ["2", true],
  ["1.00.01", false],
  ["1.0", false],
  ["1.0.2-beta", false],
])("is %s newer than 1.0.1? %s", (latest, newer) => expect(compareVersions("1.0.1", latest) < 0).toBe(newer));

test("polls at once and every hour, until it is stopped", async () => {
  // Starting at 0 makes the `ts` values predictable.
  vi.useFakeTimers({ now: 0 });
  const fetch = vi.spyOn(window, "fetch");
  const stop = pollLatestVersion(() => {});

  await vi.advanceTimersByTimeAsync(3_600_000);
  stop();
  await vi.advanceTimersByTimeAsync(3_600_000);

  expect(fetch.mock.calls).toEqual(
    [0, 3_600_000].map((ts) => [`/latest.json?ts=${ts}`, { cache: "no-store" }]),
  );
});
