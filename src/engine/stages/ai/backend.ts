import "@tensorflow/tfjs-backend-cpu";
import { MathBackendWebGL } from "@tensorflow/tfjs-backend-webgl";
import { WebGPUBackend } from "@tensorflow/tfjs-backend-webgpu";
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
 * Aborts when the selected backend loses its WebGL context or its WebGPU device. The runtime does not notice this
 * itself: it would wait or fail for ever after. The dead backend is replaced, so that it can be selected afresh.
 */
export function watchContextLoss(): AbortSignal {
  const loss = new AbortController();
  const [name, backend] = [tf.getBackend(), tf.backend()];

  function onLost(message: string) {
    loss.abort(new Error(message));
    if (tf.findBackend(name) === backend) replaceBackend(name);
  }

  if (backend instanceof WebGPUBackend) backend.device.lost.then(() => onLost("WebGPU device lost"));
  if (backend instanceof MathBackendWebGL) {
    const context = backend.getGPGPUContext();
    context.gl.canvas.addEventListener("webglcontextlost", () => {
      // Nothing public stops its polling for results that will never come, which would weigh on every later run.
      Reflect.set(context, "itemsToPoll", []);
      onLost("WebGL context lost");
    });
  }
  return loss.signal;
}

function replaceBackend(name: string): void {
  const factory = tf.findBackendFactory(name);
  tf.removeBackend(name);
  tf.registerBackend(name, factory);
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
