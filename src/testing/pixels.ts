export type Colour = [red: number, green: number, blue: number];

/** A surface whose pixels a test can read back. */
export function createTestSurface(width: number, height: number) {
  const canvas = Object.assign(document.createElement("canvas"), { width, height });
  const context = canvas.getContext("2d", { willReadFrequently: true }) as CanvasRenderingContext2D;

  /** The colours of a rectangle, row by row, as they look over black. */
  function coloursIn(x: number, y: number, columns = 1, rows = 1): Colour[] {
    const { data } = context.getImageData(x, y, columns, rows);
    return Array.from({ length: columns * rows }, (_, pixel) => {
      const [red = 0, green = 0, blue = 0, alpha = 0] = data.subarray(4 * pixel);
      return [red, green, blue].map((channel) => Math.round((channel * alpha) / 255)) as Colour;
    });
  }

  return { context, coloursIn };
}
