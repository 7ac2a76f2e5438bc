import { APP_VERSION } from "../../engine/product.ts";
import type { UpdateState } from "./update-state.ts";

const POLL_INTERVAL_MS = 60 * 60 * 1000;

interface LatestVersionFile {
  version?: string | number;
}

/** The web build's way of learning about updates: now and every hour, until the returned function is called. */
export function pollLatestVersion(onState: (state: UpdateState) => void): () => void {
  let stopped = false;

  async function poll() {
    // Being offline, or on a host that publishes no version file, is no error worth showing.
    const version = await fetchLatestVersion().catch(() => undefined);
    if (stopped || !version) return;
    onState(
      compareVersions(APP_VERSION, version) < 0 ? { kind: "available", version } : { kind: "up-to-date" },
    );
  }

  poll();
  const timer = setInterval(poll, POLL_INTERVAL_MS);
  return () => {
    stopped = true;
    clearInterval(timer);
  };
}

async function fetchLatestVersion(): Promise<string | undefined> {
  const response = await fetch(`/latest.json?ts=${Date.now()}`, { cache: "no-store" });
  if (!response.ok) return undefined;
  const { version }: LatestVersionFile = await response.json();
  return version ? String(version) : undefined;
}

/** Negative when `left` is older. A piece such as "2-beta" gives NaN, which never counts as newer. */
export function compareVersions(left: string, right: string): number {
  const [lefts, rights] = [left.split("."), right.split(".")];
  for (let i = 0; i < Math.max(lefts.length, rights.length); i++) {
    const difference = Number(lefts[i] ?? 0) - Number(rights[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}
