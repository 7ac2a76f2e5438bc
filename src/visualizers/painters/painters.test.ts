/*
 * Paints single frames of four views and reads the pixels back. Each test replaces Math.random
 * before it builds a painter, because the painters take their random starting values then, and so
 * the places to probe are known in advance. Where a test paints twice with one painter, the
 * pictures differ by what that painter carries from frame to frame.
 */
import { expect, test, vi } from "vitest";
import { type Colour, createTestSurface } from "../../testing/pixels.ts";
import type { Painter } from "../canvas/canvas-loop.ts";
import { cpuGrid } from "./cpu-grid.ts";
import { diskLanes } from "./disk-lanes.ts";
import { memoryWaves } from "./memory-waves.ts";
import { particleNetwork } from "./particle-network.ts";

const AREA = { width: 800, height: 450, ratio: 1 };

/** The painter's next step alone: no trail and no texts. */
function paintStep(painter: Painter) {
  // Each step gets its own surface, so the first picture can still be read after the second is
  // painted.
  const { context, coloursIn } = createTestSurface(AREA.width, AREA.height);
  for (const method of ["fillText", "strokeText"] as const)
    vi.spyOn(context, method).mockImplementation(() => {});
  painter.paint(context, AREA);
  return coloursIn;
}

const countBlue = (colours: Colour[], atLeast: number) =>
  colours.filter(([, , blue]) => blue >= atLeast).length;

test("the CPU grid has 8 by 6 cells, whose bars rise only while the stage runs", () => {
  vi.spyOn(Math, "random").mockReturnValue(0.9);
  const [idle, active] = [false, true].map((active) => paintStep(cpuGrid({ active })));
  for (let cell = 0; cell < 48; cell++) {
    // Cells are 100 by 75 pixels. Cell 13 is in column 5 of row 1, so its probe is at x 537, y 75.
    const [x, y] = [(cell % 8) * 100 + 37, Math.floor(cell / 8) * 75];
    expect([idle?.(x, y + 65), idle?.(x + 50, y + 65), active?.(x, y + 10)].flat()).toEqual([
      [31, 37, 49],
      [0, 0, 0],
      [31, 37, 49],
    ]);
    // The probe is one pixel, so a count of 1 means that it is blue.
    expect(countBlue(active?.(x, y + 65) ?? [], 120)).toBe(1);
  }
});

test("the memory view has a grid, waves that roll through every column, and dots", () => {
  // All dots in one place: 0.46 of the way across, far above the waves.
  vi.spyOn(Math, "random").mockReturnValue(0.1);
  const painter = memoryWaves({ active: true });
  const first = paintStep(painter);

  // One row of pixels near the bottom, clear of waves and dots, crosses the vertical grid lines:
  // 800 / 16 = 50.
  expect(countBlue(first(0, 440, 800), 5)).toBeGreaterThanOrEqual(50);
  // The dots drift by (0.1 - 0.5) * 0.05 = -0.02, from 0.1 to 0.08 of the height. That is y 36,
  // and 0.46 of the width is x 368: the middle of this window.
  expect(countBlue(first(360, 30, 16, 12), 200)).toBeGreaterThan(0);
  // The waves keep within 42 pixels of y 225, so these 100 rows hold them at their highest and
  // lowest.
  for (let x = 0; x < 790; x += 10) expect(countBlue(first(x, 175, 1, 100), 120)).toBeGreaterThan(0);
  expect(paintStep(painter)(0, 175, 100, 100)).not.toEqual(first(0, 175, 100, 100));
});

test("the disk view has five lanes, filled as far as the progress, and travelling streaks", () => {
  // All streaks in one place: on the last lane, near its end.
  vi.spyOn(Math, "random").mockReturnValue(0.85);
  const painter = diskLanes({ active: true, progress: 0.5 });
  const first = paintStep(painter);

  // Half progress has to end between x 380 and 420. The lanes are 26 pixels apart, so 13 further
  // down is the gap between two.
  for (const y of [166, 192, 218, 244, 270]) {
    const [filled, empty, between] = [first(380, y), first(420, y), first(420, y + 13)].map(
      (at) => at[0]?.[2],
    );
    // A precision of -1 accepts a difference of less than 5 from 29.
    expect([Number(filled) > 45, empty, between]).toEqual([true, expect.closeTo(29, -1), 0]);
  }
  // The row is one pixel high, so the index found is the streak's x. Without a streak it is -1,
  // which fails the first check below.
  const streakStart = (picture: typeof first) => picture(0, 268, 800).findIndex(([, , blue]) => blue > 200);
  expect(streakStart(first)).toBeGreaterThan(600);
  expect(streakStart(paintStep(painter))).toBeGreaterThan(streakStart(first));
});

test("the AI view links its nodes, more brightly while the stage runs", () => {
  const light = (active: boolean) => {
    // Starts again for each network, so that the idle and the active one get the same nodes and
    // differ only in how they are drawn.
    let seed = 0;
    vi.spyOn(Math, "random").mockImplementation(() => ((++seed) ** 2 * Math.SQRT2) % 1);
    return countBlue(paintStep(particleNetwork(active))(0, 0, 800, 450), 25);
  };
  // A dot of radius 1.5 covers about 7 pixels, so a count above 80 * 7 needs links as well as
  // nodes.
  expect(light(false)).toBeGreaterThan(80 * 7);
  expect(light(true)).toBeGreaterThan(light(false) + 500);
});
