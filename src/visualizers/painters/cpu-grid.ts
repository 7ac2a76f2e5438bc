/*
 * Paints a grid of squares with level bars, and the operations figure on top. The painter owns the
 * cell levels and moves them a little on each `paint` while the stage is active; otherwise they
 * stay at 0 and the cells look empty. The figure is drawn after the cells so that they cannot
 * cover it.
 */
import type { Context, Painter } from "../canvas/canvas-loop.ts";
import { withGlow } from "../canvas/drawing.ts";
import {
  CAPTION_STYLE,
  createFigureSource,
  drawCentredText,
  figureStyle,
  formatOperations,
} from "../canvas/figure.ts";
import type { VisualizerProps } from "../visualizer-props.ts";

const CPU_GRID_COLS = 8;
const CPU_GRID_ROWS = 6;
const INSET = 2;
const GLOW_LEVEL = 0.6;

/** A grid of cells whose level bars flicker while the stage runs. */
export function cpuGrid(props: VisualizerProps): Painter {
  const { active, finalValue } = props;
  const nextFigure = createFigureSource(props, 50_000_000, formatOperations);
  const cells = Array.from({ length: CPU_GRID_COLS * CPU_GRID_ROWS }, (_, index) => ({
    column: index % CPU_GRID_COLS,
    row: Math.floor(index / CPU_GRID_COLS),
    level: 0,
  }));

  return {
    trail: "rgba(10, 13, 19, 0.18)",
    yieldsToStage: active,
    paint(context, area) {
      const pitchX = area.width / CPU_GRID_COLS;
      const pitchY = area.height / CPU_GRID_ROWS;
      // The shorter pitch decides, so cells stay square: 320 by 180 gives pitches of 40 and 30,
      // and a side of 30 - 4 = 26.
      const side = Math.min(pitchX, pitchY) - 2 * INSET;
      for (const cell of cells) {
        // Covers 35 % of the way to a random target, so from 0 a target of 0.8 gives 0.28. The
        // level cannot leave the range 0 to 1.
        if (active) cell.level += (Math.random() - cell.level) * 0.35;
        drawCell(context, cell.column * pitchX + INSET, cell.row * pitchY + INSET, side, cell.level);
      }

      drawCentredText(context, area, nextFigure(), -6, figureStyle(36, active));
      // A final figure of 0 goes without the caption, as does an idle view with none.
      if (active || finalValue) drawCentredText(context, area, "ops/s", 22, CAPTION_STYLE);
    },
  };
}

function drawCell(context: Context, x: number, y: number, side: number, level: number) {
  context.fillStyle = "#1f2531";
  context.fillRect(x, y, side, side);

  // The bar grows upwards from the cell's bottom: with `y` 2, side 26 and level 0.5 it starts at
  // 15 and is 13 high.
  const barTop = y + side - side * level;
  const bar = context.createLinearGradient(0, barTop, 0, y + side);
  bar.addColorStop(0, "rgba(58, 126, 255, 0.95)");
  bar.addColorStop(1, "rgba(58, 126, 255, 0.4)");
  context.fillStyle = bar;
  context.fillRect(x, barTop, side, side * level);

  if (level > GLOW_LEVEL) {
    context.fillStyle = "rgba(58, 126, 255, 0.25)";
    withGlow(context, { colour: "#3a7eff", blur: 12 }, () => context.fillRect(x, y, side, side));
  }
}
