import type { Context } from "./canvas-loop.ts";

export const MONO_FACE = '"JetBrains Mono", monospace';
export const SANS_FACE = "Inter, sans-serif";

/** The views move by a fixed step, and count a frame as this many seconds. */
export const FRAME_SECONDS = 1 / 60;

export interface Glow {
  colour: string;
  blur: number;
}

/** The glow ends with `draw`, so that it reaches no later shape. */
export function withGlow(context: Context, glow: Glow | false, draw: () => void): void {
  if (glow) {
    context.shadowColor = glow.colour;
    context.shadowBlur = glow.blur;
  }
  draw();
  context.shadowBlur = 0;
}

export function strokeLine(context: Context, fromX: number, fromY: number, toX: number, toY: number): void {
  context.beginPath();
  context.moveTo(fromX, fromY);
  context.lineTo(toX, toY);
  context.stroke();
}

export function fillCircle(context: Context, x: number, y: number, radius: number): void {
  context.beginPath();
  context.arc(x, y, radius, 0, 2 * Math.PI);
  context.fill();
}

/** A dark outline to go under a text, which keeps it readable where it crosses cells and lanes. */
export function outlineText(context: Context, text: string, x: number, y: number): void {
  context.strokeStyle = "#0a0d13";
  context.lineWidth = 3;
  context.lineJoin = "round";
  context.strokeText(text, x, y);
}
