/*
 * Checks both kernels against independent calculations: the CPU checksum against a BigInt version,
 * the memory sweep against values worked out per index.
 */
import { expect, test } from "vitest";
import { runCpuKernel } from "./cpu-kernel.ts";
import { runRamKernel } from "./ram-kernel.ts";

/** The same recipe in unbounded integers, where no step depends on how JavaScript wraps or rounds. */
function exactChecksum(iterations: number): number {
  const low32 = (value: bigint) => BigInt.asUintN(32, value);
  // Mirrors what `^` does to a float operand: drop the fraction, then keep the low 32 bits, also
  // for negative values.
  const truncate = (value: number) => low32(BigInt(Math.trunc(value)));
  const table = Array.from({ length: 256 }, (_, slot) => slot / 2);
  let h = 305419896n;
  let x = 1.1;
  for (let i = 0; i < iterations; i++) {
    h = low32(h * 1664525n + 1013904223n);
    h = low32((h ^ (h >> 13n)) * 1540483477n);
    x = Math.sqrt(x + 1.0001) * 0.9999 + 0.0001;
    x = Math.sin(x) + Math.cos(x / 2);
    const k = Number(h % 256n);
    table[k] = (table[k] ?? 0) + x;
    h ^= truncate(table[k] * 1e6);
    h = low32(h & 4096n ? h - 2246822519n : h + 2654435769n);
  }
  // The kernel's last `^` yields a signed number, so the unsigned value is reinterpreted before
  // comparing.
  return Number(BigInt.asIntN(32, h ^ truncate(table.reduce((sum, slot) => sum + slot))));
}

// By 800,000 iterations the scaled table slots have left the 32-bit range.
test.each([1, 800_000])("the CPU kernel wraps like exact 32-bit arithmetic over %i iterations", (count) => {
  expect(runCpuKernel(count)).toBe(exactChecksum(count));
});

test("the memory sweep fills, averages the odd elements and leaves the strided sum first", () => {
  const wave = (t: number) => Math.sin(t * 0.001) + Math.cos(t * 0.0017);
  const swept = runRamKernel(1, 2);

  expect(swept).toHaveLength(131_072);
  expect(swept[1000]).toBe(wave(1000));
  expect(swept[131_071]).toBe((wave(131_071) + wave(131_070)) / 2);
  // The strided elements have even indexes, so averaging leaves them alone, and 131,072 / 64 gives
  // 2048 of them. The second pass refills slot 0 before summing, so the first pass's sum does not
  // leak in.
  expect(swept[0]).toBe(Array.from({ length: 2048 }, (_, i) => wave(i * 64)).reduce((sum, v) => sum + v));
});
