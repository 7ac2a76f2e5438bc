import type { Ref } from "react";

/** Where the GPU stage draws. Unseen, but it must keep its laid-out size, so it is never `display: none`. */
export function GpuSurface({ ref }: { ref: Ref<HTMLCanvasElement> }) {
  return (
    <div aria-hidden className="pointer-events-none invisible fixed inset-0 -z-10 overflow-hidden opacity-0">
      <canvas ref={ref} width={1280} height={720} className="h-[720px] w-[1280px] max-w-none" />
    </div>
  );
}
