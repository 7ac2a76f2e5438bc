/*
 * Redraws the whole graph on each call and keeps nothing between calls. The order matters: bars
 * first, then the dark strips over them, then the texts on the strips.
 */
import { type FrameRateGrade, gradeFrameRate } from "../../ui/frame-rate.ts";
import { MONO_FACE } from "../canvas/drawing.ts";
import type { FrameStats } from "./frame-statistics.ts";

export const HUD_WIDTH = 176;
export const HUD_HEIGHT = 64;

const BAR_COLOURS: Record<FrameRateGrade, string> = { smooth: "#34d399", fair: "#fbbf24", poor: "#f87171" };

/** One bar for each recent frame, with the current figures written over them. */
export function drawFrameHud(
  context: CanvasRenderingContext2D | null,
  rates: readonly number[],
  { fps, frameMs, fpsMin, fpsMax, fpsAvg, heapMB }: FrameStats,
): void {
  if (!context) return;
  context.clearRect(0, 0, HUD_WIDTH, HUD_HEIGHT);

  // Leaves 2 pixels free at either side. Bars narrow as the window fills: two rates get 86 pixels
  // each, sixty about 2.9.
  const slot = (HUD_WIDTH - 4) / rates.length;
  // At least 60, so that a steady 30 shows as half height instead of filling the graph. Once the
  // maximum is 120, a rate of 60 is half height too. fpsMax must cover all the rates, or bars
  // would run out at the top.
  const fullScale = Math.max(60, fpsMax);
  rates.forEach((rate, i) => {
    const height = (rate / fullScale) * HUD_HEIGHT;
    context.fillStyle = BAR_COLOURS[gradeFrameRate(rate)];
    // Canvas y grows downwards, so a bar starts at its top edge. The half pixel left free
    // separates neighbours.
    context.fillRect(2 + i * slot, HUD_HEIGHT - height, Math.max(1, slot - 0.5), height);
  });

  // Texts this small drown in the bars, outlined or not, so the bars are dimmed behind both lines.
  context.fillStyle = "rgba(10, 13, 19, 0.78)";
  context.fillRect(0, 3, HUD_WIDTH, 12);
  context.fillRect(0, 49, HUD_WIDTH, 15);

  const write = (text: string, font: string, colour: string, x: number, y: number) => {
    context.font = `${font} ${MONO_FACE}`;
    context.fillStyle = colour;
    context.fillText(text, x, y);
  };
  // Left out where the heap's size is not known.
  const heap = heapMB === undefined ? "" : ` · ${heapMB.toFixed(0)}MB`;
  write(`${fps.toFixed(0)} fps`, "bold 11px", "#dceaff", 4, 60);
  write(`${frameMs.toFixed(1)}ms${heap}`, "10px", "#a3adbe", 66, 60);
  write(
    `min ${fpsMin.toFixed(0)} max ${fpsMax.toFixed(0)} avg ${fpsAvg.toFixed(0)}`,
    "8px",
    "#dceaff",
    4,
    12,
  );
}
