import { openProbeContext, releaseContext, type WebGlContext } from "../webgl.ts";

interface GpuStrings {
  vendor: string;
  renderer: string;
}

export function readGpuInfo(): GpuStrings {
  try {
    const gl = openProbeContext(["webgl2", "webgl"]);
    if (!gl) return { vendor: "No WebGL", renderer: "No WebGL" };
    const strings = readStrings(gl);
    releaseContext(gl);
    return strings;
  } catch {
    return { vendor: "Unknown", renderer: "Unknown" };
  }
}

function readStrings(gl: WebGlContext): GpuStrings {
  const unmasked = gl.getExtension("WEBGL_debug_renderer_info");
  if (!unmasked) {
    return {
      vendor: gl.getParameter(gl.VENDOR) || "Unknown",
      renderer: gl.getParameter(gl.RENDERER) || "Unknown",
    };
  }
  // A lost context answers null.
  return {
    vendor: gl.getParameter(unmasked.UNMASKED_VENDOR_WEBGL) ?? "Unknown",
    renderer: gl.getParameter(unmasked.UNMASKED_RENDERER_WEBGL) ?? "Unknown",
  };
}

/** The GPU's own name, without the wrapper that browsers put around it: "ANGLE (vendor, name, driver)". */
export function cleanGpuName(renderer: string): string {
  const afterVendor = /ANGLE \([^,]+,\s*([^,)].*)/s.exec(renderer)?.[1];
  if (afterVendor) return firstField(afterVendor).trim();
  return renderer.replace(/^Google Inc\./i, "").trim() || renderer;
}

/** Parentheses opened inside the field, as in "Intel(R)", belong to it along with all they enclose. */
function firstField(fields: string): string {
  let depth = 0;
  for (let i = 0; i < fields.length; i++) {
    const char = fields[i];
    if (depth === 0 && (char === "," || char === ")")) return fields.slice(0, i);
    if (char === "(") depth++;
    if (char === ")") depth--;
  }
  return fields;
}
