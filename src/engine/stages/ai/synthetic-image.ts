/*
 * Computes a 224×224 RGB picture by formula, pixel by pixel, and returns it as a float tensor
 * shaped height, width, channels.
 */
import { type Tensor3D, tensor3d } from "@tensorflow/tfjs-core";

const AI_IMAGE_SIZE = 224;

/** Colour rings around the centre, the same on every call. The caller disposes the tensor. */
export function makeSyntheticImage(): Tensor3D {
  const pixels = new Float32Array(AI_IMAGE_SIZE * AI_IMAGE_SIZE * 3);
  for (let pixel = 0; pixel < AI_IMAGE_SIZE * AI_IMAGE_SIZE; pixel++) {
    const u = (pixel % AI_IMAGE_SIZE) / AI_IMAGE_SIZE;
    const v = Math.floor(pixel / AI_IMAGE_SIZE) / AI_IMAGE_SIZE;
    const distance = Math.sqrt((u - 0.5) ** 2 + (v - 0.5) ** 2);
    // Keeps only the fraction, so colours repeat as the distance grows. At the centre u is 0.5 and
    // the distance 0, which gives 0.5.
    const turn = (6 * distance + u) % 1;
    // Sine and cosine span -1 to 1; adding 1 and halving brings each channel into 0 to 1.
    pixels[3 * pixel] = (Math.sin(2 * Math.PI * turn) + 1) / 2;
    pixels[3 * pixel + 1] = (Math.cos(2 * Math.PI * turn) + 1) / 2;
    pixels[3 * pixel + 2] = (Math.sin(2 * Math.PI * (turn + 0.5)) + 1) / 2;
  }
  return tensor3d(pixels, [AI_IMAGE_SIZE, AI_IMAGE_SIZE, 3]);
}
