/*
 * Checks what the page can find out about its machine without a host. Stubbed navigators cover the
 * user-agent fallback and the client hints, an unstubbed run covers the real browser, and the last
 * table covers the shortening of GPU names.
 */
import { expect, test, vi } from "vitest";
import { cleanGpuName } from "./gpu-info.ts";
import { getSystemInfo } from "./probe.ts";

// The last column is the memory estimate. Phones and tablets get 4 GB whatever their processor
// count; the others go by processors, so 6 gives 16, 12 gives 32 and 24 gives 64. A count of 0 is
// treated as 4 and gives 8.
test.each([
  ["Windows NT 10.0; Win64; x64", 4, "Windows", "Windows 10/11", "x86_64", 8],
  ["Windows NT 6.1; WOW32", 0, "Windows", "Windows 7", "x86", 8],
  ["Macintosh; Intel Mac OS X 10_15_7", 6, "macOS", "macOS 10.15", "unknown", 16],
  ["iPhone; CPU iPhone OS 17_4 like Mac OS X", 6, "iOS", "iOS 17.4", "unknown", 4],
  ["iPad; CPU OS 16_6 like Mac OS X", 8, "iOS", "iOS 16.6", "unknown", 4],
  ["Linux; Android 13.1.2; aarch64", 8, "Android", "Android 13.1", "arm64", 4],
  ["X11; Linux x86_64", 12, "Linux", "Linux", "unknown", 32],
  ["Windows NT 5.1", 24, "browser", "browser", "unknown", 64],
])(
  "without hints, reads %s",
  async (userAgent, hardwareConcurrency, platform, kernel, arch, totalMemoryGB) => {
    // The stub has no client hints, memory figure or `gpu` property, so each value has to come
    // from a fallback and webGPU is false.
    vi.stubGlobal("navigator", { userAgent, hardwareConcurrency });
    expect(await getSystemInfo()).toMatchObject({ platform, kernel, arch, totalMemoryGB, webGPU: false });
  },
);

test("prefers client hints and the browser's memory figure, and survives refused hints", async () => {
  // The first call gets its hints and the second is refused, which forces the fallback to the user
  // agent.
  const getHighEntropyValues = vi
    .fn()
    .mockResolvedValueOnce({ platform: "Windows", platformVersion: "15.0.0", architecture: "arm" })
    .mockRejectedValueOnce(new Error("refused"));
  vi.stubGlobal("navigator", {
    userAgent: "Linux",
    deviceMemory: 0,
    userAgentData: { getHighEntropyValues },
  });

  // A reported memory of 0 is kept, as only a missing figure leads to the estimate.
  expect(await getSystemInfo()).toMatchObject({ kernel: "Windows 15.0.0", arch: "arm", totalMemoryGB: 0 });
  expect(await getSystemInfo()).toMatchObject({ kernel: "Linux", cpuCores: 4 });
});

test("describes this browser's machine by its GPU", async () => {
  const system = await getSystemInfo();
  expect(system.gpuRenderer).not.toMatch(/^$|^ANGLE|No WebGL|Unknown/);
  expect(system.cpuModel).toBe(`${system.platform} · ${system.gpuRenderer}`);
  // This value comes from the script heap limit, so the test needs a browser that reports one.
  expect(system.freeMemoryGB).toBeGreaterThan(0);
});

// A comma or closing parenthesis ends the name only outside nested parentheses, so "(polaris10,
// LLVM 15)" survives whole and the cut comes at the comma after it. For "Google Inc." alone,
// removing the prefix leaves nothing, so the input is returned as it was.
test.each([
  ["ANGLE (NVIDIA, NVIDIA GeForce RTX 3080 Direct3D11, D3D11)", "NVIDIA GeForce RTX 3080 Direct3D11"],
  ["ANGLE (Intel, Intel(R) UHD Graphics 620, D3D11)", "Intel(R) UHD Graphics 620"],
  ["ANGLE (Intel, Intel(R) Iris(TM) Graphics)", "Intel(R) Iris(TM) Graphics"],
  ["ANGLE (AMD, Radeon RX 580 (polaris10, LLVM 15), OpenGL 4.6)", "Radeon RX 580 (polaris10, LLVM 15)"],
  ["google inc.  Mali-G78 ", "Mali-G78"],
  ["Google Inc.", "Google Inc."],
])("shortens %s", (renderer, name) => expect(cleanGpuName(renderer)).toBe(name));
