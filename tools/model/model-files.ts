/** A classifier's files by name: the manifest and the weight files it lists. */
export type ModelFiles = Map<string, Uint8Array>;

export const MANIFEST_NAME = "model.json";

interface WeightGroup {
  paths: string[];
  weights: { shape: number[]; dtype: string; quantization?: { dtype: string } }[];
}

const BYTES_PER_VALUE: Record<string, number> = {
  float32: 4,
  int32: 4,
  float16: 2,
  uint16: 2,
  uint8: 1,
  bool: 1,
};

/** The names become file names and addresses, so one that could point elsewhere is refused. */
const PLAIN_NAME = /^[\w-][\w.-]*$/;

/** Reads a whole model through `read` and checks it against its manifest. */
export async function collectModel(read: (name: string) => Promise<Uint8Array>): Promise<ModelFiles> {
  const manifest = await read(MANIFEST_NAME);
  const files: ModelFiles = new Map([[MANIFEST_NAME, manifest]]);

  for (const group of weightGroupsOf(manifest)) {
    let size = 0;
    for (const name of group.paths) {
      if (!PLAIN_NAME.test(name) || files.has(name))
        throw new Error(`"${name}" is no plain weight file name`);
      const bytes = await read(name);
      files.set(name, bytes);
      size += bytes.length;
    }
    const expected = expectedSize(group);
    if (size !== expected) {
      throw new Error(`${group.paths.join(", ")}: ${size} bytes where the manifest lists ${expected}`);
    }
  }
  return files;
}

function weightGroupsOf(manifest: Uint8Array): WeightGroup[] {
  const groups: unknown = JSON.parse(new TextDecoder().decode(manifest))?.weightsManifest;
  if (!Array.isArray(groups) || groups.length === 0) throw new Error(`${MANIFEST_NAME} lists no weights`);
  return groups;
}

function expectedSize({ weights }: WeightGroup): number {
  return weights.reduce((size, { shape, dtype, quantization }) => {
    const bytesPerValue = BYTES_PER_VALUE[quantization?.dtype ?? dtype];
    if (!bytesPerValue) throw new Error(`${MANIFEST_NAME} lists weights of the unknown type "${dtype}"`);
    return size + valueCount(shape) * bytesPerValue;
  }, 0);
}

export function valueCount(shape: number[]): number {
  return shape.reduce((count, length) => count * length, 1);
}
