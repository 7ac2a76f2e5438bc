/*
 * Checks how figures are written, which prop supplies them, and the bounds of the simulated one.
 */
import { expect, test } from "vitest";
import { createFigureSource, formatOperations, formatThroughput } from "./figure.ts";

// The unit is chosen before rounding, so values just under a limit keep the smaller unit: 999,999
// becomes "1000.0K" and 1023.6 becomes "1,024 MB/s".
test.each([
  [formatOperations, 999.6, "1000"],
  [formatOperations, 1500, "1.5K"],
  [formatOperations, 999_999, "1000.0K"],
  [formatOperations, 123_456_789, "123.46M"],
  [formatOperations, 1e9, "1.00G"],
  [formatThroughput, 512.4, "512 MB/s"],
  [formatThroughput, 1023.6, "1,024 MB/s"],
  [formatThroughput, 1024, "1.00 GB/s"],
])("%o writes %d as %s", (format, value, text) => expect(format(value)).toBe(text));

// A final 0 counts as a figure and wins over `value`.
test.each([
  [{ active: true, value: 5, finalValue: 9 }, 5],
  [{ active: false, value: 5, finalValue: 0 }, 0],
  [{ active: false, value: 5 }, 5],
  [{ active: false }, 0],
])("%j shows %i", (props, figure) => expect(createFigureSource(props, 100, String)()).toBe(String(figure)));

test("the simulated figure wanders in bounded steps and never below 0", () => {
  const figures = Array.from({ length: 1000 }, createFigureSource({ active: true }, 100, String)).map(Number);
  // The walk starts from 0, which stands in as the predecessor of the first figure.
  const steps = figures.map((figure, i) => Math.abs(figure - (figures[i - 1] ?? 0)));

  expect(Math.min(...figures)).toBeGreaterThanOrEqual(0);
  // A step width of 100 allows 50 either way. Among a thousand steps one above 25 is practically
  // certain.
  expect(Math.max(...steps)).toBeGreaterThan(25);
  expect(Math.max(...steps)).toBeLessThanOrEqual(50);
});
