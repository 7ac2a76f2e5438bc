export type GpuErrorCode = "no-canvas" | "no-webgl" | "zero-size" | "context-lost" | "render-failed";

export class GpuBenchmarkError extends Error {
  override readonly name = "GpuBenchmarkError";
  readonly code: GpuErrorCode;
  /** A longer explanation, or the message of the underlying failure. */
  readonly detail: string;

  constructor(code: GpuErrorCode, message: string, detail: string) {
    super(message);
    this.code = code;
    this.detail = detail;
  }
}
