import type { Page } from "@playwright/test";
import { BYTES_PER_MB } from "../src/contract/units.ts";
import { runInApp } from "./app-run.ts";
import { markdownTable } from "./figures.ts";

const RUNS = 10;

declare global {
  var webGlContexts: WeakRef<WebGL2RenderingContext>[];
}

/** Runs the suite again and again in one page, and tabulates what the page still holds after each run. */
export async function enduranceTable(page: Page, appUrl: string): Promise<string> {
  await page.addInitScript(trackWebGlContexts);
  await page.goto(appUrl);
  const devTools = await page.context().newCDPSession(page);
  const rows: string[][] = [];

  for (let run = 1; run <= RUNS; run++) {
    console.log(`Run ${run} of ${RUNS} in one page`);
    await runInApp(page);
    await devTools.send("HeapProfiler.collectGarbage");
    const { usedSize } = await devTools.send("Runtime.getHeapUsage");
    const counts = await page.evaluate(() => [
      webGlContexts.filter((context) => context.deref()?.isContextLost() === false).length,
      // The tensor runtime keeps its engine here, and the app has no reason to show it.
      Reflect.get(globalThis, "_tfengine").memory().numTensors,
    ]);
    rows.push([run, (usedSize / BYTES_PER_MB).toFixed(1), page.workers().length, ...counts].map(String));
  }
  return markdownTable(["after run", "heap (MB)", "workers", "WebGL contexts", "tensors"], rows);
}

function trackWebGlContexts() {
  globalThis.webGlContexts = [];
  // The tensor runtime draws on an offscreen canvas.
  for (const { prototype } of [HTMLCanvasElement, OffscreenCanvas]) {
    prototype.getContext = new Proxy(prototype.getContext, {
      apply(getContext, canvas, args) {
        const context = Reflect.apply(getContext, canvas, args);
        const isNew = !webGlContexts.some((known) => known.deref() === context);
        if (context instanceof WebGL2RenderingContext && isNew) webGlContexts.push(new WeakRef(context));
        return context;
      },
    });
  }
}
