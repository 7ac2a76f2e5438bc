/*
 * Hosts the 3D scene in an empty element and lays a frame graph and, once there is one, the final
 * average over it. The scene's code arrives asynchronously; an effect then starts the scene with
 * the container and the graph's context, and keeps the function that stops it. React draws only
 * the frame around the scene and takes no part in its animation.
 */
import { useEffect, useEffectEvent, useRef, useState } from "react";
import { HUD_HEIGHT, HUD_WIDTH } from "./frame-hud.ts";
import { loadedShowcase } from "./load-showcase.ts";

export function GpuShowcase({ finalValue }: { finalValue?: number }) {
  const containerRef = useRef<HTMLDivElement>(null);
  const graphRef = useRef<HTMLCanvasElement>(null);
  const [unavailable, setUnavailable] = useState(false);
  // Reads the latest finalValue whenever the scene asks, without making it a dependency of the
  // effect, which would restart the scene when the figure arrives.
  const awaitsMeasurement = useEffectEvent(() => finalValue === undefined);

  useEffect(() => {
    let removed = false;
    let stop: (() => void) | undefined;
    loadedShowcase().then((showcase) => {
      // The view may be gone before the code has loaded. Its clean-up has then already run, so a
      // scene started now would never be stopped.
      if (removed || !containerRef.current) return;
      const graph = graphRef.current?.getContext("2d") ?? null;
      stop = showcase?.startShowcase(containerRef.current, { graph, awaitsMeasurement });
      // No stop function means that the code didn't come in time or that there is no WebGL. The
      // graph would stay empty, so its panel is hidden.
      setUnavailable(!stop);
    });
    return () => {
      removed = true;
      stop?.();
    };
  }, []);

  return (
    <div className="relative size-full">
      <div ref={containerRef} className="size-full" />
      <div
        hidden={unavailable}
        className="panel-overlay absolute top-3 right-3 w-32 p-1.5 backdrop-blur-xs motion-reduce:hidden sm:w-44"
      >
        <canvas ref={graphRef} width={HUD_WIDTH} height={HUD_HEIGHT} className="block w-full" />
        <p className="caps flex justify-between text-[0.5rem] text-ink-400 leading-3">
          <span>FPS</span>
          <span>frame ms</span>
        </p>
      </div>
      {finalValue !== undefined && (
        <p className="panel-overlay absolute bottom-3 left-1/2 -translate-x-1/2 whitespace-nowrap rounded-full px-4 py-1.5 text-ink-300 text-xs">
          Avg <span className="figure font-bold text-onyr-100 text-sm">{finalValue.toFixed(1)}</span> FPS
        </p>
      )}
    </div>
  );
}
