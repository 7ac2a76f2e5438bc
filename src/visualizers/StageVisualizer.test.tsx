/// <reference types="@vitest/browser-playwright" />
import type { ComponentProps } from "react";
import { beforeAll, expect, onTestFinished, test, vi } from "vitest";
import { cdp } from "vitest/browser";
import { render } from "vitest-browser-react";
import { STAGE_ORDER } from "../engine/session.ts";
import { StageVisualizer } from "./StageVisualizer.tsx";
import { loadShowcase } from "./showcase/load-showcase.ts";

/**
 * The promise's `resolve` is itself the frame callback. What awaits it continues within that same
 * frame, after callbacks queued earlier.
 */
const nextFrame = () => new Promise(requestAnimationFrame);

// Without the limit that a run puts on the wait.
beforeAll(() => import("./showcase/showcase.ts").then(loadShowcase), 180_000);

/**
 * The default 320 by 180 box matches the area that `capture` copies. Another `width` serves to
 * provoke a resize.
 */
function View({ width = 320, ...props }: ComponentProps<typeof StageVisualizer> & { width?: number }) {
  return (
    <div style={{ width, height: 180 }}>
      <StageVisualizer {...props} />
    </div>
  );
}

/** The view's pixels. A WebGL canvas can only be read in the frame that drew it. */
async function capture(container: HTMLElement): Promise<Uint32Array> {
  // A running view queued its callback before this one, so it has already drawn when the copy is
  // made.
  await nextFrame();
  const copy = new OffscreenCanvas(320, 180).getContext("2d") as OffscreenCanvasRenderingContext2D;
  copy.drawImage(container.querySelector("canvas") as HTMLCanvasElement, 0, 0);
  // One number for each pixel makes comparing and counting simple. On a little-endian machine the
  // bytes read as alpha, blue, green, red from the highest down.
  return new Uint32Array(copy.getImageData(0, 0, 320, 180).data.buffer);
}

test.each(STAGE_ORDER)(
  "the %s view draws, moves, and leaves no frame request or observer",
  async (category) => {
    // The wandering figure would be enough to pass.
    for (const method of ["fillText", "strokeText"] as const)
      vi.spyOn(CanvasRenderingContext2D.prototype, method).mockImplementation(() => {});
    // These spies still call through. They record the observers so that the end of the test can
    // pair them.
    const observe = vi.spyOn(ResizeObserver.prototype, "observe");
    const disconnect = vi.spyOn(ResizeObserver.prototype, "disconnect");
    const screen = await render(<View category={category} active />);

    // Long enough for a still 2D picture to have settled under its trail.
    for (let frame = 0; frame < (category === "gpu" ? 1 : 60); frame++) await nextFrame();
    const first = await capture(screen.container);
    // Each call compares a fresh capture with the same `first`, so slow motion adds up over the
    // polls.
    const changedPixels = async () =>
      (await capture(screen.container)).filter((pixel, i) => pixel !== first[i]).length;
    // A blank canvas would have a single colour.
    expect(new Set(first).size).toBeGreaterThan(50);
    await expect.poll(changedPixels).toBeGreaterThan(200);

    // Going idle before unmounting also takes the view through a change of state, which must
    // release what the active state held.
    await screen.rerender(<View category={category} active={false} finalValue={1} />);
    await screen.unmount();
    // `nextFrame` accounts for the one expected request. A loop that was still alive would ask for
    // its next frame through the spy as well and make it two.
    const request = vi.spyOn(window, "requestAnimationFrame");
    await nextFrame();
    expect(request).toHaveBeenCalledOnce();
    // `contexts` holds the `this` of each call, so the lists can only match if there were as many
    // disconnects as observes.
    expect(disconnect.mock.contexts).toEqual(observe.mock.contexts);
  },
);

// The texts are listed in the order they are drawn, which for a finished disk puts the rates
// before the figure: 1200 / 1024 gives 1.17 and 2400 / 1024 gives 2.34. A final 0 on the CPU view
// comes without its "ops/s" caption.
test.each([
  ["cpu", { finalValue: 4_200_000 }, ["4.20M", "ops/s"]],
  ["cpu", { finalValue: 0 }, ["0"]],
  ["ram", { finalValue: 5120 }, ["5.00 GB/s", "throughput"]],
  [
    "disk",
    { finalValue: 2400, readMBps: 2400, writeMBps: 1200 },
    ["W 1.17 GB/s  ·  R 2.34 GB/s", "2.34 GB/s"],
  ],
  ["disk", { active: true, value: 80, progress: 0.5 }, ["80 MB/s", "50% · streaming"]],
] as const)("the %s view given %j writes %j", async (category, props, texts) => {
  // The view first runs with another figure, so that a painter surviving the change of props would
  // betray itself by still writing 7.
  const screen = await render(<View category={category} active value={7} />);
  await screen.rerender(<View category={category} active={false} {...props} />);
  // Spying starts after the change, which keeps the texts of the first state out of the list.
  const fillText = vi.spyOn(CanvasRenderingContext2D.prototype, "fillText");
  await nextFrame();

  // The set folds the repeats of later frames and keeps the order of first appearance.
  expect([...new Set(fillText.mock.calls.map(([text]) => text))]).toEqual(texts);
});

// `textContent` joins neighbouring paragraphs without a space, hence "12.3inf/s".
test.each([
  ["ai", 12.345, "12.3inf/s"],
  ["ai", undefined, "—idle"],
  ["gpu", 0, "Avg 0.0 FPS"],
] as const)("the finished %s view shows %s as %s", async (category, finalValue, text) => {
  const { container } = await render(<View category={category} active={false} finalValue={finalValue} />);
  expect(container.textContent).toContain(text);
});

