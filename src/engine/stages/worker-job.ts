const JOB_TIMEOUT_MS = 120_000;

/** Sends one request to a fresh worker and ends the worker at its reply, its error or the time limit. */
export function runWorkerJob<Request, Reply>(
  worker: Worker,
  request: Request,
  timeoutMessage: string,
): Promise<Reply> {
  let timer: ReturnType<typeof setTimeout>;
  return new Promise<Reply>((resolve, reject) => {
    timer = setTimeout(() => reject(new Error(timeoutMessage)), JOB_TIMEOUT_MS);
    worker.onmessage = (event: MessageEvent<Reply>) => resolve(event.data);
    worker.onerror = (event) => {
      // The stage reports it; left alone it would also surface as an uncaught error of the page.
      event.preventDefault();
      reject(new Error(event.message || "Worker error"));
    };
    worker.postMessage(request);
  }).finally(() => {
    clearTimeout(timer);
    worker.terminate();
  });
}
