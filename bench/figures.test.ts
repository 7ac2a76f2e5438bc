/*
 * Covers an odd and an even count for the median, and the sample deviation.
 */
import { expect, test } from "vitest";
import { median, spread } from "./figures.ts";

test("median and spread of hand-checked samples", () => {
  expect(median([100, 9, 20])).toBe(20);
  expect(median([100, 9, 20, 30])).toBe(25);
  expect(spread([90, 100, 110])).toBeCloseTo(0.1);
});
