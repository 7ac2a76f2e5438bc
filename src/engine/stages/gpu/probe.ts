/*
 * Opens a short-lived WebGL context to learn whether WebGL works and what the graphics hardware is
 * called, then releases it. Both a missing context and a failing probe end in the same error code,
 * with different messages.
 */
import { failureMessage } from "../../../contract/failure.ts";
import { openProbeContext, releaseContext } from "../../webgl.ts";
import { GpuBenchmarkError } from "./error.ts";

interface GpuInfo {
  renderer: string;
}

export function probeGpu(): GpuInfo {
  try {
    const gl = openProbeContext(["webgl2", "webgl", "experimental-webgl"]);
    if (gl) {
      const unmasked = gl.getExtension("WEBGL_debug_renderer_info");
      // Without the extension, the standard renderer string is used.
      const renderer: string | null = gl.getParameter(unmasked?.UNMASKED_RENDERER_WEBGL ?? gl.RENDERER);
      releaseContext(gl);
      return { renderer: renderer || "unknown" };
    }
  } catch (failure) {
    throw new GpuBenchmarkError("no-webgl", "WebGL probe failed", failureMessage(failure));
  }
  // Stands outside the try block, so the catch above can't wrap this error in a second one.
  throw new GpuBenchmarkError(
    "no-webgl",
    "No WebGL available",
    "Your browser or GPU does not support WebGL. Try a different browser or update your graphics driver.",
  );
}
