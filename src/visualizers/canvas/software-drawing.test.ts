import { expect, test, vi } from "vitest";

test.each([
  ["ANGLE (NVIDIA, NVIDIA GeForce RTX 3080 Direct3D11, D3D11)", false],
  ["ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero)), SwiftShader driver)", true],
  ["llvmpipe (LLVM 15.0.6, 256 bits)", true],
])("does %s draw in software? %s", async (renderer, answer) => {
  vi.spyOn(WebGL2RenderingContext.prototype, "getParameter").mockReturnValue(renderer);
  // A copy of its own, as the module keeps its first answer.
  const copy = `./software-drawing.ts?copy=${renderer.length}`;
  const { drawsInSoftware }: typeof import("./software-drawing.ts") = await import(/* @vite-ignore */ copy);
  expect(drawsInSoftware()).toBe(answer);
});
