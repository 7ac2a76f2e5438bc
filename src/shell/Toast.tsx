import { Dot } from "../ui/Dot.tsx";

/** The status region is always there: screen readers announce only changes to one they already know. */
export function Toast({ text }: { text?: string }) {
  return (
    <div role="status" className="pointer-events-none fixed inset-x-0 bottom-6 z-50 flex justify-center">
      {text && (
        <p className="panel-elevated eyebrow flex items-center gap-2.5 border-neon-lime/40 px-4 py-2.5 text-neon-lime">
          <Dot />
          {text}
        </p>
      )}
    </div>
  );
}
