import { X } from "lucide-react";
import { type KeyboardEvent, type ReactNode, useId, useLayoutEffect, useRef } from "react";
import { createPortal } from "react-dom";
import { Button } from "./Button.tsx";
import { CornerMarks } from "./CornerMarks.tsx";
import { controlsIn } from "./focus-keeper.ts";

interface DialogProps {
  eyebrow: string;
  title: string;
  subtitle?: ReactNode;
  closeLabel: string;
  /** Called for Escape, the close button and a click beside the panel. */
  onClose: () => void;
  width: "max-w-lg" | "max-w-2xl" | "max-w-3xl";
  footer: ReactNode;
  children?: ReactNode;
}

/** A modal that is open for as long as it is mounted. It takes the focus, keeps it and gives it back. */
export function Dialog({
  eyebrow,
  title,
  subtitle,
  closeLabel,
  onClose,
  width,
  footer,
  children,
}: DialogProps) {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const titleId = useId();

  // A layout effect is undone while the element is still in the page, which closing needs to restore the focus.
  useLayoutEffect(() => {
    const dialog = dialogRef.current;
    dialog?.showModal();
    return () => dialog?.close();
  }, []);

  return createPortal(
    <dialog
      ref={dialogRef}
      aria-labelledby={titleId}
      onCancel={onClose}
      onKeyDown={keepFocusInside}
      data-refocus="first"
      className="size-full max-h-none max-w-none overscroll-contain bg-transparent text-ink-50 backdrop:bg-transparent"
    >
      <div className="relative flex min-h-full items-center justify-center p-4">
        <div
          aria-hidden
          onClick={onClose}
          className="absolute inset-0 bg-black/60 backdrop-blur-sm measuring:backdrop-blur-none"
        />
        <div className={`panel-elevated flex max-h-[85dvh] w-full flex-col short:max-h-none ${width}`}>
          <div className="flex items-start justify-between gap-4 border-ink-800 border-b p-4 sm:p-5">
            <div className="min-w-0">
              <p className="eyebrow text-neon-cyan">{eyebrow}</p>
              <h2 id={titleId} className="wrap-break-word mt-1 font-semibold text-xl tracking-tight">
                {title}
              </h2>
              {subtitle && <p className="mt-1 text-ink-400 text-sm">{subtitle}</p>}
            </div>
            <Button
              variant="quiet"
              aria-label={closeLabel}
              onClick={onClose}
              className="-m-1 min-h-8 px-1.5 outline-offset-0"
            >
              <X size={18} />
            </Button>
          </div>
          {children}
          <div className="-mt-px flex flex-wrap items-center justify-end gap-2 border-ink-800 border-t p-4 sm:px-5">
            {footer}
          </div>
          <CornerMarks colour="cyan" />
        </div>
      </div>
    </dialog>,
    document.body,
  );
}

/** Browsers let Tab leave a modal for their own toolbar; here it goes round instead. */
function keepFocusInside(event: KeyboardEvent<HTMLDialogElement>) {
  if (event.key !== "Tab") return;
  const stops = controlsIn(event.currentTarget);
  if (event.shiftKey) stops.reverse();
  if (event.target === stops.at(-1) || event.target === event.currentTarget) {
    event.preventDefault();
    stops[0]?.focus();
  }
}
