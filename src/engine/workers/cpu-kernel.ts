/**
 * Mixes integer hashing, floating-point functions, table access and an unpredictable branch.
 * Every step feeds the returned checksum, so no compiler can drop any of them.
 */
export function runCpuKernel(iterations: number): number {
  const table = Float64Array.from({ length: 256 }, (_, slot) => slot * 0.5);
  let h = 0x12345678;
  let x = 1.1;

  for (let i = 0; i < iterations; i++) {
    h = (Math.imul(h, 0x19660d) + 0x3c6ef35f) | 0;
    h ^= h >>> 13;
    h = Math.imul(h, 0x5bd1e995);
    x = Math.sqrt(x + 1.0001) * 0.9999 + 0.0001;
    x = Math.sin(x) + Math.cos(x * 0.5);
    const k = h & 0xff;
    const slot = (table[k] as number) + x;
    table[k] = slot;
    h ^= slot * 1_000_000;
    h = (h & 0x1000 ? h - 0x85ebca77 : h + 0x9e3779b9) | 0;
  }

  return h ^ table.reduce((sum, slot) => sum + slot, 0);
}
