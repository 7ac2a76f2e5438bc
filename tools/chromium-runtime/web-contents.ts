import { once } from "node:events";
import type { DevToolsPipe } from "./devtools-pipe.ts";
import type { IpcMain } from "./ipc-main.ts";
import { createPageLink, type HostMessage } from "./page-link.ts";

interface TargetInfo {
  targetId: string;
  type: string;
  openerId?: string;
}

interface AttachedTarget {
  sessionId: string;
  targetInfo: TargetInfo;
}

/** The page in a window: its loading, its messages and its attempts to open other windows. */
export class WebContents {
  readonly #devTools: DevToolsPipe;
  readonly #link: ReturnType<typeof createPageLink>;
  readonly #page: Promise<AttachedTarget>;
  #onWindowOpen?: (details: { url: string }) => void;

  constructor(devTools: DevToolsPipe, ipcMain: IpcMain, preloadPath: string, onClosed: () => void) {
    this.#devTools = devTools;
    this.#link = createPageLink(preloadPath);
    this.#page = this.#attach(onClosed);

    devTools.on("Page.windowOpen", ({ url }) => this.#onWindowOpen?.({ url }));
    devTools.on("Runtime.bindingCalled", async ({ payload }) => {
      this.#deliver(await ipcMain.answer(JSON.parse(payload)));
    });
  }

  async loadURL(url: string): Promise<void> {
    await this.command("Page.enable");
    await this.command("Runtime.enable");
    await this.command("Runtime.addBinding", { name: this.#link.bindingName });
    await this.command("Page.addScriptToEvaluateOnNewDocument", { source: this.#link.startScript });

    // Listened for first: the event can arrive in the same read as the reply.
    const loaded = once(this.#devTools, "Page.loadEventFired");
    const { errorText } = await this.command<{ errorText?: string }>("Page.navigate", { url });
    if (errorText) throw new Error(`${errorText} at ${url}`);
    await loaded;
    // The back button must not lead to the empty page that the window opened with.
    await this.command("Page.resetNavigationHistory");
  }

  send(channel: string, ...args: unknown[]): void {
    this.#deliver({ channel, args });
  }

  /** The handler is told of every attempt; this runtime has one window, and refuses them all. */
  setWindowOpenHandler(handler: (details: { url: string }) => void): void {
    this.#onWindowOpen = handler;
  }

  async openDevTools(): Promise<void> {
    const { targetId } = (await this.#page).targetInfo;
    await this.#devTools
      .send("Target.openDevTools", { targetId })
      .catch(() => console.warn("This Chromium can't be asked for its developer tools; press F12."));
  }

  async command<Result>(method: string, params?: object): Promise<Result> {
    return this.#devTools.send<Result>(method, params, (await this.#page).sessionId);
  }

  #deliver(message: HostMessage): void {
    // A page that has gone has no use for the message.
    this.command("Runtime.evaluate", { expression: this.#link.deliveryScript(message) }).catch(() => {});
  }

  /** Takes the browser's first page as ours. New pages start paused, so one that ours opens never loads. */
  #attach(onClosed: () => void): Promise<AttachedTarget> {
    const devTools = this.#devTools;
    let ours: AttachedTarget | undefined;

    devTools.on("Target.detachedFromTarget", ({ sessionId }) => sessionId === ours?.sessionId && onClosed());
    return new Promise((resolve, reject) => {
      devTools.on("closed", () => {
        if (ours) onClosed();
        else reject(new Error("Chromium ended before it had opened a window."));
      });
      devTools.on("Target.attachedToTarget", (target: AttachedTarget) => {
        ours ??= target;
        resolve(ours);
        const { targetId, openerId } = target.targetInfo;
        if (openerId === ours.targetInfo.targetId)
          devTools.send("Target.closeTarget", { targetId }).catch(() => {});
        // Also for a refused page: while it is paused, so is the script that opened it.
        devTools.send("Runtime.runIfWaitingForDebugger", {}, target.sessionId).catch(() => {});
      });
      const options = {
        autoAttach: true,
        waitForDebuggerOnStart: true,
        flatten: true,
        filter: [{ type: "page" }],
      };
      devTools.send("Target.setAutoAttach", options).catch(reject);
    });
  }
}
