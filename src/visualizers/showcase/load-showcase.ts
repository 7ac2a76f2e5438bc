type ShowcaseModule = typeof import("./showcase.ts");

const WAIT_LIMIT_MS = 3000;

let latestLoad: Promise<ShowcaseModule | undefined> | undefined;

/** Ends within a few seconds whether or not the 3D code has come: a run goes on without its decoration. */
export async function loadShowcase(): Promise<void> {
  // Asks for the 3D library early, with the GPU stage's code, so that it is usually set up before the stages.
  // Nothing waits for this import, so that a run can start on a slow network; there it may arrive during a stage.
  import("../../engine/stages/gpu/measure.ts").catch(() => {});
  latestLoad = Promise.race([
    import("./showcase.ts").catch(() => undefined),
    new Promise<undefined>((resolve) => setTimeout(resolve, WAIT_LIMIT_MS)),
  ]);
  await latestLoad;
}

/** What the latest load gave in time. Code that came later waits for the next load, and so for the next run. */
export async function loadedShowcase(): Promise<ShowcaseModule | undefined> {
  return latestLoad;
}
