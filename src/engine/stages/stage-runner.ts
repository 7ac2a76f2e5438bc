/*
 * Gives the stages one call shape: optional progress callback and canvas in, promised result out.
 */
import type { BenchmarkResult } from "../session.ts";

export type Progress = (message: string) => void;

export type StageRunner = (
  progress?: Progress,
  canvas?: HTMLCanvasElement | null,
) => Promise<BenchmarkResult>;
