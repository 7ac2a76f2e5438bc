import { useEffect, useRef } from "react";
import { type Painter, startCanvasLoop } from "./canvas-loop.ts";

/** Fills its container with a painter's animation, and starts afresh whenever `createPainter` changes. */
export function AnimatedCanvas({ createPainter }: { createPainter: () => Painter }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    if (canvasRef.current) return startCanvasLoop(canvasRef.current, createPainter());
  }, [createPainter]);
  return <canvas ref={canvasRef} className="block size-full" />;
}
