/*
 * Holds the update state and shows it as a pill, with a dialog for the states that call for a
 * decision. In the desktop app the state follows the statuses the host pushes; in a browser it
 * comes from polling the published version. Both feed the same state, which also decides what a
 * click on the pill does.
 */
import { useEffect, useState } from "react";
import { DOWNLOAD_URL } from "../../contract/download-site.ts";
import { getBridge } from "../../engine/host-bridge.ts";
import { UpdateDialog } from "./UpdateDialog.tsx";
import { UpdatePill } from "./UpdatePill.tsx";
import { isPending, stateFromStatus, type UpdateState } from "./update-state.ts";
import { pollLatestVersion } from "./version-poll.ts";

export function UpdateIndicator() {
  const [desktop] = useState(isDesktopApp);
  const [state, setState] = useState<UpdateState>({ kind: "idle" });
  const [dialogOpen, setDialogOpen] = useState(false);

  // Either branch returns its way to unsubscribe, which React calls on unmount. An unknown status
  // leaves the state as it was, and "ready" opens the dialog unasked.
  useEffect(() => {
    if (!desktop) return pollLatestVersion(setState);
    return getBridge()?.onUpdateStatus?.((payload) => {
      const next = stateFromStatus(payload);
      if (next) setState(next);
      if (next?.kind === "ready") setDialogOpen(true);
    });
  }, [desktop]);

  // Turns a rejected call into an error reply. Without update information, only a state still at
  // "checking" goes back to idle, so a status pushed during the wait is not overwritten.
  async function checkNow() {
    setState({ kind: "checking" });
    const reply = await getBridge()
      ?.checkForUpdates?.()
      .catch(() => ({ status: "error" }) as const);
    if (reply?.status === "error") setState({ kind: "error" });
    // A build that can't update itself answers with no information, and no status follows.
    else if (!reply?.updateInfo)
      setState((current) => (current.kind === "checking" ? { kind: "idle" } : current));
  }

  function onPillClick() {
    if (isPending(state)) setDialogOpen(true);
    else if (desktop) checkNow();
    else openDownloadPage();
  }

  async function putOff() {
    if (desktop) await getBridge()?.dismissUpdate?.();
    setDialogOpen(false);
  }

  return (
    <>
      <UpdatePill state={state} onClick={onPillClick} />
      {dialogOpen && isPending(state) && (
        <UpdateDialog
          state={state}
          onClose={() => setDialogOpen(false)}
          onInstall={() => getBridge()?.installUpdate?.()}
          onLater={putOff}
          onDownloadPage={openDownloadPage}
        />
      )}
    </>
  );
}

function isDesktopApp(): boolean {
  return getBridge()?.getAppVersion !== undefined;
}

function openDownloadPage() {
  const bridge = getBridge();
  if (bridge?.openDownloadPage) bridge.openDownloadPage();
  else window.open(DOWNLOAD_URL, "_blank", "noopener,noreferrer");
}
