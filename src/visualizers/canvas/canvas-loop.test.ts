/*
 * Runs the canvas loop on real canvases and checks the size of the backing store, the area handed
 * to the painter and the rate of painting. `startLoop` records the area of each paint together
 * with the scale in force, and tests poll the latest record because painting waits for a frame.
 */
import { expect, onTestFinished, test, vi } from "vitest";
import { type Area, type Painter, startCanvasLoop } from "./canvas-loop.ts";

function startLoop(size: string, units?: Painter["units"]) {
  const canvas = document.body.appendChild(document.createElement("canvas"));
  canvas.style.cssText = size;
  const painted: (Area & { scale: number })[] = [];
  const stop = startCanvasLoop(canvas, {
    trail: "black",
    units,
    paint: (context, area) => painted.push({ ...area, scale: context.getTransform().a }),
  });
  onTestFinished(() => {
    stop?.();
    canvas.remove();
  });
  return { canvas, latest: () => painted.at(-1) };
}

// Ratio 3 is capped at 2 for CSS units and at 1.5 for backing units. There 101 * 1.5 = 151.5,
// which the canvas cuts to 151. An empty layout still gets the smallest side: 1 / 2 = 0.5 CSS
// pixels, or 2 backing pixels.
test.each([
  ["css", "width: 101px; height: 50px", [202, 100], { width: 101, height: 50, scale: 2 }],
  ["backing", "width: 101px; height: 50px", [151, 75], { width: 151, height: 75, scale: 1, ratio: 1.5 }],
  ["css", "width: 0; height: 0", [1, 1], { width: 0.5 }],
  ["backing", "width: 0; height: 0", [2, 2], { width: 2 }],
] as const)(
  "at pixel ratio 3, in %s units and with %s, the store is %j",
  async (units, size, store, area) => {
    // The loop reads the ratio once at its start, so the stub has to come first.
    vi.stubGlobal("devicePixelRatio", 3);
    const { canvas, latest } = startLoop(size, units);

    expect([canvas.width, canvas.height]).toEqual(store);
    await expect.poll(latest).toMatchObject(area);
  },
);

test("follows a change of size and keeps its scale", async () => {
  vi.stubGlobal("devicePixelRatio", 2);
  const { canvas, latest } = startLoop("width: 100px; height: 50px");
  // Assigning a canvas its width resets the transform, so the scale of 2 survives only if it is
  // set again after each resize.
  canvas.style.width = "300px";
  await expect.poll(latest).toMatchObject({ width: 300, height: 50, scale: 2 });
});

// Simulated frames come 16 ms apart, which fits 62 into a second. With a pause of 250 ms, paints
// fall on the frames at 16, 272, 528 and 784 ms.
test.each([
  [true, 4],
  [false, 62],
])("in software, a view with yieldsToStage %s paints %i times a second", (yieldsToStage, paints) => {
  vi.spyOn(WebGL2RenderingContext.prototype, "getParameter").mockReturnValue("llvmpipe");
  vi.useFakeTimers();
  const paint = vi.fn();
  const stop = startCanvasLoop(document.createElement("canvas"), { trail: "black", yieldsToStage, paint });
  vi.advanceTimersByTime(1000);
  stop?.();
  expect(paint).toHaveBeenCalledTimes(paints);
});
