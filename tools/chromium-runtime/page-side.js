// Injected as it stands, ahead of every document's own scripts: see page-link.ts.

/** Runs the preload script with the part of the `electron` module that a page's process offers. */
// biome-ignore lint/correctness/noUnusedVariables: called by the line that page-link.ts appends
function runPreload(linkName, preload) {
  const sendToHost = window[linkName];
  delete window[linkName];
  if (window !== window.top) return;

  const awaitingReply = new Map();
  const listeners = new Map();

  window.addEventListener(linkName, ({ detail: message }) => {
    if ("channel" in message) {
      for (const listener of [...(listeners.get(message.channel) ?? [])]) listener({}, ...message.args);
      return;
    }
    const request = awaitingReply.get(message.id);
    awaitingReply.delete(message.id);
    if ("error" in message) request?.reject(new Error(message.error));
    else request?.resolve(message.value);
  });

  const ipcRenderer = {
    invoke: (channel, ...args) =>
      new Promise((resolve, reject) => {
        // Random, so that a late reply to an earlier document can't be taken for this request's.
        const id = crypto.getRandomValues(new Uint32Array(2)).join("-");
        awaitingReply.set(id, { resolve, reject });
        sendToHost(JSON.stringify({ id, channel, args }));
      }),
    on(channel, listener) {
      listeners.set(channel, (listeners.get(channel) ?? new Set()).add(listener));
    },
    removeListener(channel, listener) {
      listeners.get(channel)?.delete(listener);
    },
  };

  const contextBridge = {
    exposeInMainWorld(name, api) {
      Object.defineProperty(window, name, { value: Object.freeze({ ...api }), enumerable: true });
    },
  };

  function require(id) {
    if (id !== "electron") throw new Error(`A preload script can't load "${id}" on this runtime`);
    return { contextBridge, ipcRenderer };
  }

  const module = { exports: {} };
  preload(require, module, module.exports);
}
