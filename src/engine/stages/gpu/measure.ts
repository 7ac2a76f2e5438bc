import { WebGLRenderer } from "three";
import { failureMessage } from "../../../contract/failure.ts";
import { perSecond } from "../../../contract/units.ts";
import { waitForGpu } from "../../webgl.ts";
import { createCubeScene, TRIANGLES_PER_FRAME } from "./cube-scene.ts";
import { GpuBenchmarkError } from "./error.ts";

const GPU_WARMUP_FRAMES = 30;
const GPU_MEASURE_FRAMES = 240;

export interface GpuRenderStats {
  fps: number;
  durationMs: number;
  triangles: number;
}

type CubeScene = ReturnType<typeof createCubeScene>;

/** Never gives the event loop a turn, so nothing else on the page can draw inside the timed stretch. */
export async function measureGpuRender(canvas: HTMLCanvasElement): Promise<GpuRenderStats> {
  const { width, height } = layoutSize(canvas);
  const renderer = createRenderer(canvas);
  renderer.setPixelRatio(1);
  renderer.setSize(width, height, false);
  const cubeScene = createCubeScene(width / height);

  try {
    const durationMs = timeFrames(renderer, cubeScene);
    return { fps: perSecond(GPU_MEASURE_FRAMES, durationMs), durationMs, triangles: TRIANGLES_PER_FRAME };
  } finally {
    cubeScene.dispose();
    renderer.dispose();
  }
}

function timeFrames(renderer: WebGLRenderer, { scene, camera, cubes }: CubeScene): number {
  const gl = renderer.getContext();

  function drawFrames(count: number, turnX: number, turnY: number) {
    for (let frame = 0; frame < count; frame++) {
      cubes.rotation.set(turnX * frame, turnY * frame, 0);
      renderer.render(scene, camera);
    }
    waitForGpu(gl);
  }

  try {
    drawFrames(GPU_WARMUP_FRAMES, 0.01, 0.013);
    const start = performance.now();
    drawFrames(GPU_MEASURE_FRAMES, 0.012, 0.017);
    const durationMs = performance.now() - start;
    // Drawing on a lost context does nothing, very quickly: its time is no measurement.
    if (!gl.isContextLost()) return durationMs;
  } catch (failure) {
    if (!gl.isContextLost()) {
      throw new GpuBenchmarkError("render-failed", "Render loop failed", failureMessage(failure));
    }
  }
  throw new GpuBenchmarkError("context-lost", "WebGL context lost", "The context was lost while rendering.");
}

function layoutSize(canvas: HTMLCanvasElement) {
  const hasLayoutSize = () => canvas.clientWidth > 0 && canvas.clientHeight > 0;
  if (!hasLayoutSize()) {
    // A canvas without size rules takes its buffer's size.
    canvas.width ||= 1280;
    canvas.height ||= 720;
  }
  if (!hasLayoutSize()) {
    throw new GpuBenchmarkError(
      "zero-size",
      "GPU canvas has zero size",
      "Canvas dimensions are 0×0 — likely the host element is display:none or detached from the layout.",
    );
  }
  return { width: canvas.clientWidth, height: canvas.clientHeight };
}

function createRenderer(canvas: HTMLCanvasElement): WebGLRenderer {
  canvas.addEventListener("webglcontextlost", allowContextRestore);
  try {
    return new WebGLRenderer({ canvas, antialias: false, powerPreference: "high-performance" });
  } catch (failure) {
    throw new GpuBenchmarkError("context-lost", "WebGLRenderer init failed", failureMessage(failure));
  }
}

/** The surface outlives the stage, and a browser only restores a lost context if the loss was cancelled. */
function allowContextRestore(event: Event) {
  event.preventDefault();
}
