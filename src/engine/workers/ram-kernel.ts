import { BYTES_PER_MB } from "../../contract/units.ts";

/** Each pass fills the array upwards, averages pairs downwards, then sums every 64th element. */
export function runRamKernel(arrayMB: number, passes: number): Float64Array {
  const length = (arrayMB * BYTES_PER_MB) / Float64Array.BYTES_PER_ELEMENT;
  const a = new Float64Array(length);

  for (let pass = 0; pass < passes; pass++) {
    for (let t = 0; t < length; t++) a[t] = Math.sin(t * 0.001) + Math.cos(t * 0.0017);
    for (let t = length - 1; t >= 1; t -= 2) a[t] = ((a[t] as number) + (a[t - 1] as number)) * 0.5;
    let sum = 0;
    for (let t = 0; t < length; t += 64) sum += a[t] as number;
    a[0] = sum;
  }

  return a;
}
