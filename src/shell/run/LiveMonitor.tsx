/*
 * Shows the page's frame rate, frame time and heap use while a stage is active, and renders
 * nothing otherwise. An effect feeds each frame's timestamp to the frame monitor, which now and
 * then answers with new figures; those become state and redraw the rows and the heap bar. The
 * monitor outlives the pauses between stages, so its average carries on.
 */
import { Activity, Cpu, Layers, type LucideIcon } from "lucide-react";
import { type ReactNode, useEffect, useState } from "react";
import { startFrameLoop } from "../../ui/frame-loop.ts";
import { type FrameRateGrade, gradeFrameRate } from "../../ui/frame-rate.ts";
import { createFrameMonitor, type MonitorStats } from "./frame-monitor.ts";

/**
 * Stands in until the first refresh, and its zero heap limit keeps the bar empty.
 */
const NO_STATS: MonitorStats = { fps: 0, frameMs: 0, fpsAvg: 0, heapMB: 0, heapLimitMB: 0 };
const FPS_TONES: Record<FrameRateGrade, string> = {
  smooth: "text-gain",
  fair: "text-neon-amber",
  poor: "text-neon-rose",
};

/** The interface's own frame rate and heap while a stage runs. `category` is the stage's name. */
export function LiveMonitor({ active, category }: { active: boolean; category: string }) {
  // Passed as an initializer, the function runs for the first render and the same monitor is kept
  // from then on.
  const [monitor] = useState(createFrameMonitor);
  const [{ fps, frameMs, fpsAvg, heapMB, heapLimitMB }, setStats] = useState(NO_STATS);

  useEffect(() => {
    if (!active) return;
    // Starting from the present moment keeps the idle time since the last stage from counting as
    // one huge frame.
    const onFrame = monitor.resume(performance.now());
    // What the loop returns becomes the effect's cleanup, run when `active` turns false or the
    // component unmounts.
    return startFrameLoop((timestamp) => {
      const stats = onFrame(timestamp);
      // Most frames give undefined, so the component redraws at the monitor's refresh pace and not
      // on every frame.
      if (stats) setStats(stats);
    });
  }, [active, monitor]);

  // This has to come after the hooks, which React needs to run in the same order on every render.
  if (!active) return null;
  // Shown in whole percent, or the bar would be gliding all the time, by less than a pixel.
  const heapShare = heapLimitMB > 0 ? Math.min(1, heapMB / heapLimitMB) : 0;

  return (
    <div className="panel-overlay absolute flex flex-col gap-1.5 px-3 py-2 text-caption max-sm:inset-x-0 max-sm:bottom-0 max-sm:h-20 max-sm:gap-1 max-sm:border-0 max-sm:bg-transparent sm:top-3 sm:right-3 sm:w-48 sm:shadow-raised sm:backdrop-blur-xs">
      <p className="caps flex items-center gap-1.5 text-ink-400">
        <Activity size={10} className="text-onyr-300" />
        Live · {category}
      </p>
      <dl className="grid gap-1 max-sm:grid-cols-[1fr_0.8fr_1fr]">
        <MonitorRow icon={Activity} label="FPS">
          <span className={`font-semibold ${FPS_TONES[gradeFrameRate(fps)]}`}>{fps.toFixed(0)}</span>
          <span className="text-ink-400"> · avg {fpsAvg.toFixed(0)}</span>
        </MonitorRow>
        <MonitorRow icon={Cpu} label="Frame">
          {frameMs.toFixed(1)}ms
        </MonitorRow>
        <MonitorRow icon={Layers} label="Heap">
          {heapMB.toFixed(0)}
          <span className="text-ink-400">/{heapLimitMB.toFixed(0)}MB</span>
        </MonitorRow>
      </dl>
      <div className="mb-1 h-1 shrink-0 overflow-hidden rounded-full bg-ink-800">
        <div
          style={{ transform: `scaleX(${heapShare.toFixed(2)})` }}
          className="h-full origin-left bg-linear-to-r from-gain to-neon-amber transition-transform duration-200"
        />
      </div>
    </div>
  );
}

function MonitorRow({
  icon: Icon,
  label,
  children,
}: {
  icon: LucideIcon;
  label: string;
  children: ReactNode;
}) {
  return (
    <div className="flex justify-between max-sm:flex-col">
      <dt className="flex items-center gap-1.5 text-ink-400">
        <Icon size={11} />
        {label}
      </dt>
      <dd className="figure whitespace-nowrap">{children}</dd>
    </div>
  );
}
