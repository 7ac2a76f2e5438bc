import { readGpuInfo } from "../../engine/system/gpu-info.ts";

const SOFTWARE_RENDERERS = /SwiftShader|llvmpipe|softpipe|Basic Render|No WebGL/i;

let answer: boolean | undefined;

/** Whether the browser has no GPU to draw with, so that every pixel on screen is paid for in processor time. */
export function drawsInSoftware(): boolean {
  answer ??= SOFTWARE_RENDERERS.test(readGpuInfo().renderer);
  return answer;
}
