/*
 * Shows the app's name and version as a quiet button that opens a dialog with the release notes.
 * `VersionHistory` owns all the state: a click opens the dialog at once, then loads the notes
 * through `fetchChangelog` and passes them down. `ReleaseNotesDialog` keeps nothing of its own, so
 * it is unmounted on closing while the loaded notes stay with the button.
 */
import { Code } from "lucide-react";
import { useState } from "react";
import { APP_VERSION, DISPLAY_VERSION, PRODUCT_NAME, RELEASE_CHANNEL } from "../../engine/product.ts";
import { useTranslate } from "../../i18n/I18nProvider.tsx";
import { Button } from "../../ui/Button.tsx";
import { Dialog } from "../../ui/Dialog.tsx";
import { fetchChangelog, type ReleaseNotes } from "./changelog.ts";
import { ReleaseCard } from "./ReleaseCard.tsx";

export function VersionHistory() {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  // The app's own version fills the dialog's subtitle until the file arrives; the empty list also
  // means that nothing has been loaded yet.
  const [notes, setNotes] = useState<ReleaseNotes>({ current: APP_VERSION, releases: [] });

  async function openNotes() {
    setOpen(true);
    // After a failed load the list is still empty, so the next click tries again.
    if (notes.releases.length > 0) return;
    setLoading(true);
    // Handling the failure inside `then` keeps the await from rejecting, so the loading flag is
    // cleared either way. The dialog then shows its empty text.
    await fetchChangelog().then(setNotes, (failure) => console.warn("Failed to load changelog:", failure));
    setLoading(false);
  }

  return (
    <>
      <Button
        variant="quiet"
        size="sm"
        title={t("version.history")}
        aria-haspopup="dialog"
        onClick={openNotes}
        className="px-0 font-normal normal-case tracking-wide"
      >
        {`${PRODUCT_NAME} v${DISPLAY_VERSION} · ${new Date().getFullYear()}`}
      </Button>
      {open && <ReleaseNotesDialog {...notes} loading={loading} onClose={() => setOpen(false)} />}
    </>
  );
}

interface ReleaseNotesDialogProps extends ReleaseNotes {
  loading: boolean;
  onClose: () => void;
}

/**
 * `current` comes from the loaded notes and decides which card is marked, whereas the footer shows
 * the version built into the app. Versions serve as keys, so they must be unique in the list.
 */
function ReleaseNotesDialog({ current, releases, loading, onClose }: ReleaseNotesDialogProps) {
  const t = useTranslate();
  return (
    <Dialog
      eyebrow={t("version.history")}
      title={PRODUCT_NAME}
      subtitle={
        <>
          {t("version.current")} <span className="figure font-semibold text-ink-100">v{current}</span> ·{" "}
          {t("version.release")}
        </>
      }
      closeLabel={t("version.close")}
      onClose={onClose}
      width="max-w-2xl"
      footer={
        <>
          <p className="figure mr-auto text-ink-400 text-xs">{`${PRODUCT_NAME} v${APP_VERSION} · ${RELEASE_CHANNEL}`}</p>
          <Button variant="quiet" size="sm" className="px-0 text-onyr-300">
            <Code size={12} />
            {t("version.source")}
          </Button>
        </>
      }
    >
      <section
        aria-label={t("version.history")}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard must be able to scroll the notes
        tabIndex={0}
        className="space-y-3 overflow-y-auto p-4 -outline-offset-2 sm:p-5"
      >
        {(loading || releases.length === 0) && (
          <p role="status" className="py-10 text-center text-ink-400 text-sm">
            {t(loading ? "version.loading" : "version.empty")}
          </p>
        )}
        {releases.map((release) => (
          <ReleaseCard key={release.version} release={release} isCurrent={release.version === current} />
        ))}
      </section>
    </Dialog>
  );
}
