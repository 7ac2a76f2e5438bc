/*
 * Reads the global bridge afresh on each call; undefined means there is no host.
 */
import type { Bridge } from "../contract/bridge.ts";

export function getBridge(): Partial<Bridge> | undefined {
  return globalThis.korvane;
}

export function hasBridge(): boolean {
  return getBridge() !== undefined;
}

/**
 * A bridge may lack single methods, so its presence alone proves nothing about the disk.
 */
export function hasDiskBridge(): boolean {
  return getBridge()?.diskWrite !== undefined;
}
