/*
 * Tests the picture export in a real browser, from a rendered report header to the link that would
 * start the download. The cases cover differing default styles, an element that disappears, and a
 * canvas that yields no picture.
 */
import { expect, test, vi } from "vitest";
import { render } from "vitest-browser-react";
import { sessionOf } from "../../testing/sessions.ts";
import { exportPng } from "./export-png.ts";
import { ReportScoreHeader } from "./ReportScoreHeader.tsx";

/**
 * The replaced `click` keeps the browser from downloading anything, and its recorded contexts are
 * the links that were clicked. `offered` reads their addresses, which hold the whole picture.
 */
async function setUp() {
  const { container } = await render(<ReportScoreHeader session={sessionOf("a", 0)} />);
  const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => {});
  const offered = () => click.mock.contexts.map((link) => (link as HTMLAnchorElement).href);
  return { container, offered };
}

test("the picture is the same where a blank frame has other default styles, as in Firefox", async () => {
  const { container, offered } = await setUp();
  await exportPng(container, "a.png");

  vi.spyOn(HTMLIFrameElement.prototype, "contentWindow", "get").mockImplementation(function (
    this: HTMLIFrameElement,
  ) {
    // Gives the frame a style of its own before anyone reads its window, so defaults measured
    // there would differ from the first export's.
    const frame = this.contentDocument;
    if (frame) frame.head.innerHTML = "<style>* { margin: 0 }</style>";
    return frame?.defaultView ?? null;
  });
  await exportPng(container, "b.png");

  // Two files were offered, and the set holds one address, so both pictures are identical.
  expect([offered().length, new Set(offered()).size]).toEqual([2, 1]);
});

test.each<[string, (element: HTMLElement) => void]>([
  ["leaves the screen at once", (element) => element.remove()],
  [
    "leaves the screen while it is copied",
    (element) => {
      const { cloneNode } = Node.prototype;
      vi.spyOn(Node.prototype, "cloneNode").mockImplementation(function (this: Node, deep) {
        element.remove();
        return cloneNode.call(this, deep);
      });
    },
  ],
  ["can't be encoded", () => vi.spyOn(HTMLCanvasElement.prototype, "toDataURL").mockReturnValue("data:,")],
])("a report that %s offers no file", async (_, spoil) => {
  const { container, offered } = await setUp();
  const exporting = exportPng(container, "a.png");
  // `exportPng` is still waiting for its import here, so the first case removes the element before
  // any copying starts; the second waits for the first `cloneNode`.
  spoil(container);

  await expect(exporting).rejects.toThrow();
  expect(offered()).toEqual([]);
});
