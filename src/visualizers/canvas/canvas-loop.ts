import { animateSurface, cappedPixelRatio } from "../surface.ts";
import { drawsInSoftware, SOFTWARE_REDRAW_MS } from "./software-drawing.ts";

export type Context = CanvasRenderingContext2D;

export interface Area {
  width: number;
  height: number;
  /** Backing-store pixels to one CSS pixel. */
  ratio: number;
}

export interface Painter {
  /** The translucent colour laid over each frame, through which earlier frames fade out. */
  trail: string;
  /** Whether `paint` works in CSS pixels (the default) or in the backing store's own. */
  units?: keyof typeof UNITS;
  /** Set while the view's stage may need every processor, so that any drawing on them lowers its figure. */
  yieldsToStage?: boolean;
  /** Advances the motion by one step and draws it. */
  paint(context: Context, area: Area): void;
}

const UNITS = {
  css: { maxRatio: 2, minSide: 1, scaled: true },
  backing: { maxRatio: 1.5, minSide: 2, scaled: false },
};

/** Enough for bars to rise and trails to form. */
const STEPS_PER_STILL = 8;

/** Keeps the canvas sized to its layout and paints it frame by frame, until the returned function is called. */
export function startCanvasLoop(canvas: HTMLCanvasElement, painter: Painter): (() => void) | undefined {
  // Opaque, so that the browser need not draw whatever lies behind the view on every frame.
  const context = canvas.getContext("2d", { alpha: false });
  if (!context) return;

  const { maxRatio, minSide, scaled } = UNITS[painter.units ?? "css"];
  const ratio = cappedPixelRatio(maxRatio);
  const scale = scaled ? ratio : 1;
  const pauseMs = painter.yieldsToStage && drawsInSoftware() ? SOFTWARE_REDRAW_MS : 0;
  let nextPaintAt = 0;

  const paintStep = () => {
    const area = { width: canvas.width / scale, height: canvas.height / scale, ratio };
    context.fillStyle = painter.trail;
    context.fillRect(0, 0, area.width, area.height);
    painter.paint(context, area);
  };

  return animateSurface(canvas, {
    onResize(width, height) {
      canvas.width = Math.max(minSide, width * ratio);
      canvas.height = Math.max(minSide, height * ratio);
      context.setTransform(scale, 0, 0, scale, 0, 0);
    },
    onFrame(timestamp) {
      if (timestamp < nextPaintAt) return;
      nextPaintAt = timestamp + pauseMs;
      paintStep();
    },
    onStill() {
      for (let step = 0; step < STEPS_PER_STILL; step++) paintStep();
    },
  });
}
