import { attribute, createGraphBuilder } from "./graph-builder.ts";
import { MANIFEST_NAME, type ModelFiles } from "./model-files.ts";

const GENERATED_BY = "Korvane stand-in (untrained)";
const WIDTH_MULTIPLIER = 0.5;
const CLASSES = 1001;

/** The bottleneck rows of table 2 in "MobileNetV2: Inverted Residuals and Linear Bottlenecks". */
const BOTTLENECKS = [
  { expansion: 1, channels: 16, repeats: 1, stride: 1 },
  { expansion: 6, channels: 24, repeats: 2, stride: 2 },
  { expansion: 6, channels: 32, repeats: 3, stride: 2 },
  { expansion: 6, channels: 64, repeats: 4, stride: 2 },
  { expansion: 6, channels: 96, repeats: 3, stride: 1 },
  { expansion: 6, channels: 160, repeats: 3, stride: 2 },
  { expansion: 6, channels: 320, repeats: 1, stride: 1 },
];

interface Layer {
  name: string;
  channels: number;
}

interface Convolution {
  /** Absent for a depthwise convolution, which keeps its input's channels. */
  channels?: number;
  kernel?: number;
  stride?: number;
  linear?: boolean;
}

type Graph = ReturnType<typeof createGraphBuilder>;

/** MobileNet v2 0.5 with seeded weights: the pretrained model's arithmetic, and none of its knowledge. */
export function createStandIn(): ModelFiles {
  const graph = createGraphBuilder(1);
  let layer: Layer = { name: graph.input([-1, 224, 224, 3]), channels: 3 };
  layer = convolve(graph, layer, { channels: narrowed(32), kernel: 3, stride: 2 });

  for (const { expansion, channels, repeats, stride } of BOTTLENECKS) {
    for (let repeat = 0; repeat < repeats; repeat++) {
      layer = bottleneck(graph, layer, expansion, narrowed(channels), repeat === 0 ? stride : 1);
    }
  }

  // The paper leaves the last feature layer at full width when the multiplier is below 1.
  layer = convolve(graph, layer, { channels: 1280 });
  const pooled = graph.node("AvgPool", [layer.name], {
    ksize: attribute.integers(1, 7, 7, 1),
    strides: attribute.integers(1, 1, 1, 1),
    padding: attribute.text("VALID"),
  });
  const logits = convolve(graph, { ...layer, name: pooled }, { channels: CLASSES, linear: true });
  graph.node("Squeeze", [logits.name], { squeeze_dims: attribute.integers(1, 2) });
  return graph.toFiles(GENERATED_BY);
}

export function isStandIn(files: ModelFiles): boolean {
  return JSON.parse(new TextDecoder().decode(files.get(MANIFEST_NAME))).generatedBy === GENERATED_BY;
}

/** Channel counts are rounded to a multiple of 8. */
function narrowed(channels: number): number {
  return Math.round((channels * WIDTH_MULTIPLIER) / 8) * 8;
}

function bottleneck(graph: Graph, input: Layer, expansion: number, channels: number, stride: number): Layer {
  const expanded = expansion === 1 ? input : convolve(graph, input, { channels: input.channels * expansion });
  const filtered = convolve(graph, expanded, { kernel: 3, stride });
  const projected = convolve(graph, filtered, { channels, linear: true });
  const keepsShape = stride === 1 && input.channels === channels;
  return keepsShape ? { name: graph.node("AddV2", [input.name, projected.name]), channels } : projected;
}

function convolve(
  graph: Graph,
  input: Layer,
  { channels, kernel = 1, stride = 1, linear }: Convolution,
): Layer {
  const depthwise = channels === undefined;
  const outputChannels = channels ?? input.channels;
  // Scaled by the number of inputs to each output, so that activations neither die out nor blow up.
  const fanIn = kernel * kernel * (depthwise ? 1 : input.channels);
  const filter = graph.weight(
    [kernel, kernel, input.channels, channels ?? 1],
    Math.sqrt((linear ? 3 : 6) / fanIn),
  );
  const bias = graph.weight([outputChannels], 0.05);

  const name = graph.node(
    depthwise ? "FusedDepthwiseConv2dNative" : "_FusedConv2D",
    [input.name, filter, bias],
    {
      strides: attribute.integers(1, stride, stride, 1),
      dilations: attribute.integers(1, 1, 1, 1),
      padding: attribute.text("SAME"),
      data_format: attribute.text("NHWC"),
      num_args: attribute.integer(1),
      fused_ops: linear ? attribute.texts("BiasAdd") : attribute.texts("BiasAdd", "Relu6"),
    },
  );
  return { name, channels: outputChannels };
}
