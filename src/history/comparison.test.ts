/*
 * Pins down how two runs are ordered and matched, and how picks for comparison change.
 */
import { expect, test } from "vitest";
import { sessionOf } from "../testing/sessions.ts";
import { compareSessions, toggleCompare } from "./comparison.ts";

test("the older run decides the rows, whichever was picked first", () => {
  const older = sessionOf("older", 1, { cpu: 100, gpu: 50 });
  const newer = sessionOf("newer", 2, { cpu: 120, ai: 9 });

  expect(compareSessions(newer, older)).toEqual({
    older,
    newer,
    rows: [
      { name: "CPU", older: 100, newer: 120, delta: 20 },
      { name: "GPU", older: 50, newer: 0, delta: -50 },
    ],
  });
  // Both runs start at 1, and on a tie the first argument counts as the older.
  expect(compareSessions(sessionOf("z", 1), older).older.id).toBe("z");
});

test.each([
  ["abc", "bc"],
  ["aa", ""],
  ["aba", "b"],
])("picking %s leaves '%s'", (picks, left) => {
  // Each letter is one click: "aba" goes from a to ab, then unpicks a and leaves b.
  expect([...picks].reduce<string[]>(toggleCompare, []).join("")).toBe(left);
});
