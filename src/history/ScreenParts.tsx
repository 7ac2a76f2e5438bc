/*
 * Layout pieces shared by the history and comparison screens: a heading with an action beside it,
 * and a centred panel for short messages.
 */
import type { ReactNode } from "react";

interface ScreenHeaderProps {
  eyebrow: string;
  title: ReactNode;
  action: ReactNode;
}

export function ScreenHeader({ eyebrow, title, action }: ScreenHeaderProps) {
  return (
    <div className="flex flex-wrap items-end justify-between gap-x-4 gap-y-3">
      <div>
        <p className="eyebrow">{eyebrow}</p>
        <h2 className="mt-1 font-bold text-xl sm:text-2xl">{title}</h2>
      </div>
      {action}
    </div>
  );
}

/** Stands in for a whole screen that is loading, empty or has failed. */
export function MessagePanel({ role, children }: { role?: "status" | "alert"; children: ReactNode }) {
  // A "status" is announced when convenient, an "alert" at once; without a role the panel is
  // ordinary content.
  return (
    <div
      role={role}
      className="panel-elevated flex flex-col items-center gap-3 px-6 py-12 text-center text-ink-300"
    >
      {children}
    </div>
  );
}
