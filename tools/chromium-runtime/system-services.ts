import { spawn } from "node:child_process";
import { once } from "node:events";
import http, { type RequestOptions } from "node:http";
import https from "node:https";

const OPENERS: Partial<Record<NodeJS.Platform, [string, ...string[]]>> = {
  darwin: ["open"],
  win32: ["rundll32", "url.dll,FileProtocolHandler"],
};

export const shell = {
  async openExternal(url: string): Promise<void> {
    const [program, ...args] = OPENERS[process.platform] ?? ["xdg-open"];
    const opener = spawn(program, [...args, url], { detached: true, stdio: "ignore" });
    opener.unref();
    await once(opener, "spawn");
  },
};

export const dialog = {
  /** This runtime is always started from a terminal, which is where its user is looking. */
  showErrorBox(title: string, content: string): void {
    console.error(`${title}: ${content}`);
  },
};

/** electron-updater asks for a session only to pass it on to `net.request`, which here needs none. */
export const session = { fromPartition: () => ({}) };

export const net = {
  request({ protocol, hostname, port, path, method, headers }: RequestOptions) {
    return (protocol === "https:" ? https : http).request({ hostname, port, path, method, headers });
  },
};
