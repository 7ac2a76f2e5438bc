/*
 * Exercises obtainModel against a real HTTP server on loopback, so nothing is fetched from the
 * internet. setUp gives each test its own server and cache folder, and records the request paths
 * and log lines. The tests then compare these records, the returned files or error, and what is
 * left in the cache folder.
 */
import { readdir } from "node:fs/promises";
import type { ServerResponse } from "node:http";
import { expect, onTestFinished, test } from "vitest";
import { serveOnLoopback } from "../testing/loopback.ts";
import { createScratchFolder } from "../testing/scratch-folder.ts";
import { obtainModel } from "./obtain.ts";
import { isStandIn } from "./stand-in.ts";

/**
 * The two weights take 12 bytes in all: two float32 values need 8, and the 2 × 2 weight is stored
 * as uint8, so it needs 4 instead of 16. The paths share that total, which is why two files of 6
 * bytes fit.
 */
const manifestOf = (...paths: string[]) =>
  JSON.stringify({
    weightsManifest: [
      {
        paths,
        weights: [
          { shape: [2], dtype: "float32" },
          { shape: [2, 2], dtype: "float32", quantization: { dtype: "uint8" } },
        ],
      },
    ],
  });

async function setUp(
  manifest: string,
  sendWeights: (response: ServerResponse) => void,
  timeLimitMs = 30_000,
) {
  const requests: string[] = [];
  const lines: string[] = [];
  const host = await serveOnLoopback(({ url = "" }, response) => {
    requests.push(url);
    if (url.includes("model.json")) response.end(manifest);
    else sendWeights(response);
  });
  const scratch = await createScratchFolder();
  onTestFinished(host.close);
  onTestFinished(scratch.remove);

  // The query belongs after the file name, so "model.json" has to be requested as
  // /mobilenet/model.json?format=file.
  const url = `${host.url}mobilenet?format=file`;
  const options = {
    cacheFolder: scratch.path,
    defaultAddress: url,
    timeLimitMs,
    log: (line: string) => lines.push(line),
  };
  return { source: { kind: "address", url } as const, options, requests, lines };
}

test("downloads every file once, with progress, and keeps them for later builds", async () => {
  const { source, options, requests, lines } = await setUp(manifestOf("a.bin", "b.bin"), (r) =>
    r.end("123456"),
  );

  const downloaded = await obtainModel(source, options);
  const kept = await obtainModel(source, options);

  // Two calls but three requests: the second call has to be answered from the cache folder. The
  // order counts too, with the manifest before the files it lists.
  expect(requests).toEqual(["model.json", "a.bin", "b.bin"].map((name) => `/mobilenet/${name}?format=file`));
  expect(lines).toHaveLength(3);
  for (const files of [downloaded, kept])
    expect(Buffer.from(files.get("b.bin") ?? []).toString()).toBe("123456");
});

test.each<[string, string, (response: ServerResponse) => void, RegExp, number?]>([
  [
    "a name that leaves the folder",
    manifestOf("../a.bin"),
    (r) => r.end("123456789012"),
    /no plain weight file/,
  ],
  ["a short file", manifestOf("a.bin"), (r) => r.end("123"), /3 bytes where the manifest lists 12/],
  ["a missing file", manifestOf("a.bin"), (r) => r.writeHead(404).end(), /HTTP 404/],
  [
    "a broken connection",
    manifestOf("a.bin"),
    (r) => r.write("123", () => r.destroy()),
    /terminated|fetch failed/,
  ],
  ["a stalled download", manifestOf("a.bin"), (r) => r.write("123"), /timeout|aborted/, 200],
  ["a manifest without weights", "{}", (r) => r.end(), /lists no weights/],
])(
  "a chosen source with %s is an error and leaves nothing",
  async (_, manifest, sendWeights, cause, limit) => {
    const { source, options } = await setUp(manifest, sendWeights, limit);
    // One attempt is awaited twice below, so a single error must carry both the setting's name and
    // the cause.
    const attempt = obtainModel(source, options);

    await expect(attempt).rejects.toThrow("KORVANE_MODEL_SOURCE");
    await expect(attempt).rejects.toThrow(cause);
    expect(await readdir(options.cacheFolder)).toEqual([]);
  },
);

test("only the default host gives way to the stand-in, and says so", async () => {
  // "<html>" is no JSON, so the download from defaultAddress, which setUp points at this server,
  // fails.
  const { options, lines } = await setUp("<html>", (response) => response.end());

  expect(isStandIn(await obtainModel({ kind: "default" }, options))).toBe(true);
  expect(lines.at(-1)).toContain("using the untrained stand-in");
  expect(await readdir(options.cacheFolder)).toEqual([]);
});
