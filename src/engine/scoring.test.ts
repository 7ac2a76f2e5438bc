/*
 * Checks the weighted total for full and partial runs.
 */
import { expect, test } from "vitest";
import { weightedTotal } from "./scoring.ts";
import { STAGE_ORDER } from "./session.ts";

// Scores follow `STAGE_ORDER`: 250 + 75 + 0 + 60 + 20 makes 405. With cpu alone, 1000 still gives
// 250.
test.each([
  [[1000, 500, 0, 200, 100], 405],
  [[714, 2780, 583, 1, 717], 797],
  [[1000], 250],
  [[], 0],
])("stage scores %j total %i", (scores, total) => {
  const results = STAGE_ORDER.slice(0, scores.length).map((category, i) => ({
    category,
    score: scores[i] ?? 0,
  }));
  expect(weightedTotal(results)).toBe(total);
});
