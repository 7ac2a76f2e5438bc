import { prefersStillPictures } from "../surface.ts";
import type { VisualizerProps } from "../visualizer-props.ts";
import type { Area, Context } from "./canvas-loop.ts";
import { MONO_FACE, outlineText, SANS_FACE, withGlow } from "./drawing.ts";

export interface TextStyle {
  font: string;
  colour: string;
  glows?: boolean;
}

export const CAPTION_STYLE: TextStyle = { font: `11px ${SANS_FACE}`, colour: "#727d92" };

export function figureStyle(sizePx: number, active: boolean): TextStyle {
  return { font: `bold ${sizePx}px ${MONO_FACE}`, colour: active ? "#dceaff" : "#a3adbe", glows: active };
}

/** Draws a line of text centred on the area, `offsetY` below its middle. */
export function drawCentredText(
  context: Context,
  area: Area,
  text: string,
  offsetY: number,
  style: TextStyle,
): void {
  context.font = style.font;
  context.fillStyle = style.colour;
  context.textAlign = "center";
  context.textBaseline = "middle";
  const [x, y] = [area.width / 2, area.height / 2 + offsetY];
  if (!style.glows) outlineText(context, text, x, y);
  withGlow(context, style.glows === true && { colour: "#3a7eff", blur: 18 }, () =>
    context.fillText(text, x, y),
  );
}

/**
 * Gives the figure to show, one call a frame. A running stage has no figure yet, so an active view without a
 * `value` gets a random walk in steps within `stepWidth`: decoration, not a measurement. Standing still it would
 * pass for one, so a still picture goes without.
 */
export function createFigureSource(
  { active, value, finalValue }: VisualizerProps,
  stepWidth: number,
  format: (figure: number) => string,
): () => string {
  if (!active) return () => format(finalValue ?? value ?? 0);
  if (value !== undefined) return () => format(value);
  if (prefersStillPictures()) return () => "…";

  let simulated = 0;
  return () => {
    simulated = Math.max(0, simulated + (Math.random() - 0.5) * stepWidth);
    return format(simulated);
  };
}

export function formatThroughput(megabytesPerSecond: number): string {
  return megabytesPerSecond >= 1024
    ? `${(megabytesPerSecond / 1024).toFixed(2)} GB/s`
    : `${Math.round(megabytesPerSecond).toLocaleString()} MB/s`;
}

export function formatOperations(count: number): string {
  if (count >= 1e9) return `${(count / 1e9).toFixed(2)}G`;
  if (count >= 1e6) return `${(count / 1e6).toFixed(2)}M`;
  return count >= 1e3 ? `${(count / 1e3).toFixed(1)}K` : count.toFixed(0);
}
