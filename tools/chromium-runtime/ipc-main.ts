/*
 * Keeps one handler per channel and turns a page's request into a reply with the same id.
 */
import { failureMessage } from "../../src/contract/failure.ts";
import type { PageRequest, Reply } from "./page-link.ts";

type Handler = (event: object, ...args: unknown[]) => unknown;

export class IpcMain {
  readonly #handlers = new Map<string, Handler>();

  handle(channel: string, handler: Handler): void {
    this.#handlers.set(channel, handler);
  }

  async answer({ id, channel, args }: PageRequest): Promise<Reply> {
    try {
      const handler = this.#handlers.get(channel);
      if (!handler) throw new Error(`Nothing handles "${channel}"`);
      // Awaited inside the try, so that a handler's rejected promise also becomes an error reply.
      return { id, value: await handler({}, ...args) };
    } catch (failure) {
      return { id, error: failureMessage(failure) };
    }
  }
}
