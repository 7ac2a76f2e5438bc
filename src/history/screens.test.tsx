/*
 * Renders the history screens in a real browser against IndexedDB and checks what the user reads.
 * Failures are produced by replacing methods on the IndexedDB prototypes, so the store code itself
 * runs unchanged. Runs are saved through the real store before a view that needs them is rendered.
 */
import { expect, test, vi } from "vitest";
import { render } from "vitest-browser-react";
import { sessionOf } from "../testing/sessions.ts";
import { CompareView } from "./CompareView.tsx";
import { DeltaBadge } from "./DeltaBadge.tsx";
import { HistoryView } from "./HistoryView.tsx";
import { saveSession } from "./session-store.ts";

const ignore = () => {};
const compare = (a: string, b: string) => <CompareView sessionAId={a} sessionBId={b} onClose={ignore} />;

/**
 * Throws synchronously from `open`, so whichever store call comes next fails before it gets a
 * database. The spy is returned so that a test can check it was reached.
 */
function refuseStore() {
  return vi.spyOn(IDBFactory.prototype, "open").mockImplementation(() => {
    throw new DOMException("refused", "SecurityError");
  });
}

// The middle case shows that a small loss keeps its minus sign although -0.02 rounds to zero at
// one decimal.
test.each([
  [1200, 0, "+1,200 (+0.0%)"],
  [-1, -0.02, "-1 (-0.0%)"],
  [0, 0, "0 (0.0%)"],
])("a change of %i reads %d as %s", async (delta, pct, text) => {
  expect((await render(<DeltaBadge delta={delta} pct={pct} />)).container.textContent).toBe(text);
});

test("a failed delete leaves the row", async () => {
  await saveSession(sessionOf("a", 1));
  const screen = await render(
    <HistoryView compareSelection={[]} onSelectForCompare={ignore} onClose={ignore} />,
  );
  await expect.element(screen.getByText("1 run on record")).toBeVisible();
  vi.spyOn(window, "confirm").mockReturnValue(true);
  // Set up only after the list has loaded, so that the refusal hits the deletion and not the first
  // read.
  const open = refuseStore();

  await screen.getByRole("button", { name: "Delete this run" }).click();

  // Proves the deletion was really attempted; otherwise an unchanged row would say nothing.
  expect(open).toHaveBeenCalled();
  await expect.element(screen.getByText("1 run on record")).toBeVisible();
});

test("a refused store gives the comparison's could-not-load state", async () => {
  refuseStore();
  await expect
    .element((await render(compare("a", "b"))).getByText("Could not load one of the runs"))
    .toBeVisible();
});

test("a late answer for runs no longer shown is dropped", async () => {
  await saveSession(sessionOf("a", 1, { cpu: 400 }));
  await saveSession(sessionOf("b", 2, { cpu: 800 }));
  const lateAnswer = new AbortController();
  const { get } = IDBObjectStore.prototype;
  vi.spyOn(IDBObjectStore.prototype, "get").mockImplementation(function (this: IDBObjectStore, key) {
    // Other keys go to the real method. The read for "slow" stays pending until the test aborts
    // it, so its failure arrives after the view has moved on to other runs.
    if (key !== "slow") return get.call(this, key);
    return new Promise((_, reject) => lateAnswer.signal.addEventListener("abort", reject)) as never;
  });

  const screen = await render(compare("a", "slow"));
  await screen.rerender(compare("a", "b"));
  await expect.element(screen.getByText("+100", { exact: true })).toBeVisible();
  lateAnswer.abort();
  // Gives the late rejection time to pass through the promise chain and a possible render;
  // checking at once could pass too early.
  await new Promise((resolve) => setTimeout(resolve, 100));

  expect(screen.getByText("Could not load").elements()).toEqual([]);
});
