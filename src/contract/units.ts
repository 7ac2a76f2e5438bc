/**
 * Binary byte units and a rate per second: 50 in 2000 ms gives 25.
 */
export const BYTES_PER_MB = 1024 ** 2;
export const BYTES_PER_GB = 1024 ** 3;

export function perSecond(amount: number, durationMs: number): number {
  return (amount / durationMs) * 1000;
}
