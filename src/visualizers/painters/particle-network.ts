/*
 * Moves 80 nodes a little on each paint, then draws the links and, over them, the nodes. The nodes
 * are kept from frame to frame as fractions, so a change of size only stretches the picture;
 * distances are measured after scaling to the area. Drift adds up by the paint call, while the
 * phase of the sway follows the real clock.
 */
import type { Area, Context, Painter } from "../canvas/canvas-loop.ts";
import { fillCircle, strokeLine } from "../canvas/drawing.ts";

const NODE_COUNT = 80;
const LINK_REACH = 80;
const SWAY = 0.0006;

/** Positions and drifts are fractions of the area. */
interface NetworkNode {
  x: number;
  y: number;
  vx: number;
  vy: number;
}

/** Drifting nodes, linked wherever two come close. */
export function particleNetwork(active: boolean): Painter {
  const startedAt = performance.now();
  const nodes: NetworkNode[] = Array.from({ length: NODE_COUNT }, () => ({
    x: Math.random(),
    y: Math.random(),
    vx: (Math.random() - 0.5) * 0.002,
    vy: (Math.random() - 0.5) * 0.002,
  }));

  return {
    trail: "rgba(5, 8, 16, 0.18)",
    units: "backing",
    yieldsToStage: active,
    paint(context, area) {
      const seconds = (performance.now() - startedAt) / 1000;
      for (const node of nodes) {
        // Drift is at most 0.001 a frame and sway at most 0.0006. The node's own position shifts
        // the sway's phase, so that the nodes don't all swing together.
        node.x = wrap(node.x + node.vx + SWAY * Math.sin(seconds + 6 * node.x));
        node.y = wrap(node.y + node.vy + SWAY * Math.cos(seconds + 6 * node.y));
      }

      drawLinks(context, area, nodes, active ? 0.5 : 0.18);
      context.fillStyle = active ? "#5ec3ff" : "#3a7eff";
      for (const { x, y } of nodes) fillCircle(context, x * area.width, y * area.height, 1.5 * area.ratio);
    },
  };
}

/**
 * A node that leaves by one edge comes in at the opposite one, and the overshoot is dropped:
 * -0.0004 becomes 1, and 1.0003 becomes 0.
 */
function wrap(fraction: number): number {
  if (fraction < 0) return 1;
  return fraction > 1 ? 0 : fraction;
}

function drawLinks(context: Context, { width, height, ratio }: Area, nodes: NetworkNode[], strength: number) {
  context.lineWidth = 0.6 * ratio;
  nodes.forEach((a, i) => {
    // Starting after i takes each pair once: 80 * 79 / 2 = 3160 pairs a frame. Comparing squares
    // saves the root for those out of reach.
    for (let j = i + 1; j < nodes.length; j++) {
      const b = nodes[j] as NetworkNode;
      const squared = ((a.x - b.x) * width) ** 2 + ((a.y - b.y) * height) ** 2;
      if (squared >= LINK_REACH ** 2) continue;
      // Fades to nothing at the reach, so links don't pop in or out. At half of it, 40, an active
      // link has an opacity of 0.5 * 0.5 = 0.25.
      context.strokeStyle = `rgba(94, 195, 255, ${(1 - Math.sqrt(squared) / LINK_REACH) * strength})`;
      strokeLine(context, a.x * width, a.y * height, b.x * width, b.y * height);
    }
  });
}
