/*
 * Turns two streams into calls with replies, plus events. A command is sent under a fresh number
 * while its promise waits in a map, and the incoming message with that number settles it. Once
 * either stream fails or closes, whatever still waits is rejected, and so is any later command.
 */
import { EventEmitter } from "node:events";
import type { Readable, Writable } from "node:stream";

interface Incoming {
  id?: number;
  result?: unknown;
  error?: { message: string };
  method?: string;
  params?: unknown;
}

interface Pending {
  resolve(result: unknown): void;
  reject(error: Error): void;
}

/**
 * The DevTools protocol over Chromium's two debugging pipes, which need no port: JSON messages, each ended by a
 * zero byte. The browser's events are emitted under their method names, and its end as "closed".
 */
export class DevToolsPipe extends EventEmitter {
  readonly #toBrowser: Writable;
  readonly #pending = new Map<number, Pending>();
  #lastId = 0;
  #closed = false;

  constructor(toBrowser: Writable, fromBrowser: Readable) {
    super();
    this.#toBrowser = toBrowser;

    let unfinished = "";
    fromBrowser.setEncoding("utf8").on("data", (chunk: string) => {
      // A chunk can stop in mid-message, so the last piece is kept for the next chunk: "A\0B"
      // yields A and keeps B, while "A\0" keeps an empty string.
      const messages = (unfinished + chunk).split("\0");
      unfinished = messages.pop() ?? "";
      for (const message of messages) this.#receive(JSON.parse(message));
    });
    for (const stream of [toBrowser, fromBrowser]) {
      stream.on("error", () => this.#close()).on("close", () => this.#close());
    }
  }

  send<Result = unknown>(method: string, params: object = {}, sessionId?: string): Promise<Result> {
    return new Promise((resolve, reject) => {
      const id = ++this.#lastId;
      this.#pending.set(id, { resolve, reject });
      // The entry is already in the map, so closing again rejects it at once instead of leaving it
      // pending.
      if (this.#closed) this.#close();
      else this.#toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  }

  #receive({ id = 0, result, error, method, params }: Incoming): void {
    if (method) this.emit(method, params);
    // Ids start at 1, so an event, whose id defaults to 0, finds nothing pending.
    const pending = this.#pending.get(id);
    this.#pending.delete(id);
    if (error) pending?.reject(new Error(error.message));
    else pending?.resolve(result);
  }

  #close(): void {
    // Runs up to once per stream event and again for late sends, yet "closed" is emitted only the
    // first time.
    if (!this.#closed) this.emit("closed");
    this.#closed = true;
    for (const { reject } of this.#pending.values()) reject(new Error("Chromium has closed"));
    this.#pending.clear();
  }
}
