/*
 * Draws the frame graph at a steady rate, then reads bar colours from the pixels and the wording
 * from the calls to fillText.
 */
import { expect, test, vi } from "vitest";
import { type Colour, createTestSurface } from "../../testing/pixels.ts";
import { drawFrameHud, HUD_HEIGHT, HUD_WIDTH } from "./frame-hud.ts";

function drawSteady(fps: number) {
  const { context, coloursIn } = createTestSurface(HUD_WIDTH, HUD_HEIGHT);
  const fillText = vi.spyOn(context, "fillText");
  // Two equal rates give two bars, each in a slot of (176 - 4) / 2 = 86 pixels, so x 40 is well
  // inside the first.
  drawFrameHud(context, [fps, fps], { fps, frameMs: 1000 / fps, fpsMin: fps, fpsMax: fps, fpsAvg: fps });
  return { coloursIn, texts: fillText.mock.calls.map(([text]) => text) };
}

test.each<[number, Colour, Colour]>([
  [60, [52, 211, 153], [52, 211, 153]],
  [30, [0, 0, 0], [251, 191, 36]],
  [20, [0, 0, 0], [248, 113, 113]],
])("at %i frames a second the bars are %j high up and %j low down", (fps, high, low) => {
  const { coloursIn } = drawSteady(fps);
  // Both heights lie between the dimmed strips, where bars keep their full colour. At 30 of 60
  // frames a bar is 32 high and starts at y 32: 20 is above it, 46 inside.
  expect([20, 46].flatMap((y) => coloursIn(40, y))).toEqual([high, low]);
});

test.each([
  [60, "16.7ms"],
  [10, "100.0ms"],
])("at %i frames a second both lines are light on dark", (fps, frameTime) => {
  const { coloursIn, texts } = drawSteady(fps);
  expect(texts).toEqual([`${fps} fps`, frameTime, `min ${fps} max ${fps} avg ${fps}`]);

  for (const y of [5, 52]) {
    expect(Math.max(...coloursIn(4, y, 90, 8).map(([red]) => red))).toBeGreaterThan(140);
    // To the right of the texts, so this measures the dimmed bars alone.
    expect(Math.max(...coloursIn(130, y, 40, 8).flat())).toBeLessThan(70);
  }
});
