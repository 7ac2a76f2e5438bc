/** Offers a picture of the element, at twice its size, as a download. */
export async function exportPng(element: HTMLElement, fileName: string): Promise<void> {
  const { domToPng } = await import("modern-screenshot");
  const href = await domToPng(element, { backgroundColor: "#0a0d13", scale: 2, debug: false });
  Object.assign(document.createElement("a"), { href, download: fileName }).click();
}
