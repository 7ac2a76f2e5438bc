import { ACESFilmicToneMapping, PCFShadowMap, WebGLRenderer } from "three";
import { releaseContext, waitForGpu } from "../../engine/webgl.ts";
import { animateSurface, cappedPixelRatio } from "../surface.ts";
import { drawFrameHud } from "./frame-hud.ts";
import { createFrameStatistics } from "./frame-statistics.ts";
import { createPostProcessing } from "./post-processing.ts";
import { createShowcaseScene, NIGHT } from "./scene.ts";

interface ShowcaseOptions {
  graph: CanvasRenderingContext2D | null;
  /** True while the GPU stage has yet to time its own frames. */
  awaitsMeasurement: () => boolean;
}

/** Fills the container with the moving scene. Returns what removes it again, or nothing without WebGL. */
export function startShowcase(
  container: HTMLElement,
  { graph, awaitsMeasurement }: ShowcaseOptions,
): (() => void) | undefined {
  const renderer = createRenderer();
  if (!renderer) return;
  const canvas = container.appendChild(renderer.domElement);
  canvas.className = "block size-full";

  const world = createShowcaseScene(renderer);
  const chain = createPostProcessing(renderer, world.scene, world.camera);
  const startedAt = performance.now();
  let statistics: ReturnType<typeof createFrameStatistics> | undefined;

  const draw = (seconds: number) => {
    world.advance(seconds);
    chain.render();
    // A frame left in the GPU's queue would be drawn on the stage's time.
    if (awaitsMeasurement()) waitForGpu(renderer.getContext());
  };

  const stopAnimation = animateSurface(canvas, {
    onResize(laidOutWidth, laidOutHeight) {
      const width = Math.max(2, laidOutWidth);
      const height = Math.max(2, laidOutHeight);
      renderer.setSize(width, height, false);
      chain.setSize(width, height);
      world.camera.aspect = width / height;
      world.camera.updateProjectionMatrix();
    },
    onFrame(timestamp) {
      // Counted from the first frame: the time from set-up to it is no frame's length.
      if (statistics) drawFrameHud(graph, statistics.rates, statistics.record(timestamp));
      else statistics = createFrameStatistics(timestamp);
      draw((timestamp - startedAt) / 1000);
    },
    onStill: () => draw(0),
  });

  return () => {
    stopAnimation();
    chain.dispose();
    world.dispose();
    renderer.dispose();
    releaseContext(renderer.getContext());
    canvas.remove();
  };
}

/** On a canvas of its own each time, because a canvas whose context was released can't be drawn on again. */
function createRenderer(): WebGLRenderer | undefined {
  try {
    const renderer = new WebGLRenderer({
      antialias: true,
      powerPreference: "high-performance",
      stencil: false,
    });
    renderer.setPixelRatio(cappedPixelRatio(1.75));
    renderer.setClearColor(NIGHT, 1);
    renderer.toneMapping = ACESFilmicToneMapping;
    renderer.toneMappingExposure = 1;
    renderer.shadowMap.enabled = true;
    renderer.shadowMap.type = PCFShadowMap;
    return renderer;
  } catch {
    return undefined;
  }
}
