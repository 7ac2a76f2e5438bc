import "@tensorflow/tfjs-backend-cpu";
import { MathBackendWebGL } from "@tensorflow/tfjs-backend-webgl";
import "@tensorflow/tfjs-backend-webgpu";
import * as tf from "@tensorflow/tfjs-core";

export type AiBackend = "webgpu" | "webgl" | "cpu";

export async function selectBackend(): Promise<AiBackend> {
  for (const name of ["webgpu", "webgl"] as const) {
    if (await switchTo(name).catch(() => false)) return name;
  }
  if (await switchTo("cpu")) return "cpu";
  throw new Error("no tensor backend could be started");
}

async function switchTo(name: AiBackend): Promise<boolean> {
  // A backend that can't start is answered with false, and `ready` would then quietly pick another.
  if (!(await tf.setBackend(name))) return false;
  await tf.ready();
  return tf.getBackend() === name;
}

/**
 * Aborts when the selected backend loses its WebGL context. The runtime does not notice this itself: it would
 * wait for the pending result for ever. The dead backend is replaced, so that it can be selected afresh.
 */
export function watchContextLoss(): AbortSignal {
  const loss = new AbortController();
  const backend = tf.backend();
  if (backend instanceof MathBackendWebGL) {
    backend.getGPGPUContext().gl.canvas.addEventListener("webglcontextlost", () => {
      loss.abort(new Error("WebGL context lost"));
      if (tf.findBackend("webgl") === backend) replaceBackend(backend);
    });
  }
  return loss.signal;
}

function replaceBackend(dead: MathBackendWebGL): void {
  // Nothing public stops its polling for results that will never come, which would weigh on every later run.
  Reflect.set(dead.getGPGPUContext(), "itemsToPoll", []);
  const factory = tf.findBackendFactory("webgl");
  tf.removeBackend("webgl");
  tf.registerBackend("webgl", factory);
}

/** Settles like `work`, or fails as soon as the context is lost. */
export function unlessLost<T>(contextLoss: AbortSignal, work: Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const fail = () => reject(contextLoss.reason);
    contextLoss.addEventListener("abort", fail);
    work.then(resolve, reject).finally(() => contextLoss.removeEventListener("abort", fail));
    if (contextLoss.aborted) fail();
  });
}
