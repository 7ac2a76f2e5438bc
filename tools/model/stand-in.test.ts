import { expect, test } from "vitest";
import { collectModel, valueCount } from "./model-files.ts";
import { createStandIn } from "./stand-in.ts";

interface Manifest {
  modelTopology: { node: { op: string; input: string[]; attr: { strides?: { list: { i: number[] } } } }[] };
  weightsManifest: [{ weights: { name: string; shape: number[] }[] }];
}

test("has the published size of MobileNet v2 0.5 within 2 %", () => {
  const manifest: Manifest = JSON.parse(new TextDecoder().decode(createStandIn().get("model.json")));
  const sizes = new Map(
    manifest.weightsManifest[0].weights.map(({ name, shape }) => [name, valueCount(shape)]),
  );

  // Side of the square feature map: five strides of 2 take it from 224 to 7, and the pooling to 1.
  let side = 224;
  let multiplyAdds = 0;
  for (const { op, input, attr } of manifest.modelTopology.node) {
    side = op === "AvgPool" ? 1 : side / (attr.strides?.list.i[1] ?? 1);
    // Each output position uses every filter value once: the first convolution costs 112 × 112 ×
    // (3 × 3 × 3 × 16). An unknown filter gives NaN, which fails the check below.
    if (op.includes("Conv")) multiplyAdds += side * side * (sizes.get(input[1] ?? "") ?? Number.NaN);
  }
  const parameters = [...sizes.values()].reduce((sum, size) => sum + size);

  expect(Math.abs(multiplyAdds / 97e6 - 1)).toBeLessThan(0.02);
  expect(Math.abs(parameters / 1.95e6 - 1)).toBeLessThan(0.02);
});

test("matches its own manifest and is the same in every build", async () => {
  const files = createStandIn();
  const checked = await collectModel(async (name) => files.get(name) ?? new Uint8Array());

  expect([...checked.keys()]).toEqual([...files.keys()]);
  for (const [name, bytes] of createStandIn())
    expect(Buffer.from(bytes).equals(files.get(name) ?? Buffer.of())).toBe(true);
});
