import type { ServerResponse } from "node:http";
import { type BrowserContext, test as base, expect, type Page } from "@playwright/test";
import { ensureDisplay } from "../../tools/setup/display.ts";
import { type DesktopOptions, openDesktopApp } from "../../tools/testing/desktop-app.ts";
import { createScratchFolder } from "../../tools/testing/scratch-folder.ts";
import { serveWebApp } from "../../tools/web-server.ts";

type Answer = (response: ServerResponse) => void;

interface Site {
  url: string;
  /** Every path that has been asked for. */
  requests: string[];
  /** Answers matching paths in the built files' place, until the returned function is called. */
  answer(path: RegExp, answer: Answer): () => void;
  /** Keeps requests for matching paths waiting, until the returned function is called. */
  hold(path: RegExp): () => void;
  stop(): Promise<void>;
}

export type DesktopApp = Awaited<ReturnType<typeof openDesktopApp>>;

interface Fixtures {
  scratch: string;
  /** Fails the test on any uncaught error in the pages it is given. */
  watchErrors: (context: BrowserContext) => void;
  site: Site;
  /** Starts a browser on this test's own lasting profile. */
  openProfile: (switches?: string[]) => Promise<Page>;
  /** Starts the desktop app with the scratch folder as its home. */
  openDesktop: (options?: Omit<DesktopOptions, "home">) => Promise<DesktopApp>;
}

export const test = base.extend<Fixtures>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  async scratch({}, use) {
    const { path, remove } = await createScratchFolder();
    await use(path);
    await remove();
  },

  // biome-ignore lint/correctness/noEmptyPattern: as above
  async watchErrors({}, use) {
    const errors: Error[] = [];
    await use((context) => context.on("weberror", (event) => errors.push(event.error())));
    expect(errors).toEqual([]);
  },

  async context({ context, watchErrors }, use) {
    watchErrors(context);
    await use(context);
  },

  // biome-ignore lint/correctness/noEmptyPattern: as above
  async site({}, use) {
    const requests: string[] = [];
    const answers = new Map<RegExp, Answer>();
    const { url, close } = await serveWebApp({
      port: 0,
      intercept({ url: path = "" }, response, next) {
        requests.push(path);
        const answer = [...answers].findLast(([pattern]) => pattern.test(path))?.[1] ?? (() => next());
        answer(response);
      },
    });
    function answer(path: RegExp, send: Answer) {
      answers.set(path, send);
      return () => void answers.delete(path);
    }
    function hold(path: RegExp) {
      const held: ServerResponse[] = [];
      const stopHolding = answer(path, (response) => held.push(response));
      return () => {
        stopHolding();
        for (const response of held) response.writeHead(307, { Location: response.req.url }).end();
      };
    }
    await use({ url, requests, answer, hold, stop: close });
    await close();
  },

  async openProfile({ playwright, launchOptions, scratch, watchErrors }, use) {
    const contexts: BrowserContext[] = [];
    await use(async (args = []) => {
      const context = await playwright.chromium.launchPersistentContext(scratch, { ...launchOptions, args });
      contexts.push(context);
      watchErrors(context);
      return context.newPage();
    });
    for (const context of contexts) await context.close();
  },

  async openDesktop({ scratch, watchErrors }, use) {
    await ensureDisplay();
    const apps: DesktopApp[] = [];
    await use(async (options) => {
      const app = await openDesktopApp({ ...options, home: scratch });
      apps.push(app);
      watchErrors(app.page.context());
      return app;
    });
    for (const app of apps) await app.quit();
  },
});

export const status = (code: number) => (response: ServerResponse) =>
  response.writeHead(code).end(`Error ${code}`);
export const body = (text: string) => (response: ServerResponse) => response.end(text);
export const json = (value: unknown) => body(JSON.stringify(value));
