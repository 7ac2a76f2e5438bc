// Runs Electron's installer on a `fetch` that shows its progress, gives up on a dead line and says why it failed.
// Left to itself the installer is silent, waits for minutes and reports "fetch failed".
//
//   node --import tsx tools/desktop/watched-installer.ts <installer> <longest standstill in ms>

import { createRequire } from "node:module";
import { failureMessage } from "../../src/contract/failure.ts";
import { BYTES_PER_MB } from "../../src/contract/units.ts";

const REPORT_EVERY_MS = 3000;

const [installer = "", stallLimitMs] = process.argv.slice(2);
const plainFetch = fetch;

globalThis.fetch = async (address, options) => {
  const stall = new AbortController();
  const giveUp = () => stall.abort(new Error(`nothing came for ${Number(stallLimitMs) / 1000} s`));
  const watchdog = setTimeout(giveUp, Number(stallLimitMs));
  const response = await plainFetch(address, { ...options, signal: stall.signal }).catch(throwCause);
  if (!response.ok || !response.body) {
    clearTimeout(watchdog);
    return response;
  }

  const report = createProgressReport(Number(response.headers.get("Content-Length")));
  const reader = response.body.getReader();
  const watched = new ReadableStream({
    async pull(stream) {
      const { done, value } = await reader.read().catch(throwCause);
      if (done) {
        clearTimeout(watchdog);
        return stream.close();
      }
      watchdog.refresh();
      report(value.length);
      stream.enqueue(value);
    },
  });
  return new Response(watched, response);
};

createRequire(import.meta.url)(installer);

function createProgressReport(totalBytes: number): (moreBytes: number) => void {
  const megabytes = (bytes: number) => (bytes / BYTES_PER_MB).toFixed(1);
  let received = 0;
  let nextReportAt = 0;
  return (moreBytes) => {
    received += moreBytes;
    if (performance.now() < nextReportAt && received !== totalBytes) return;
    nextReportAt = performance.now() + REPORT_EVERY_MS;
    console.log(`  ${megabytes(received)}${totalBytes ? ` of ${megabytes(totalBytes)}` : ""} MB`);
  };
}

/** Node keeps what really went wrong in the cause, and there in a list when a host has several addresses. */
function throwCause(failure: Error): never {
  const cause = failure.cause ?? failure;
  throw new Error(failureMessage(cause instanceof AggregateError ? cause.errors[0] : cause));
}
