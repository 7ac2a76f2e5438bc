/*
 * Shows the dialog for a pending update, with the title and body from `describe` and the footer
 * chosen by the kind of state. It keeps no state of its own: every choice goes to a callback of
 * the parent, and a new `state` prop changes the content while the dialog stays open.
 */
import { ExternalLink, RefreshCw } from "lucide-react";
import type { ReactNode } from "react";
import { BYTES_PER_MB } from "../../contract/units.ts";
import { APP_VERSION } from "../../engine/product.ts";
import { useTranslate } from "../../i18n/I18nProvider.tsx";
import type { Translate } from "../../i18n/translate.ts";
import { Button } from "../../ui/Button.tsx";
import { Dialog } from "../../ui/Dialog.tsx";
import type { PendingUpdate } from "./update-state.ts";

interface UpdateDialogProps {
  state: PendingUpdate;
  onClose: () => void;
  onInstall: () => void;
  /**
   * Differs from `onClose`: the parent also tells the desktop host that the update was put off,
   * where closing only hides the dialog.
   */
  onLater: () => void;
  onDownloadPage: () => void;
}

/**
 * The footer depends on the kind. "available" and "error" offer to wait or to open the download
 * page, "downloading" puts a disabled button beside the page link, and "ready" leaves installing
 * as the only choice.
 */
export function UpdateDialog({ state, onClose, onInstall, onLater, onDownloadPage }: UpdateDialogProps) {
  const t = useTranslate();
  const { kind } = state;
  const { title, body } = describe(state, t);
  return (
    <Dialog
      eyebrow="UPDATE"
      title={title}
      closeLabel="Close"
      onClose={onClose}
      width="max-w-lg"
      footer={
        <>
          {(kind === "available" || kind === "error") && (
            <Button variant="quiet" onClick={onLater}>
              {t("update.later")}
            </Button>
          )}
          {kind === "ready" ? (
            // A button of its own, or it would inherit the focus from the one it replaces.
            <Button key="install" variant="install" onClick={onInstall}>
              <RefreshCw size={11} />
              {t("update.install_now")}
            </Button>
          ) : (
            <Button onClick={onDownloadPage}>
              <ExternalLink size={11} />
              {t("update.open_page")}
            </Button>
          )}
          {kind === "downloading" && (
            <Button disabled>
              <RefreshCw size={11} className="animate-spin" />
              {t("update.downloading.btn")}
            </Button>
          )}
        </>
      }
    >
      {body && <div className="wrap-break-word p-4 text-ink-300 text-sm leading-relaxed sm:p-5">{body}</div>}
    </Dialog>
  );
}

/**
 * Covers each kind of `PendingUpdate` without a default, so under strict checking a new kind fails
 * to compile until it has a case here.
 */
function describe(state: PendingUpdate, t: Translate): { title: string; body?: ReactNode } {
  switch (state.kind) {
    case "available":
      return {
        title: t("update.available.title", { v: state.version }),
        body: <p>{t("update.available.desc", { v: APP_VERSION, latest: state.version })}</p>,
      };
    case "downloading":
      return { title: t("update.downloading.title"), body: <DownloadProgress {...state} /> };
    case "ready":
      return { title: t("update.ready.title", { v: state.version }), body: <p>{t("update.ready.desc")}</p> };
    // Without a body the dialog leaves out the padded block and shows the title alone above the
    // footer.
    case "error":
      return { title: t("update.error") };
  }
}

/**
 * One `percent` from 0 to 100 feeds three outputs: 42.46 reads "42.5%", is announced as 42 and
 * scales the bar to 0.4246 of its width. Figures missing from a status arrive here as 0, which
 * gives "0.0 MB / 0.0 MB" and an empty bar.
 */
function DownloadProgress({ percent, transferred, total }: Extract<PendingUpdate, { kind: "downloading" }>) {
  const t = useTranslate();
  return (
    <>
      <p className="figure flex justify-between text-xs">
        <span>{`${formatMegabytes(transferred)} / ${formatMegabytes(total)}`}</span>
        <span>{percent.toFixed(1)}%</span>
      </p>
      <div
        role="progressbar"
        aria-label={t("update.downloading.btn")}
        aria-valuenow={Math.round(percent)}
        className="mt-2 h-1.5 overflow-hidden rounded-full bg-ink-800"
      >
        <div
          style={{ transform: `scaleX(${percent / 100})` }}
          className="h-full origin-left bg-linear-to-r from-onyr-500 to-neon-cyan transition-transform duration-200"
        />
      </div>
    </>
  );
}

/**
 * Keeps one decimal even for whole amounts, so twice `BYTES_PER_MB` reads "2.0 MB" and the text
 * changes its width less during a download.
 */
function formatMegabytes(bytes: number): string {
  return `${(bytes / BYTES_PER_MB).toFixed(1)} MB`;
}
