/*
 * Chooses the view for a benchmark category and hands it the props it needs. The CPU, RAM and disk
 * views differ only in their painter: each wraps it in a memoised factory, and `AnimatedCanvas`
 * starts a new loop when that factory changes. The GPU and AI views bring their own markup and
 * receive fewer props.
 */
import { useCallback } from "react";
import type { BenchmarkCategory } from "../engine/session.ts";
import { AiVisualizer } from "./AiVisualizer.tsx";
import { AnimatedCanvas } from "./canvas/AnimatedCanvas.tsx";
import { cpuGrid } from "./painters/cpu-grid.ts";
import { diskLanes } from "./painters/disk-lanes.ts";
import { memoryWaves } from "./painters/memory-waves.ts";
import { GpuShowcase } from "./showcase/GpuShowcase.tsx";
import type { DiskVisualizerProps, VisualizerProps } from "./visualizer-props.ts";

export function StageVisualizer({
  category,
  ...props
}: DiskVisualizerProps & { category: BenchmarkCategory }) {
  switch (category) {
    case "cpu":
      return <CpuVisualizer {...props} />;
    case "ram":
      return <RamVisualizer {...props} />;
    case "disk":
      return <DiskVisualizer {...props} />;
    case "gpu":
      return <GpuShowcase finalValue={props.finalValue} />;
    case "ai":
      return <AiVisualizer active={props.active} finalValue={props.finalValue} />;
  }
}

function CpuVisualizer({ active, value, finalValue }: VisualizerProps) {
  // The dependencies must name each prop the painter reads, since a painter keeps the props it was
  // created with. A changed one starts the bars again from level 0.
  const createPainter = useCallback(
    () => cpuGrid({ active, value, finalValue }),
    [active, value, finalValue],
  );
  return <AnimatedCanvas createPainter={createPainter} />;
}

function RamVisualizer({ active, value, finalValue }: VisualizerProps) {
  const createPainter = useCallback(
    () => memoryWaves({ active, value, finalValue }),
    [active, value, finalValue],
  );
  return <AnimatedCanvas createPainter={createPainter} />;
}

function DiskVisualizer({ active, value, finalValue, progress, readMBps, writeMBps }: DiskVisualizerProps) {
  // `progress` is a dependency too, so each step of it builds a new painter, with its streaks at
  // new random places.
  const createPainter = useCallback(
    () => diskLanes({ active, value, finalValue, progress, readMBps, writeMBps }),
    [active, value, finalValue, progress, readMBps, writeMBps],
  );
  return <AnimatedCanvas createPainter={createPainter} />;
}
