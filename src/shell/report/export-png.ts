/** Offers a picture of the element, at twice its size, as a download. Fails without offering anything. */
export async function exportPng(element: HTMLElement, fileName: string): Promise<void> {
  const { createContext, domToCanvas } = await import("modern-screenshot");
  const capture = await createContext(element, {
    backgroundColor: "#0a0d13",
    scale: 2,
    debug: false,
    autoDestruct: true,
  });
  // The library leaves out every style that equals its element's default, and reads those defaults in a frame where
  // Firefox has other ones than in the picture. A frame that is never attached has none, so every style is copied.
  capture.sandbox = document.createElement("iframe");
  const canvas = await domToCanvas(capture);
  if (!element.isConnected) throw new Error("The element left the screen before it was captured");

  const href = canvas.toDataURL("image/png");
  // A canvas that can't be encoded gives an empty address instead of failing.
  if (!href.startsWith("data:image/png")) throw new Error("The picture could not be encoded");
  Object.assign(document.createElement("a"), { href, download: fileName }).click();
}
