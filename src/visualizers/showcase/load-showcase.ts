type ShowcaseModule = typeof import("./showcase.ts");

let loading: Promise<ShowcaseModule | undefined> | undefined;

/** Gives nothing when the 3D code can't be fetched: a run goes on without its decoration. */
export function loadShowcase(): Promise<ShowcaseModule | undefined> {
  loading ??= import("./showcase.ts").catch(() => {
    loading = undefined;
    return undefined;
  });
  return loading;
}
