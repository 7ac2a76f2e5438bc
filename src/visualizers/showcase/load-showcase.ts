type ShowcaseModule = typeof import("./showcase.ts");

let loading: Promise<ShowcaseModule | undefined> | undefined;

/** Gives nothing when the 3D code can't be fetched: the showcase is decoration, and a run goes on without it. */
export function loadShowcase(): Promise<ShowcaseModule | undefined> {
  loading ??= import("./showcase.ts").catch(() => {
    loading = undefined;
    return undefined;
  });
  return loading;
}
