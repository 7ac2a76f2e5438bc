/*
 * Pins the rounding and the changes of unit in the two formatters.
 */
import { expect, test } from "vitest";
import { formatDuration, formatNumber } from "./format.ts";

test.each([
  [1_234_567, 0, "1,234,567"],
  [-120, 0, "-120"],
  [2.5, 0, "3"],
  [3.1, 2, "3.10"],
  [1.125, 2, "1.13"],
  [2.675, 2, "2.67"],
  [Number.NaN, 0, "—"],
  [Number.POSITIVE_INFINITY, 0, "—"],
  [undefined, 0, "—"],
])("formats %s with %i decimals as %s", (value, decimals, text) => {
  expect(formatNumber(value, decimals)).toBe(text);
});

// 59,999 ms is still below the minute branch and shows 60.00 s. 119,500 ms rounds to 120 whole
// seconds before it is split, hence 2m 0s.
test.each([
  [999, "999 ms"],
  [1005, "1.00 s"],
  [1125, "1.13 s"],
  [59_999, "60.00 s"],
  [60_000, "1m 0s"],
  [119_499, "1m 59s"],
  [119_500, "2m 0s"],
  [3_599_999, "60m 0s"],
])("formats %i ms as %s", (ms, text) => expect(formatDuration(ms)).toBe(text));
