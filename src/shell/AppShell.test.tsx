/*
 * Drives the whole app through its real root in a browser, finding controls by role and standing
 * in for the host with a stubbed `korvane` global. Results are read back from what the page shows
 * and from the stored sessions. The expected numbers of sessions are absolute, so a test that
 * counts them needs an empty history when it begins.
 */
import { expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import type { UpdateStatus } from "../contract/channels.ts";
import { listSessions, saveSession } from "../history/session-store.ts";
import { sessionOf } from "../testing/sessions.ts";
import { AppRoot } from "./AppRoot.tsx";

const button = (name: string | RegExp) => page.getByRole("button", { name });

/** Without a host the disk stage ends at once, which makes the shortest real run. */
async function pickDiskOnly() {
  await button("Custom test").click();
  await button("Deselect all").click();
  // The disabled run button proves that the selection is empty, so the click that follows adds
  // Disk as the one stage instead of removing it.
  await expect.element(button("Run 0 test")).toBeDisabled();
  await button(/Disk/).click();
}

test("under strict mode, a second start during a run is ignored and the run is saved once", async () => {
  // The spy still calls through, so sessions are really stored while the writes are counted.
  const put = vi.spyOn(IDBObjectStore.prototype, "put");
  await render(<AppRoot />);
  await pickDiskOnly();
  await button("Run 1 test").click();
  await expect.poll(listSessions).toHaveLength(1);

  // The element is looked up once and clicked twice with no await between, so the second start
  // arrives while the first has barely begun.
  const runAgain = button("Run again").element() as HTMLElement;
  runAgain.click();
  runAgain.click();

  await expect.poll(listSessions).toHaveLength(2);
  // Waiting for the toast to go gives a wrongly accepted extra run time to save. The writes are
  // counted as well because a `put` under an existing key replaces the record, which the length of
  // the list would not show.
  await expect.element(page.getByText("Saved to history")).not.toBeInTheDocument();
  expect(put).toHaveBeenCalledTimes(2);
});

test("without system information nothing runs, and the next start asks again", async () => {
  const systemInfo = vi.fn().mockRejectedValue(new Error("no host"));
  vi.stubGlobal("korvane", { systemInfo });
  await render(<AppRoot />);
  await pickDiskOnly();
  // Drops the calls made while the page loaded but keeps the rejection. The two calls expected
  // below are then one for the picked run and one for Start.
  systemInfo.mockClear();
  await button("Run 1 test").click();

  await expect.element(page.getByRole("alert")).toHaveTextContent("Cannot read system info");
  // The failed start keeps the custom selection, so Start tries the same single stage again.
  await expect.element(page.getByText("Custom: running 1 of 5 tests")).toBeVisible();
  expect(page.getByRole("region", { name: "System" }).elements()).toEqual([]);
  await button("Start").click();
  await expect.poll(() => systemInfo.mock.calls).toHaveLength(2);
  expect(await listSessions()).toEqual([]);
});

test("the keys work outside text fields; 1 and 2 also need no dialog and no modifier", async () => {
  await render(
    <>
      <input aria-label="Note" />
      <AppRoot />
    </>,
  );
  // The text joins the label and the shortcut hint, as in "Run[1]", so it shows both the current
  // view and the language.
  const shownTab = () => document.querySelector("[aria-current=page]")?.textContent;

  await userEvent.type(page.getByLabelText("Note"), "l2");
  await button("Custom test").click();
  await userEvent.keyboard("2L");
  await expect.element(page.getByRole("dialog", { name: "Chọn bài test" })).toBeVisible();
  // The dialog is closed before Alt+2 is sent, so the modifier alone must be what stops the view
  // from changing.
  await userEvent.keyboard("{Escape}{Alt>}2{/Alt}");
  expect(shownTab()).toBe("Chạy[1]");

  await userEvent.keyboard("2l");
  await expect.poll(shownTab).toBe("History[2]");
  // As on a French keyboard.
  document.body.dispatchEvent(new KeyboardEvent("keydown", { key: "1", shiftKey: true, bubbles: true }));
  await expect.poll(shownTab).toBe("Run[1]");
  await userEvent.keyboard("21");
  await expect.poll(shownTab).toBe("Run[1]");
});

test("a screen that fails to draw leaves the tabs and the run alive", async () => {
  let endDiskStage = () => {};
  // Holds the run in its disk stage until the test rejects the promise through `endDiskStage`.
  const diskWrite = () =>
    new Promise((_, reject) => {
      endDiskStage = reject;
    });
  vi.stubGlobal("korvane", { diskWrite, diskRead() {} });
  for (const level of ["warn", "error"] as const) vi.spyOn(console, level).mockImplementation(() => {});
  await saveSession(sessionOf("a", 1));
  await render(<AppRoot />);
  await pickDiskOnly();
  await button("Run 1 test").click();
  await expect.element(page.getByText("Live · Disk")).toBeVisible();

  // Put in place once the run is under way, so that the failure comes from drawing the history
  // with the session saved above.
  vi.spyOn(Date.prototype, "toLocaleString").mockImplementation(() => {
    throw new RangeError("no such locale");
  });
  await button("History").click();
  await expect.element(page.getByRole("alert")).toHaveTextContent("This screen could not be shown");

  await button("Run").click();
  await expect.element(page.getByText("Live · Disk")).toBeVisible();
  // The run must outlive the failed screen: its session joins the one saved at the start, which
  // makes two.
  endDiskStage();
  await expect.poll(listSessions).toHaveLength(2);
});

test("the update pill outlasts a refused check and a status without figures, and its dialog keeps the focus", async () => {
  let send = (_status: UpdateStatus) => {};
  vi.stubGlobal("korvane", {
    getAppVersion() {},
    checkForUpdates: () => Promise.reject(new Error("no host")),
    onUpdateStatus(callback: typeof send) {
      send = callback;
    },
  });
  await render(<AppRoot />);
  await button("Check for updates").click();
  await expect.element(button("Update error")).toBeVisible();

  // Null figures must read as zero, both in the pill and in the dialog.
  send({ status: "downloading", percent: null, transferred: null, total: null });
  await button("Downloading 0%").click();
  await expect.element(page.getByRole("dialog")).toHaveTextContent("0.0 MB / 0.0 MB0.0%");
  await userEvent.tab();
  await expect.element(button("Open download page")).toHaveFocus();

  // The status changes while a button in the dialog has the focus, which must then land on Close
  // and not fall back to the page.
  send({ status: "ready", version: "2.0.0" });
  await expect.element(button("Close")).toHaveFocus();
});
