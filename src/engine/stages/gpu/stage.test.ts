/*
 * Exercises the GPU stage on real canvases in a browser, with spies on the WebGL prototype to
 * count draws, lose the context, throw errors or control the clock. Most tests call the measuring
 * function directly; those about progress messages, hidden tabs and missing WebGL go through the
 * whole stage. Frame numbers in the tests count the 30 warm-up frames first, so the timed frames
 * are 31 to 270.
 */
import { expect, onTestFinished, test, vi } from "vitest";
import { releaseContext } from "../../webgl.ts";
import { measureGpuRender } from "./measure.ts";
import { runGpuBenchmark, scoreGpu } from "./stage.ts";

const GL = WebGL2RenderingContext.prototype;
/**
 * Taken before any spy is installed, so the mocks can still call the real functions.
 */
const { drawElementsInstanced, readPixels } = GL;

function mountSurface(style = "width: 160px; height: 90px"): HTMLCanvasElement {
  const canvas = document.body.appendChild(document.createElement("canvas"));
  canvas.style.cssText = style;
  // Removes the canvas even when the test fails, so it can't affect the layout of later tests.
  onTestFinished(() => canvas.remove());
  return canvas;
}

/** Calls `action` just before each frame's draw call, with the frame's number from 1. */
function beforeEachDraw(action: (frame: number, gl: WebGL2RenderingContext) => void) {
  // Runs on across warm-up and timed frames, since both draw through the same method.
  let frame = 0;
  // A regular function rather than an arrow, because the context being drawn on arrives as `this`.
  return vi.spyOn(GL, "drawElementsInstanced").mockImplementation(function (
    this: WebGL2RenderingContext,
    ...args
  ) {
    action(++frame, this);
    drawElementsInstanced.apply(this, args);
  });
}

function countColours(canvas: HTMLCanvasElement): number {
  const copy = new OffscreenCanvas(canvas.width, canvas.height).getContext("2d");
  copy?.drawImage(canvas, 0, 0);
  // Views the four bytes of each pixel as one number, so the size of the set is the number of
  // different colours. A blank canvas would give 1.
  return new Set(new Uint32Array(copy?.getImageData(0, 0, canvas.width, canvas.height).data.buffer ?? []))
    .size;
}

// 143.6 / 60 × 100 is 239.3, which rounds to 239, while the text rounds the rate itself to 144.
test.each([
  [60, 100, "60 FPS · 7,200 tri/frame"],
  [143.6, 239, "144 FPS · 7,200 tri/frame"],
])("%d fps scores %i", (fps, score, details) => {
  expect(scoreGpu({ fps, durationMs: 1, triangles: 7200 }, "GPU")).toMatchObject({ score, details });
});

test("draws the cubes, also in a later run on the same surface", async () => {
  const canvas = mountSurface();
  // The second run gets a canvas whose first renderer was already disposed, and must still draw on
  // it.
  for (const _run of [1, 2]) {
    expect(await measureGpuRender(canvas)).toMatchObject({ triangles: 7200 });
    expect(countColours(canvas)).toBeGreaterThan(100);
  }
});

test("the timed stretch holds the 240 frames and the wait for them, but nothing of the warm-up", async () => {
  // On this clock a draw call takes 1 ms to queue and 9 ms more once it is waited for.
  let now = 0;
  // Work that has been issued but not yet waited for; reading pixels moves it onto the clock.
  let queued = 0;
  vi.spyOn(performance, "now").mockImplementation(() => now);
  beforeEachDraw(() => {
    now += 1;
    queued += 9;
  });
  vi.spyOn(GL, "readPixels").mockImplementation(function (this: WebGL2RenderingContext, ...args) {
    readPixels.apply(this, args);
    now += queued;
    queued = 0;
  });

  // The warm-up's 30 frames use up 300 ms before the start is read. The timed part then takes 240
  // × (1 + 9) = 2400 ms, or 100 frames per second. Leaving out the final wait would give only 240
  // ms.
  expect(await measureGpuRender(mountSurface())).toMatchObject({ durationMs: 2400, fps: 100 });
});

test("the screen gets a frame between the progress message and the renders", async () => {
  const events: string[] = [];
  // Records the first draw only, which keeps the list of events short.
  beforeEachDraw((frame) => frame === 1 && events.push("draw"));
  // Only a real frame may end the wait here, however busy the machine is.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });

  const result = await runGpuBenchmark((message) => {
    events.push(message);
    // Real timers return once the frame has come, so the rest of the run is not held up by the
    // fake ones.
    requestAnimationFrame(() => {
      events.push("frame");
      vi.useRealTimers();
    });
  }, mountSurface());

  // The order is the point: a draw ahead of the frame would mean the message was not yet on screen
  // when rendering blocked the page.
  expect(events).toEqual([`Probing GPU (${result.gpuName})...`, "frame", "draw"]);
});

test("a hidden tab, which gets no frames, does not stall the stage", async () => {
  // Returns a handle but never calls back, as in a tab that is not being painted.
  vi.spyOn(window, "requestAnimationFrame").mockReturnValue(0);
  expect((await runGpuBenchmark(undefined, mountSurface())).score).toBeGreaterThan(0);
});

// Covers the warm-up, the timed stretch and its very last frame, 30 + 240 = 270.
test.each([10, 100, 270])("a context lost at frame %i fails the stage", async (lostAt) => {
  beforeEachDraw((frame, gl) => frame === lostAt && releaseContext(gl));
  await expect(measureGpuRender(mountSurface())).rejects.toMatchObject({ code: "context-lost" });
});

test("a render that throws fails the stage and still releases the buffers", async () => {
  const deleteBuffer = vi.spyOn(GL, "deleteBuffer");
  // Fails on the first draw, so the error comes from the warm-up while the context is still
  // intact.
  beforeEachDraw(() => {
    throw new Error("driver fault");
  });

  await expect(measureGpuRender(mountSurface())).rejects.toMatchObject({
    code: "render-failed",
    detail: "driver fault",
  });
  // Shows that the cleanup runs on the failure path too.
  expect(deleteBuffer).toHaveBeenCalled();
});

test("a surface outside the layout fails with zero-size", async () => {
  // An undisplayed element has a client size of zero whatever its buffer size, so the fallback
  // dimensions can't help it.
  await expect(measureGpuRender(mountSurface("display: none"))).rejects.toMatchObject({ code: "zero-size" });
});

test("without WebGL the stage fails before any progress message", async () => {
  // Makes each canvas context request fail, so the stage stops at the probe.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
  const progress = vi.fn();

  await expect(runGpuBenchmark(progress, mountSurface())).rejects.toMatchObject({ code: "no-webgl" });
  expect(progress).not.toHaveBeenCalled();
});
