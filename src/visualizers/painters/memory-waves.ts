/*
 * Draws one frame of the memory view for each paint call: grid, waves, dots and then the two
 * texts, so that the later layers lie on top. The clock and the dots belong to the painter and
 * move on by a fixed step for each call, so the motion follows the number of frames painted and
 * not real time. Whether the view is active is settled when the painter is made; it sets speed,
 * brightness, glow and wave height.
 */
import type { Area, Context, Painter } from "../canvas/canvas-loop.ts";
import { FRAME_SECONDS, fillCircle, strokeLine, withGlow } from "../canvas/drawing.ts";
import {
  CAPTION_STYLE,
  createFigureSource,
  drawCentredText,
  figureStyle,
  formatThroughput,
} from "../canvas/figure.ts";
import type { VisualizerProps } from "../visualizer-props.ts";

const GRID_PITCH = 16;
const WAVE_COUNT = 4;
const DOT_COUNT = 60;

/** Four waves over a fine grid, with dots streaming from left to right. */
export function memoryWaves(props: VisualizerProps): Painter {
  const { active } = props;
  const nextFigure = createFigureSource(props, 300, formatThroughput);
  const dots = Array.from({ length: DOT_COUNT }, () => ({
    ...dotStart(),
    radius: 0.8 + 1.5 * Math.random(),
  }));
  let seconds = 0;

  return {
    trail: "rgba(10, 13, 19, 0.22)",
    paint(context, area) {
      seconds += FRAME_SECONDS;
      drawGrid(context, area);
      for (let wave = 0; wave < WAVE_COUNT; wave++) drawWave(context, area, wave, seconds, active);

      context.fillStyle = `rgba(94, 154, 255, ${active ? 0.8 : 0.3})`;
      withGlow(context, active && { colour: "#5e9aff", blur: 6 }, () => {
        for (const dot of dots) {
          dot.x += dot.vx * FRAME_SECONDS * (active ? 60 : 8);
          dot.y += dot.vy;
          // Only the right edge sends a dot back. One that drifts out above or below stays unseen
          // until then, which must come, as vx is at least 0.4. The radius is kept.
          if (dot.x > 1) Object.assign(dot, dotStart());
          fillCircle(context, dot.x * area.width, dot.y * area.height, dot.radius);
        }
      });

      drawCentredText(context, area, nextFigure(), -6, figureStyle(38, active));
      drawCentredText(context, area, "throughput", 22, CAPTION_STYLE);
    },
  };
}

/** Positions and speeds are fractions of the area. */
function dotStart() {
  return { x: 0, y: Math.random(), vx: 0.4 + 0.6 * Math.random(), vy: (Math.random() - 0.5) * 0.05 };
}

function drawGrid(context: Context, { width, height }: Area) {
  context.lineWidth = 1;
  context.strokeStyle = "rgba(46, 53, 67, 0.4)";
  for (let x = 0; x < width; x += GRID_PITCH) strokeLine(context, x, 0, x, height);
  for (let y = 0; y < height; y += GRID_PITCH) strokeLine(context, 0, y, width, y);
}

function drawWave(context: Context, { width, height }: Area, wave: number, seconds: number, active: boolean) {
  // Four waves start a quarter turn apart: 0, π/2, π and 3π/2. Only the sine below uses this; the
  // slower cosine is common to all waves.
  const phase = (wave * 2 * Math.PI) / WAVE_COUNT;
  const amplitude = active ? 28 : 6;

  context.beginPath();
  for (let x = 0; x <= width; x += 3) {
    // Stays within ±1.5, so an active wave strays at most 42 pixels from the middle and an idle
    // one 9.
    const swell = Math.sin(0.015 * x + 1.6 * seconds + phase) + 0.5 * Math.cos(0.008 * x + 0.9 * seconds);
    context.lineTo(x, height / 2 + amplitude * swell);
  }
  context.strokeStyle = `rgba(58, 126, 255, ${active ? 0.35 + 0.1 * wave : 0.08})`;
  context.lineWidth = active ? 2.2 : 1.2;
  withGlow(context, active && { colour: "#3a7eff", blur: 8 }, () => context.stroke());
}
