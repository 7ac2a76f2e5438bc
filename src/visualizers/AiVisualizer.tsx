/*
 * Lays two lines of HTML text over an animated particle canvas. The painter factory depends on
 * `active` alone, so `AnimatedCanvas` restarts the network when the stage starts or ends. A new
 * `finalValue` only changes the text.
 */
import { useCallback } from "react";
import { AnimatedCanvas } from "./canvas/AnimatedCanvas.tsx";
import { particleNetwork } from "./painters/particle-network.ts";
import type { VisualizerProps } from "./visualizer-props.ts";

export function AiVisualizer({ active, finalValue }: Omit<VisualizerProps, "value">) {
  const createPainter = useCallback(() => particleNetwork(active), [active]);
  const { figure, tone, caption } = overlayTexts(active, finalValue);
  return (
    <div className="relative size-full">
      <AnimatedCanvas createPainter={createPainter} />
      <div className="pointer-events-none absolute top-1/2 left-1/2 -translate-1/2 whitespace-nowrap rounded-full bg-void/75 text-center shadow-[0_0_20px_16px] shadow-void/75">
        <p className={`figure font-bold text-3xl sm:text-4xl ${tone}`}>{figure}</p>
        <p className="caps mt-1 text-ink-400 tracking-[0.25em]">{caption}</p>
      </div>
    </div>
  );
}

/**
 * `active` is tested first, so a leftover figure stays hidden during a run. The test for
 * `undefined` lets a result of 0 show as "0.0".
 */
function overlayTexts(active: boolean, finalValue?: number) {
  if (active) return { figure: "Running...", tone: "text-ink-200", caption: "AI · MobileNet v2" };
  if (finalValue === undefined) return { figure: "—", tone: "text-ink-400", caption: "idle" };
  return { figure: finalValue.toFixed(1), tone: "text-ink-50", caption: "inf/s" };
}
