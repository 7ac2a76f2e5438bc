import { MANIFEST_NAME, type ModelFiles, valueCount } from "./model-files.ts";

const WEIGHTS_NAME = "weights.bin";

type Attributes = Record<string, object>;

/** Attribute values in the JSON form of a TensorFlow graph, where texts are base64. */
export const attribute = {
  integer: (i: number) => ({ i }),
  integers: (...i: number[]) => ({ list: { i } }),
  text: (text: string) => ({ s: btoa(text) }),
  texts: (...texts: string[]) => ({ list: { s: texts.map(btoa) } }),
};

/** Collects nodes and seeded weights, and writes them out as a TensorFlow.js graph model. */
export function createGraphBuilder(seed: number) {
  const nodes: { name: string; op: string; input: string[]; attr: Attributes }[] = [];
  const weights: { name: string; shape: number[]; values: Float32Array }[] = [];
  let state = seed;

  /** From -1 to 1, the same sequence on every machine. */
  function nextRandom(): number {
    state = (Math.imul(state, 1664525) + 1013904223) | 0;
    return state / 2 ** 31;
  }

  /** Returns the node's name, by which later nodes take it as input. */
  function node(op: string, input: string[], attr: Attributes = {}): string {
    const name = `${op}_${nodes.length}`;
    nodes.push({ name, op, input, attr });
    return name;
  }

  function input(shape: number[]): string {
    const dim = shape.map((size) => ({ size }));
    return node("Placeholder", [], { dtype: { type: "DT_FLOAT" }, shape: { shape: { dim } } });
  }

  /** A constant filled evenly from -limit to limit. */
  function weight(shape: number[], limit: number): string {
    const name = node("Const", []);
    const values = Float32Array.from({ length: valueCount(shape) }, () => nextRandom() * limit);
    weights.push({ name, shape, values });
    return name;
  }

  function toFiles(generatedBy: string): ModelFiles {
    const manifest = {
      format: "graph-model",
      generatedBy,
      modelTopology: { node: nodes, versions: { producer: 1 } },
      weightsManifest: [
        {
          paths: [WEIGHTS_NAME],
          weights: weights.map(({ name, shape }) => ({ name, shape, dtype: "float32" })),
        },
      ],
    };
    return new Map([
      [MANIFEST_NAME, Buffer.from(JSON.stringify(manifest))],
      [WEIGHTS_NAME, Buffer.concat(weights.map(({ values }) => new Uint8Array(values.buffer)))],
    ]);
  }

  return { node, input, weight, toFiles };
}