test.each(STAGE_ORDER)(
  "under reduced motion the %s view is drawn once for each state and size",
  async (category) => {
    const emulateMotion = (value: string) =>
      cdp().send("Emulation.setEmulatedMedia", { features: [{ name: "prefers-reduced-motion", value }] });
    await emulateMotion("reduce");
    // The emulation belongs to the page and not to the test, so it has to be lifted even when an
    // expectation fails.
    onTestFinished(async () => void (await emulateMotion("")));
    const fillText = vi.spyOn(CanvasRenderingContext2D.prototype, "fillText");
    // Each 2D step begins by filling the canvas with its trail, so `fillRect` reveals any repaint.
    // The showcase is watched through its instanced draw call instead.
    const draw =
      category === "gpu"
        ? vi.spyOn(WebGL2RenderingContext.prototype, "drawElementsInstanced")
        : vi.spyOn(CanvasRenderingContext2D.prototype, "fillRect");

    // Waits for the first drawing, forgets it, and then requires twenty frames without another.
    // The clearing also prepares the spy for the next state.
    async function expectStillPicture() {
      await expect.poll(() => draw.mock.calls.length).toBeGreaterThan(0);
      draw.mockClear();
      for (let frame = 0; frame < 20; frame++) await nextFrame();
      expect(draw).not.toHaveBeenCalled();
    }
    // `screen` is declared below, which works because this is first called after the render. The
    // canvas texts accumulate from the start of the test.
    const figures = () => `${fillText.mock.calls.map(([text]) => text)} ${screen.container.textContent}`;

    const screen = await render(<View category={category} active />);
    await expectStillPicture();
    // The pattern is anchored because only the leading figure matters: the disk view opens with
    // "…" but goes on to write "0% · streaming".
    expect(figures()).not.toMatch(/^\d/);
    // A narrower box must bring a new still picture although the state is unchanged.
    await screen.rerender(<View category={category} active width={300} />);
    await expectStillPicture();
    await screen.rerender(<View category={category} active={false} finalValue={42} width={300} />);
    // For a final figure the showcase is held only to its text, not to a new drawing.
    if (category !== "gpu") await expectStillPicture();
    expect(figures()).toContain("42");
  },
);

test("the AI view starts afresh when its stage ends, and not for a new figure", async () => {
  const screen = await render(<View category="ai" active />);
  // The spy comes after the first render, so it counts restarts only: one for the end of the
  // stage, none for the figure that follows.
  const observe = vi.spyOn(ResizeObserver.prototype, "observe");
  await screen.rerender(<View category="ai" active={false} />);
  await screen.rerender(<View category="ai" active={false} finalValue={9} />);

  expect(observe).toHaveBeenCalledOnce();
  // Opaque `#3a7eff` with its bytes in the order that `capture` reads: ff alpha, ff blue, 7e
  // green, 3a red.
  const idleNode = 0xff_ff_7e_3a;
  expect(await capture(screen.container)).toContain(idleNode);
});

test("the showcase feeds its frame graph", async () => {
  const { container } = await render(<View category="gpu" active />);
  // Asking a canvas for the kind of context it already has returns that same context, so this
  // reads what the graph drew.
  const graph = container.querySelector<HTMLCanvasElement>(".panel-overlay canvas")?.getContext("2d");
  // An untouched 2D canvas is all zero bytes, so one other byte proves that something was drawn.
  await expect.poll(() => graph?.getImageData(0, 0, 176, 64).data.some(Boolean)).toBe(true);
});

test("the showcase leaves no frame queued until the stage has measured", async () => {
  const screen = await render(<View category="gpu" active />);
  // A pixel read-back stands for a frame submitted by the showcase: exactly one in a frame while
  // active, and none once the stage has its figure.
  const readPixels = vi.spyOn(WebGL2RenderingContext.prototype, "readPixels");
  await nextFrame();
  expect(readPixels).toHaveBeenCalledOnce();

  await screen.rerender(<View category="gpu" active={false} finalValue={60} />);
  readPixels.mockClear();
  await nextFrame();
  expect(readPixels).not.toHaveBeenCalled();
});

test("twenty showcases release their contexts and cost no other surface its own", async () => {
  // Browsers drop the oldest WebGL context when too many are alive. This one is made first, so it
  // would be the victim if the mounts kept theirs.
  const surface = document.createElement("canvas").getContext("webgl2");
  const getContext = vi.spyOn(HTMLCanvasElement.prototype, "getContext");
  for (let mount = 0; mount < 20; mount++) await (await render(<View category="gpu" active />)).unmount();

  // `getContext` also serves 2D canvases, so the results are narrowed to WebGL. The comparison
  // with twenty entries also requires one such result for each mount.
  const contexts = getContext.mock.results
    .map(({ value }) => value)
    .filter((c) => c instanceof WebGL2RenderingContext);
  expect(contexts.map((context) => context.isContextLost())).toEqual(Array(20).fill(true));
  expect(surface?.isContextLost()).toBe(false);
});

test("without WebGL the showcase's frame stays empty", async () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  // This refuses every kind of context, 2D included.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
  const screen = await render(<View category="gpu" active />);

  await expect.element(screen.getByText("frame ms")).not.toBeVisible();
  expect(screen.container.querySelectorAll("canvas")).toHaveLength(1);
});
