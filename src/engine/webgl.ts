export type WebGlContext = WebGLRenderingContext | WebGL2RenderingContext;

/** Opens a context on a small surface that is never shown, trying the given types in turn. */
export function openProbeContext(types: readonly string[]): WebGlContext | null {
  const canvas = Object.assign(document.createElement("canvas"), { width: 16, height: 16 });
  for (const type of types) {
    const gl = canvas.getContext(type);
    if (gl) return gl as WebGlContext;
  }
  return null;
}

/** Browsers keep only about 16 contexts alive and drop the oldest, so none is left to the garbage collector. */
export function releaseContext(gl: WebGlContext): void {
  gl.getExtension("WEBGL_lose_context")?.loseContext();
}

const onePixel = new Uint8Array(4);

/** Draw calls only queue work. `finish()` does not wait for it in Chromium; reading a pixel back does. */
export function waitForGpu(gl: WebGlContext): void {
  gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, onePixel);
}
