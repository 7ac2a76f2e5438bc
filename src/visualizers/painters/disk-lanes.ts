/*
 * Paints lanes filled up to the stage's progress, with streaks moving along them and the
 * throughput on top. The streaks get random lanes, lengths and speeds once, when the painter is
 * created, and each `paint` moves them one step. A running view captions its figure with the
 * percentage, a finished one with its write and read rates. The lanes are drawn first because
 * streaks and texts lie over them.
 */
import type { Context, Painter } from "../canvas/canvas-loop.ts";
import { FRAME_SECONDS, SANS_FACE, withGlow } from "../canvas/drawing.ts";
import {
  CAPTION_STYLE,
  createFigureSource,
  drawCentredText,
  figureStyle,
  formatThroughput,
  type TextStyle,
} from "../canvas/figure.ts";
import type { DiskVisualizerProps } from "../visualizer-props.ts";

const LANE_COUNT = 5;
const LANE_HEIGHT = 12;
const LANE_PITCH = 26;
const MARGIN = 40;
const STREAK_COUNT = 30;
const RATES_STYLE: TextStyle = { font: `12px ${SANS_FACE}`, colour: "#a3adbe" };

/** Five lanes with a shared progress fill and streaks travelling along them. */
export function diskLanes(props: DiskVisualizerProps): Painter {
  const { active, progress = 0 } = props;
  const nextFigure = createFigureSource(props, 80, formatThroughput);
  // Positions and lengths are fractions of the lane's width.
  const streaks = Array.from({ length: STREAK_COUNT }, () => ({
    x: Math.random(),
    lane: Math.floor(LANE_COUNT * Math.random()),
    length: 0.04 + 0.06 * Math.random(),
    speed: 0.5 + 1.2 * Math.random(),
  }));

  return {
    trail: "rgba(10, 13, 19, 0.18)",
    paint(context, area) {
      const laneWidth = area.width - 2 * MARGIN;
      // Centres the lanes as a block: at height 180 the first top is 90 - 2.5 * 26 = 25 and the
      // last is 90 + 1.5 * 26 = 129.
      const laneTop = (lane: number) => area.height / 2 + (lane - LANE_COUNT / 2) * LANE_PITCH;
      for (let lane = 0; lane < LANE_COUNT; lane++) drawLane(context, laneTop(lane), laneWidth, progress);

      context.fillStyle = `rgba(94, 154, 255, ${active ? 0.85 : 0.25})`;
      // One glow spans the whole batch, so the shadow is set and cleared once a frame rather than
      // for each streak.
      withGlow(context, active && { colour: "#5e9aff", blur: 5 }, () => {
        for (const streak of streaks) {
          // At speed 1 a running streak covers 0.6 / 60 = 1 % of the lane in a frame. An idle one
          // is twelve times slower.
          streak.x += streak.speed * FRAME_SECONDS * (active ? 0.6 : 0.05);
          // Lengths stay below 0.1, so a streak put back at -0.1 ends before the lane begins and
          // slides in from there.
          if (streak.x > 1.1) streak.x = -0.1;
          context.fillRect(
            MARGIN + laneWidth * streak.x,
            laneTop(streak.lane) + 1,
            laneWidth * streak.length,
            8,
          );
        }
      });

      // The rates need the lighter style and a lower place than the running caption, which takes
      // their spot under the figure.
      if (!active) drawCentredText(context, area, formatRates(props), 22, RATES_STYLE);
      drawCentredText(context, area, nextFigure(), -18, figureStyle(38, active));
      if (active)
        drawCentredText(context, area, `${Math.round(progress * 100)}% · streaming`, 18, CAPTION_STYLE);
    },
  };
}

/**
 * A rate that is `undefined` vanishes together with its letter and separator, while a rate of 0 is
 * still written. Without either the text is empty.
 */
function formatRates({ writeMBps, readMBps }: DiskVisualizerProps): string {
  return Object.entries({ W: writeMBps, R: readMBps })
    .flatMap(([letter, rate]) => (rate === undefined ? [] : `${letter} ${formatThroughput(rate)}`))
    .join("  ·  ");
}

function drawLane(context: Context, top: number, width: number, progress: number) {
  context.fillStyle = "rgba(31, 37, 49, 0.6)";
  context.fillRect(MARGIN, top, width, LANE_HEIGHT);
  context.strokeStyle = "rgba(58, 126, 255, 0.15)";
  context.lineWidth = 1;
  context.strokeRect(MARGIN, top, width, LANE_HEIGHT);

  // The gradient ends where the fill does, so its fade always spans the filled part: at width 240
  // and progress 0.5 that is 120 pixels.
  const filled = width * progress;
  const fill = context.createLinearGradient(MARGIN, 0, MARGIN + filled, 0);
  fill.addColorStop(0, "rgba(58, 126, 255, 0.35)");
  fill.addColorStop(1, "rgba(58, 126, 255, 0.1)");
  context.fillStyle = fill;
  context.fillRect(MARGIN, top, filled, LANE_HEIGHT);
}
