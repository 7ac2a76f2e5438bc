import { readGpuInfo } from "../../engine/system/gpu-info.ts";

const SOFTWARE_RENDERERS = /SwiftShader|llvmpipe|softpipe|Basic Render|No WebGL/i;

/** The pause between redraws that a busy stage can afford then. At the full rate they took 15 % off its figure. */
export const SOFTWARE_REDRAW_MS = 250;

let answer: boolean | undefined;

/** Whether the browser has no GPU to draw with, so that every pixel on screen is paid for in processor time. */
export function drawsInSoftware(): boolean {
  answer ??= SOFTWARE_RENDERERS.test(readGpuInfo().renderer);
  return answer;
}
